/*
 * Checks how commits travel from a realm to its storage adapter: which rows are handed over, how
 * commits are merged and ordered, and what becomes of them when storage fails, a group is open or
 * saving has stopped. The usual path is a write, a wait for `flush()`, then a look at the recorded
 * `append` calls or at a second realm opened on the same storage, which knows only what was
 * stored. Timing is controlled by hand-finished appends or fake timers, because the persister
 * starts storing in a microtask and retries on a timer.
 */
import { makeActor, makePopup, makeSettings } from '../tests/fixtures/records';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { MemoryStorage } from './memoryStorage';
import { Realm } from './realm';
import { fromRow, toRow } from './rows';
import type { ChangeSet, StorageAdapter, StoredData } from './storage.types';
import { openTestRealm } from './testing';

/** Storage whose appends finish only when the test says so. */
class ControlledStorage implements StorageAdapter {
  /**
   * Holds what has really been stored. Tests open realms from it with `loadSync()`, which this
   * class does not offer itself.
   */
  readonly inner = new MemoryStorage();
  /**
   * One entry for each `append` call, in call order. Entries stay after they finish, so the length
   * counts the transactions started so far.
   */
  readonly appends: { changes: ChangeSet; finish: (error?: Error) => void }[] = [];
  load(): Promise<StoredData> {
    return this.inner.load();
  }
  append(changes: ChangeSet): Promise<void> {
    return new Promise((resolve, reject) => {
      // The promise stays pending until `finish` is called. With an error it rejects and `inner`
      // is left untouched; without one the rows go to `inner` first, so a resolved append means
      // they can be loaded again.
      this.appends.push({
        changes,
        finish: (error) => (error ? reject(error) : this.inner.append(changes).then(resolve, reject)),
      });
    });
  }
  clear(): Promise<void> {
    return this.inner.clear();
  }
}

/**
 * Reduces a change set to the ids per type, relying on the id being the first value of a row.
 * Order is kept: rows for popups 2 and 1 give `{ Popups: [2, 1] }`. `deleteAll` is left out unless
 * set, so plain cases can be compared without it.
 */
const summary = (changes: ChangeSet): Record<string, number[]> & { deleteAll?: true } => {
  const out: Record<string, number[]> & { deleteAll?: true } = {};
  if (changes.deleteAll) out.deleteAll = true;
  for (const [type, list] of Object.entries(changes.records)) out[type] = (list ?? []).map((row) => row[0] as number);
  return out;
};

