/*
 * Runs `IndexedDbStorage`, mostly through `Realm`, against fake-indexeddb: commits and reopens,
 * aborted transactions, lost connections, deleted saves, refused openings and the rewrite of
 * layout 1 as layout 2. Each test gets a fresh factory whose `open` is wrapped, so successful
 * openings land in `connections`; tests use that list to break a live connection and to count
 * reconnects. Storages made by `storage()` are remembered in `opened` and closed before a reopen
 * and after each test. A reopened realm gets its records from the database, so comparing it with
 * the earlier handle shows what was really stored.
 */
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';

import { makeActor, makeCalendar, makeMovie, makePlayer, makePopup, makeSettings } from '../tests/fixtures/records';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { IndexedDbStorage } from './indexedDbStorage';
import { Realm, toPlain } from './realm';
import { toRow } from './rows';
import { RECORD_TYPES } from './schema';

let factory: IDBFactory;
const opened: IndexedDbStorage[] = [];
/** Every connection the game opened, newest last. */
let connections: IDBDatabase[];

function storage(name = 'career'): IndexedDbStorage {
  const s = new IndexedDbStorage({ indexedDB: factory, name });
  opened.push(s);
  return s;
}

/**
 * `splice(0)` hands the loop the old storages and empties the list in one step, so `afterEach`
 * does not close them again. A realm opened before this keeps its records in memory and can still
 * be compared with the new one.
 */
async function reopen(name = 'career'): Promise<Realm> {
  for (const s of opened.splice(0)) await s.close();
  return Realm.open(storage(name));
}

/**
 * Plain copies grouped by type, so `toEqual` compares field values and record order, not live
 * record objects.
 */
function everything(realm: Realm): unknown {
  return Object.fromEntries(RECORD_TYPES.map((type) => [type, realm.objects(type).map((r) => toPlain(r))]));
}

beforeEach(() => {
  factory = new IDBFactory();
  connections = [];
  // The original is bound before the property is replaced; otherwise the wrapper would call
  // itself. Using `addEventListener` leaves `onsuccess` free for the caller, and since it
  // registers first, the connection is already listed when the caller's handler runs.
  const open = factory.open.bind(factory);
  factory.open = (name: string, version?: number) => {
    const request = open(name, version);
    request.addEventListener('success', () => connections.push(request.result));
    return request;
  };
});

const popupIds = (realm: Realm) => realm.objects('Popups').map((p) => p.id);