/**
 * Waits one timer turn. Promise callbacks already queued run before the timer fires, so a commit
 * made just before has reached `append` by then. It needs real timers.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what storage is given', () => {
  it('gets only the records a commit changed, as plain copies taken at the commit', async () => {
    const storage = new MemoryStorage();
    // The spy still calls the real method, so rows are both recorded and stored.
    const append = jest.spyOn(storage, 'append');
    const realm = openTestRealm(storage);
    realm.write(() => {
      for (let id = 1; id <= 100; id += 1) realm.create('Actors', makeActor({ id }));
    });
    // Flushing after each write keeps the commits apart. Without it they would be merged and the
    // call indexes used below would shift.
    await realm.flush();
    const [a, b] = [realm.objectForPrimaryKey('Actors', 10), realm.objectForPrimaryKey('Actors', 70)] as [{ goat: number }, { goat: number }];
    realm.write(() => {
      a.goat = 1;
      b.goat = 2;
      a.goat = 3;
    });
    await realm.flush();
    realm.write(() => {
      a.goat = 4;
    });
    await realm.flush();
    // Call 0 holds the hundred creations, call 1 this pair of edits, call 2 the last edit. Actor
    // 10 was set to 1 and then 3 within one commit, which gives a single row with goat 3.
    const second = append.mock.calls[1]?.[0] as ChangeSet;
    expect(summary(second)).toEqual({ Actors: [10, 70] });
    // The row as it stood at that commit, not the live record's values (goat is 4 by now).
    expect(second.records.Actors?.[0]).toEqual(toRow('Actors', makeActor({ id: 10, goat: 3 })));
    expect(Object.getPrototypeOf(second.records.Actors?.[0])).toBe(Array.prototype);
    // Nor did the later writes change what the creating commit handed over.
    const first = append.mock.calls[0]?.[0] as ChangeSet;
    // The mock keeps references to its arguments, so a row shared with the live record would show
    // the later goat values here.
    expect(first.records.Actors?.find((row) => row[0] === 10)).toEqual(toRow('Actors', makeActor({ id: 10 })));
    expect(append).toHaveBeenCalledTimes(3);

    const reopened = openTestRealm(storage);
    expect(reopened.objectForPrimaryKey('Actors', 10)?.goat).toBe(4);
    expect(reopened.objectForPrimaryKey('Actors', 70)?.goat).toBe(2);
    expect(reopened.count('Actors')).toBe(100);
  });

  // Actor 10 starts with goat 5 and overall 80; actor 70 is untouched unless a case changes it.
  it.each<[string, (a: { goat: number; overall: number }, b: { goat: number }) => void, Record<string, number[]> | null]>([
    ['a field set to the value it holds', (a) => (a.goat = 5), null],
    ['a field changed and set back', (a) => ((a.goat = 9), (a.goat = 5)), null],
    ['two fields changed and both set back', (a) => ((a.goat = 9), (a.overall = 90), (a.overall = 80), (a.goat = 5)), null],
    ['one record set back, another changed', (a, b) => ((a.goat = 9), (b.goat = 1), (a.goat = 5)), { Actors: [70] }],
    ['a field changed, another set back', (a) => ((a.goat = 9), (a.overall = 90), (a.overall = 80)), { Actors: [10] }],
  ])('hands storage nothing for %s', async (_case, change, handed) => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    realm.write(() => {
      realm.create('Actors', makeActor({ id: 10, goat: 5, overall: 80 }));
      realm.create('Actors', makeActor({ id: 70, goat: 0 }));
    });
    // Stores the two creations before the spy is set, so only the changes of the case are counted.
    await realm.flush();
    const append = jest.spyOn(storage, 'append');
    const [a, b] = [realm.objectForPrimaryKey('Actors', 10), realm.objectForPrimaryKey('Actors', 70)] as [
      { goat: number; overall: number },
      { goat: number },
    ];
    realm.write(() => change(a, b));
    await realm.flush();
    // `null` stands for no `append` call at all, not for a call with an empty change set. When
    // actor 10 goes 5, 9, 5 and actor 70 goes 0, 1, there is one call listing only 70.
    expect(append.mock.calls.map(([changes]) => summary(changes))).toEqual(handed === null ? [] : [handed]);
    const reopened = openTestRealm(storage);
    expect(reopened.objectForPrimaryKey('Actors', 10)).toMatchObject({ goat: a.goat, overall: a.overall });
    expect(reopened.objectForPrimaryKey('Actors', 70)?.goat).toBe(b.goat);
  });

  it('stores delete-all followed by new records, and a reopen sees only those', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    realm.write(() => {
      realm.create('Settings', makeSettings({ money: 5 }));
      realm.create('Popups', makePopup({ id: 1 }));
    });
    // Nothing is flushed in between, so both commits are merged before storage sees them. The
    // delete-all clears the buffered popup and the settings with money 5, and the settings with
    // money 9 are added after it.
    realm.write(() => {
      realm.deleteAll();
      realm.create('Settings', makeSettings({ money: 9 }));
    });
    await realm.flush();
    const reopened = openTestRealm(storage);
    expect(reopened.objects('Settings')).toEqual([makeSettings({ money: 9 })]);
    expect(reopened.count('Popups')).toBe(0);
  });

  it('merges commits made back to back into one storage transaction', async () => {
    const storage = new MemoryStorage();
    const append = jest.spyOn(storage, 'append');
    const realm = openTestRealm(storage);
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    // Popup 1 is in both commits. The buffer is keyed by id, so the later row replaces the earlier
    // one but keeps its place, which gives one row each in the order 1, 2.
    realm.write(() => {
      (realm.objectForPrimaryKey('Popups', 1) as { seen: number }).seen = 1;
      realm.create('Popups', makePopup({ id: 2 }));
    });
    await realm.flush();
    expect(append).toHaveBeenCalledTimes(1);
    expect(append.mock.calls[0]?.[0].records.Popups).toEqual([toRow('Popups', makePopup({ id: 1, seen: 1 })), toRow('Popups', makePopup({ id: 2 }))]);
  });

  it('hands commits over one at a time, in order, merging those made while one is being stored', async () => {
    const storage = new ControlledStorage();
    const realm = new Realm(storage, storage.inner.loadSync());
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    // Lets the scheduled drain start, so the first append is pending when the next two commits are
    // made. They can only queue behind it.
    await tick();
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    realm.write(() => {
      (realm.objectForPrimaryKey('Popups', 1) as { seen: number }).seen = 1;
    });
    expect(storage.appends.map((a) => summary(a.changes))).toEqual([{ Popups: [1] }]);
    storage.appends[0]?.finish();
    await tick();
    // Finishing the first append starts the next drain by itself, with both waiting commits
    // merged. Popup 2 comes first because its commit was queued before the edit of popup 1.
    expect(storage.appends.map((a) => summary(a.changes))).toEqual([{ Popups: [1] }, { Popups: [2, 1] }]);
    const popup = storage.appends[1]?.changes.records.Popups?.map((row) => fromRow('Popups', row)).find((p) => p.id === 1);
    expect(popup?.seen).toBe(1);
    // Started before the append finishes and awaited afterwards: `flush()` waits for the
    // transaction under way, so awaiting it here would hang.
    const flushed = realm.flush();
    storage.appends[1]?.finish();
    await expect(flushed).resolves.toBe(true);
  });
});

describe('a storage failure', () => {
  it('is logged, keeps the game going in memory, and the change goes out with the next commit', async () => {
    expectErrorLog(/Saving the game failed/);
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    storage.failNextAppends = 1;
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    // A failed store makes `flush()` resolve to false rather than reject. The change set stays in
    // the queue, which is why the next flush stores popups 1 and 2 together.
    await expect(realm.flush()).resolves.toBe(false);
    expect(seenErrorLines).toHaveLength(1);
    expect(realm.count('Popups')).toBe(1);
    expect(openTestRealm(storage).count('Popups')).toBe(0);

    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    await expect(realm.flush()).resolves.toBe(true);
    expect(openTestRealm(storage).objects('Popups').map((p) => p.id)).toEqual([1, 2]);
  });

  it('is retried on its own, waiting longer each time, until the queue is stored; the player is told once it kept failing, and again once it works', async () => {
    // Lets the test step through the retry waits. Real timers are restored in `finally`, since
    // `tick` in later tests would otherwise hang.
    jest.useFakeTimers();
    try {
      expectErrorLog(/Saving the game failed/);
      const storage = new MemoryStorage();
      const append = jest.spyOn(storage, 'append');
      const realm = openTestRealm(storage);
      const told: string[] = [];
      realm.watchStorage((status) => told.push(status));
      // Three failures are exactly `KEPT_FAILING_ATTEMPTS`, so the third is the one that reports
      // 'failing'. The attempts fall at 0, 1, 3 and 7 seconds.
      storage.failNextAppends = 3;
      realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
      realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
      // Advancing by zero still lets pending promise callbacks run: the first attempt is made and
      // fails, and the retry is set for one second later.
      await jest.advanceTimersByTimeAsync(0);
      expect(told).toEqual([]);
      await jest.advanceTimersByTimeAsync(999);
      expect(append).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1); // 1 s: the second attempt fails
      expect(told).toEqual([]);
      await jest.advanceTimersByTimeAsync(2_000); // 2 s later the third
      expect(append).toHaveBeenCalledTimes(3);
      expect(told).toEqual(['failing']);
      expect(openTestRealm(storage).count('Popups')).toBe(0);
      await jest.advanceTimersByTimeAsync(4_000); // 4 s later the fourth stores
      expect(append).toHaveBeenCalledTimes(4);
      expect(told).toEqual(['failing', 'saving']);
      // The error is logged only when the failure count goes from 0 to 1, so three failures in a
      // row leave one line.
      expect(seenErrorLines).toHaveLength(1);
      expect(openTestRealm(storage).objects('Popups').map((p) => p.id)).toEqual([1, 2]);
      // A minute is longer than the longest retry wait of 30 seconds, so a timer left over after
      // the success would show up as a fifth call.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(append).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('mended by the next attempt a second later tells the player nothing', async () => {
    jest.useFakeTimers();
    try {
      expectErrorLog(/Saving the game failed/);
      const storage = new MemoryStorage();
      const realm = openTestRealm(storage);
      const told: string[] = [];
      realm.watchStorage((status) => told.push(status));
      // One failure stays below the limit, so 'failing' is not sent, and the success that follows
      // has nothing to take back with 'saving'.
      storage.failNextAppends = 1;
      realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
      await jest.advanceTimersByTimeAsync(1_000);
      expect(openTestRealm(storage).count('Popups')).toBe(1);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(told).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('of a subscriber is logged and the commit stands', () => {
    expectErrorLog(/A database subscriber failed/);
    const realm = openTestRealm();
    realm.subscribe(() => {
      throw new Error('render failed');
    });
    // The subscriber's error must not come out of `write`, or this line would throw and fail the
    // test.
    realm.write(() => realm.create('Popups', makePopup()));
    expect(realm.count('Popups')).toBe(1);
    expect(seenErrorLines).toHaveLength(1);
  });
});

describe('durability groups', () => {
  it('store every commit of the group as one storage transaction when it ends', async () => {
    const storage = new MemoryStorage();
    const append = jest.spyOn(storage, 'append');
    const realm = openTestRealm(storage);
    await realm.group(async () => {
      realm.write(() => realm.create('Settings', makeSettings()));
      // Outside a group this pause would be enough for the settings to be stored. Here the commit
      // sits in the group's buffer.
      await tick();
      realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
      // The failed write is undone by itself and leaves the group running, so popup 2 is missing
      // from what is stored at the end.
      expect(() => realm.write(() => {
        realm.create('Popups', makePopup({ id: 2 }));
        throw new Error('this step failed');
      })).toThrow('this step failed');
      // A nested group only raises the depth. Its end stores nothing and waits for nothing; the
      // outermost end hands over the buffer.
      await realm.group(async () => {
        realm.write(() => {
          (realm.first('Settings') as { week: number }).week = 1;
        });
        await realm.flush(); // joins the outer group: nothing to wait for yet
      });
      expect(append).not.toHaveBeenCalled();
    });
    expect(append).toHaveBeenCalledTimes(1);
    // Two commits touched the settings, but the buffer keeps one row per id, so they appear once,
    // with week 1.
    expect(summary(append.mock.calls[0]?.[0] as ChangeSet)).toEqual({ Settings: [0], Popups: [1] });
    expect(openTestRealm(storage).first('Settings')?.week).toBe(1);
  });

  it('store what was committed before a throwing block, then rethrow', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await expect(
      realm.group(async () => {
        realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
        throw new Error('season end failed');
      }),
    ).rejects.toThrow('season end failed');
    // No flush is needed: the group stores its buffer and waits for that before it rethrows.
    expect(openTestRealm(storage).count('Popups')).toBe(1);
  });

  it('keep storage at the state before the group while it runs', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    realm.write(() => realm.create('Settings', makeSettings({ week: 7 })));
    await realm.flush();
    let release: () => void = () => undefined;
    const running = realm.group(async () => {
      realm.write(() => {
        (realm.first('Settings') as { week: number }).week = 8;
      });
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    // Gives storage a chance to receive week 8 too early while the block is held open by the
    // unresolved promise.
    await tick();
    expect(new Realm(storage, storage.loadSync()).first('Settings')?.week).toBe(7);
    release();
    await expect(running).resolves.toBeUndefined();
    expect(new Realm(storage, storage.loadSync()).first('Settings')?.week).toBe(8);
  });

  it('return the value of the block', async () => {
    const realm = openTestRealm();
    await expect(realm.group(async () => 42)).resolves.toBe(42);
  });
});

describe('stopping saving (another page took the save over)', () => {
  it('waits for the commit being stored, stores what is queued, then stores nothing more', async () => {
    const storage = new ControlledStorage();
    const realm = new Realm(storage, storage.inner.loadSync());
    realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    await tick();
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    // A promise's state cannot be read directly, so this flag shows whether stopping has finished.
    let stopped = false;
    const stopping = realm.stopSaving().then(() => {
      stopped = true;
    });
    // Committed after stopping began, so it is not queued, although the realm keeps the popup in
    // memory.
    realm.write(() => realm.create('Popups', makePopup({ id: 3 })));
    await tick();
    expect(stopped).toBe(false);
    storage.appends[0]?.finish();
    await tick();
    // Popup 2 was queued before the stop and gets one last attempt once popup 1 is stored. Popup 3
    // must not travel along with it.
    expect(storage.appends.map((a) => summary(a.changes))).toEqual([{ Popups: [1] }, { Popups: [2] }]);
    storage.appends[1]?.finish();
    await stopping;
    realm.write(() => realm.create('Popups', makePopup({ id: 4 })));
    // With saving stopped, `flush()` gives false even though the queue is empty, so callers do not
    // take popup 4 for stored.
    await expect(realm.flush()).resolves.toBe(false);
    expect(storage.appends).toHaveLength(2);
    expect(new Realm(storage, storage.inner.loadSync()).objects('Popups').map((p) => p.id)).toEqual([1, 2]);
    expect(realm.count('Popups')).toBe(4);
  });

  it('drops a group still open whole', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    realm.write(() => realm.create('Settings', makeSettings({ week: 7 })));
    await realm.flush();
    await realm.group(async () => {
      realm.write(() => {
        (realm.first('Settings') as { week: number }).week = 8;
      });
      // Stopping does not wait for the open group, so awaiting it inside the block cannot
      // deadlock. The buffered week 8 is discarded, and the popup below is ignored on commit.
      await realm.stopSaving();
      realm.write(() => realm.create('Popups', makePopup({ id: 1 })));
    });
    const stored = openTestRealm(storage);
    expect(stored.first('Settings')?.week).toBe(7);
    expect(stored.count('Popups')).toBe(0);
  });
});

describe('opening', () => {
  it('rejects when a stored record does not fit its declared type', async () => {
    const storage = new MemoryStorage();
    // Plants the bad value in what `load` returns; the cast gets it past the compiler. The other
    // types keep their stored data, so Actors alone can cause the rejection.
    jest.spyOn(storage, 'load').mockResolvedValue({
      ...storage.loadSync(),
      Actors: [toRow('Actors', { ...makeActor(), overall: 'high' as never })],
    });
    await expect(Realm.open(storage)).rejects.toThrow(
      'The stored Actors records do not match the declared type: Actors.overall must be a whole number, got "high"',
    );
  });

  it('loads stored records in ascending id whatever order storage gives them', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'load').mockResolvedValue({ ...storage.loadSync(), Popups: [toRow('Popups', makePopup({ id: 3 })), toRow('Popups', makePopup({ id: 1 }))] });
    const realm = await Realm.open(storage);
    expect(realm.objects('Popups').map((p) => p.id)).toEqual([1, 3]);
    // The next id is the highest plus one, 3 + 1 = 4; the gap at 2 is not filled.
    expect(realm.nextId('Popups')).toBe(4);
  });
});