/** Another page of the game's origin: opens the save at a version and closes again. */
function openElsewhere(version: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open('career', version);
    // Raises the version number and leaves the stores as they are.
    request.onupgradeneeded = () => undefined;
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

afterEach(async () => {
  for (const s of opened.splice(0)) await s.close();
});

describe('IndexedDB storage', () => {
  it('creates an empty save with one store per record type', async () => {
    const realm = await Realm.open(storage());
    for (const type of RECORD_TYPES) expect(realm.count(type)).toBe(0);
    const names = await new Promise<string[]>((resolve) => {
      // Without a version the database opens as it stands, so this looks at the stores without
      // causing an upgrade.
      const request = factory.open('career');
      request.onsuccess = () => {
        resolve(Array.from(request.result.objectStoreNames));
        request.result.close();
      };
    });
    // The declared list is copied before sorting, because `sort` works in place and would reorder
    // the shared constant.
    expect(names.sort()).toEqual([...RECORD_TYPES].sort());
  });

  it('finds every committed record after a reopen', async () => {
    const realm = await Realm.open(storage());
    await realm.group(async () => {
      realm.write(() => {
        realm.create('Settings', makeSettings());
        realm.create('Actors', makePlayer());
        for (const week of makeCalendar()) realm.create('Weeks', week);
      });
      realm.write(() => {
        realm.create('Actors', makeActor({ id: 1, ratingGolden: 12.4 }));
        realm.create('Movies', makeMovie({ id: 3, boxAll: '[9,5,3,2,1,1]' }));
      });
    });
    realm.write(() => {
      (realm.first('Settings') as { money: number }).money = 1_250_000;
      realm.create('Popups', makePopup({ id: 1 }));
    });
    // A write that throws must leave no trace: popup 2 may appear neither in memory nor after the
    // reopen, where the count stays 1.
    expect(() => realm.write(() => {
      realm.create('Popups', makePopup({ id: 2 }));
      throw new Error('cancelled');
    })).toThrow('cancelled');
    await realm.flush();

    const again = await reopen();
    expect(everything(again)).toEqual(everything(realm));
    expect(again.objectForPrimaryKey('Actors', 1)?.ratingGolden).toBe(12.4);
    expect(again.count('Popups')).toBe(1);

    // `append` clears a store before it puts rows into it, so the popup created after the wipe
    // survives and the earlier records do not.
    again.write(() => again.deleteAll());
    again.write(() => again.create('Popups', makePopup({ id: 9 })));
    await again.flush();
    const emptied = await reopen();
    expect(emptied.objects('Popups').map((p) => p.id)).toEqual([9]);
    expect(emptied.count('Weeks')).toBe(0);
  });

  it('stores nothing of a change set whose transaction aborts', async () => {
    const s = storage();
    await s.append({
      deleteAll: false,
      records: { Settings: [toRow('Settings', makeSettings({ money: 1 }))], Popups: [toRow('Popups', makePopup({ id: 1 }))] },
    });
    // The second store refuses a record without a valid key, after the first store was written.
    const bad = {
      deleteAll: true,
      records: { Settings: [toRow('Settings', makeSettings({ money: 2 }))], Popups: [toRow('Popups', { ...makePopup(), id: null as never })] },
    };
    // `put` throws on the null key, `append` aborts the transaction and passes the error on. It is
    // neither an InvalidStateError nor an AbortError, so nothing is retried, and the clearing and
    // the row with money 2 are both undone.
    await expect(s.append(bad)).rejects.toThrow();
    await s.close();
    const data = await storage().load();
    expect(data.Settings).toEqual([toRow('Settings', makeSettings({ money: 1 }))]);
    expect(data.Popups).toEqual([toRow('Popups', makePopup({ id: 1 }))]);
  });

  it('keeps a change that failed to store queued, and saves it with the next commit', async () => {
    expectErrorLog(/Saving the game failed/);
    const s = storage();
    const realm = await Realm.open(s);
    // Only the first call fails; later calls reach the real `append`.
    const append = jest.spyOn(s, 'append').mockRejectedValueOnce(new Error('QuotaExceededError'));
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    // Lets the failed append settle first, so that popup 1 is back in the queue when popup 2 is
    // committed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    await expect(realm.flush()).resolves.toBe(true);
    // One failed call and one that carried both popups; a third would mean that they were stored
    // separately.
    expect(append).toHaveBeenCalledTimes(2);
    expect((await reopen()).objects('Popups').map((p) => p.id)).toEqual([1, 2]);
  });

  // Three ways to lose a connection. The first fires "close", so the storage forgets it at once. A
  // plain `close()` fires nothing, so the loss shows only when the next transaction throws
  // InvalidStateError. The third throws AbortError while the connection still looks open.
  it.each<[string, (db: IDBDatabase) => void]>([
    ['the browser closes the connection', (db) => forceCloseDatabase(db as never)],
    ['the connection is closed without a close event', (db) => db.close()],
    [
      'the browser aborts a transaction as it closes the connection',
      (db) => {
        const transaction = db.transaction.bind(db);
        // Fails once and puts the real method back.
        db.transaction = () => {
          db.transaction = transaction;
          throw new DOMException('The connection is closing', 'AbortError');
        };
      },
    ],
  ])('stores every commit made after %s, after reconnecting', async (_, lose) => {
    const realm = await Realm.open(storage());
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    await realm.flush();
    lose(connections[connections.length - 1] as IDBDatabase);
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    await expect(realm.flush()).resolves.toBe(true);
    realm.write(() => realm.create('Popups', makePopup({ id: 3 })));
    await expect(realm.flush()).resolves.toBe(true);
    // The two later commits share one new connection. This is checked before `reopen()`, which
    // adds another.
    expect(connections).toHaveLength(2);
    expect(popupIds(await reopen())).toEqual([1, 2, 3]);
  });

  it('reconnects when a commit is under way as the browser closes the connection', async () => {
    const realm = await Realm.open(storage());
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    // Gives the first commit time to start without waiting for it to finish, unlike the test
    // above, which flushes before the connection goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    forceCloseDatabase(connections[0] as never);
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    await expect(realm.flush()).resolves.toBe(true);
    expect(popupIds(await reopen())).toEqual([1, 2]);
  });

  it('gives way to a newer version opened elsewhere, then tells that saving stopped, once, and keeps the changes queued', async () => {
    expectErrorLog(/Saving the game failed/);
    const realm = await Realm.open(storage());
    const told: string[] = [];
    realm.watchStorage((status) => told.push(status));
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    await realm.flush();
    // Version 3 makes the browser send "versionchange" to the running game's connection, which the
    // storage then closes. Its next opening asks for version 2 of a version 3 database and fails
    // with VersionError.
    await openElsewhere(3);
    for (const id of [2, 3, 4]) {
      realm.write(() => realm.create('Popups', makePopup({ id })));
      await expect(realm.flush()).resolves.toBe(false);
    }
    // Three commits fail, but the watcher hears of it once, and one error line is logged.
    expect(told).toEqual(['failing']);
    expect(seenErrorLines).toHaveLength(1);
    expect(seenErrorLines[0]).toMatch(/VersionError|version/i);
  });

  it('writes no part of a career into a save deleted under the running game, and says at once that it is lost', async () => {
    expectErrorLog(/deleted from this browser while the game ran/);
    const realm = await Realm.open(storage());
    const told: string[] = [];
    realm.watchStorage((status) => told.push(status));
    realm.write(() => {
      realm.create('Settings', makeSettings());
      for (const week of makeCalendar()) realm.create('Weeks', week);
    });
    await realm.flush();
    // The deletion can finish because the storage gives up its connection on "versionchange". The
    // next commit then finds no database although one had been open before, which the storage
    // takes as a lost save.
    await new Promise<void>((resolve) => {
      factory.deleteDatabase('career').onsuccess = () => resolve();
    });
    realm.write(() => {
      (realm.first('Settings') as { week: number }).week = 2;
    });
    await expect(realm.flush()).resolves.toBe(false);
    const names = await new Promise<string[]>((resolve) => {
      const request = factory.open('career');
      request.onsuccess = () => {
        resolve(Array.from(request.result.objectStoreNames));
        request.result.close();
      };
    });
    // Had the storage created its stores again for the changed week, they would be listed here,
    // holding a career without its calendar.
    expect(names).toEqual([]);
    expect(told).toEqual(['lost']);
    // Nothing later is tried: the career would be stored in part.
    realm.write(() => {
      (realm.first('Settings') as { week: number }).week = 3;
    });
    await expect(realm.flush()).resolves.toBe(false);
    expect(told).toEqual(['lost']);
  });

  it.each<[string, () => IDBOpenDBRequest]>([
    [
      'throws on opening it',
      () => {
        throw new DOMException('The operation is insecure', 'SecurityError');
      },
    ],
    [
      'fails the opening',
      () => {
        // A bare object stands in for the request. The storage attaches its handlers as soon as
        // `open` returns, so the timer finds `onerror` in place.
        const request = {} as IDBOpenDBRequest;
        setTimeout(() => {
          Object.defineProperty(request, 'error', { value: new DOMException('A mutation operation was attempted', 'InvalidStateError') });
          request.onerror?.(new Event('error') as never);
        }, 0);
        return request;
      },
    ],
  ])('says that storage is unavailable when the browser %s (as some private windows do)', async (_, open) => {
    const refusing = { open } as unknown as IDBFactory;
    await expect(Realm.open(new IndexedDbStorage({ indexedDB: refusing, name: 'career' }))).rejects.toMatchObject({
      name: 'StorageUnavailableError',
    });
  });

  it('opens its connection ahead of the first load when asked, and loads the save over that one connection', async () => {
    const first = await Realm.open(storage());
    first.write(() => first.create('Settings', makeSettings()));
    await first.flush();
    for (const s of opened.splice(0)) await s.close();
    // The wrapper reads this variable at each opening, so a new array starts the count again from
    // zero.
    connections = [];

    const early = storage();
    early.connect();
    await new Promise<void>((done) => {
      // `connect()` returns nothing to wait for, so the test polls until the connection is
      // recorded.
      const waitForConnection = () => (connections.length > 0 ? done() : setTimeout(waitForConnection, 1));
      waitForConnection();
    });
    const again = await Realm.open(early);
    expect(again.count('Settings')).toBe(1);
    expect(connections).toHaveLength(1);
  });

  it('opens again at the first load when the opening ahead failed', async () => {
    let failures = 1;
    const flaky = {
      open: (name: string, version?: number) => {
        // The counter goes from 1 to 0 on the first call, which throws; the second call finds 0
        // and reaches the real factory.
        if (failures-- > 0) throw new DOMException('The disk is busy', 'UnknownError');
        return factory.open(name, version);
      },
    } as unknown as IDBFactory;
    const early = new IndexedDbStorage({ indexedDB: flaky, name: 'career' });
    early.connect();
    // Lets the storage drop its failed opening; a load that began sooner could join that opening
    // and fail with it.
    await new Promise((done) => setTimeout(done, 0));
    const realm = await Realm.open(early);
    expect(realm.count('Settings')).toBe(0);
    expect(connections).toHaveLength(1);
    // Made without `storage()`, so `afterEach` does not know it.
    await early.close();
  });

  it('rewrites a save of the first layout (records as objects) as rows, once, and keeps every record', async () => {
    const settings = makeSettings({ money: 1_976_000_000, studioName: 'Ünïcode 🎬' });
    const actors = [makePlayer(), makeActor({ id: 7, overall: 91, actorName: 'Ada Quill' })];
    await new Promise<void>((resolve, reject) => {
      const request = factory.open('career', 1);
      request.onupgradeneeded = () => {
        for (const type of RECORD_TYPES) request.result.createObjectStore(type, { keyPath: 'id' });
        // Stores can be created only during the upgrade, whose own transaction also takes the
        // first records.
        const tx = request.transaction as IDBTransaction;
        tx.objectStore('Settings').put(settings);
        for (const actor of actors) tx.objectStore('Actors').put(actor);
      };
      request.onsuccess = () => {
        // Left open, this connection would block the upgrade to version 2, and the storage rejects
        // a blocked opening.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    const realm = await Realm.open(storage());
    expect(toPlain(realm.objectForPrimaryKey('Settings', 0) as object)).toEqual(settings);
    expect(realm.objects('Actors').map((a) => toPlain(a))).toEqual(actors);
    realm.write(() => {
      (realm.objectForPrimaryKey('Actors', 7) as { overall: number }).overall = 92;
    });
    await expect(realm.flush()).resolves.toBe(true);

    const again = await reopen();
    expect(again.objectForPrimaryKey('Actors', 7)?.overall).toBe(92);
    expect(again.objectForPrimaryKey('Settings', 0)?.studioName).toBe('Ünïcode 🎬');
    // What the browser holds is rows keyed by id, no longer objects.
    const db = connections[connections.length - 1] as IDBDatabase;
    // Reads past `Realm` to see the raw values; `getAll` returns them in ascending key order.
    const stored = await new Promise<unknown[]>((resolve) => {
      const request = db.transaction('Actors').objectStore('Actors').getAll();
      request.onsuccess = () => resolve(request.result as unknown[]);
    });
    expect(stored).toEqual([toRow('Actors', makePlayer()), toRow('Actors', makeActor({ id: 7, overall: 92, actorName: 'Ada Quill' }))]);
    expect(db.version).toBe(2);
  });

  it('rejects a save whose stores differ from the declared record types', async () => {
    await new Promise<void>((resolve) => {
      const request = factory.open('old', 1);
      request.onupgradeneeded = () => {
        // The upgrade skips the absent Streaming store and leaves Studios alone; the comparison of
        // store names after opening then refuses the save.
        for (const type of RECORD_TYPES.filter((t) => t !== 'Streaming')) request.result.createObjectStore(type, { keyPath: 'id' });
        request.result.createObjectStore('Studios', { keyPath: 'id' });
      };
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    await expect(Realm.open(storage('old'))).rejects.toThrow(/holds the record types \[.*Studios.*\], not the declared/);
  });
});
