import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { createGame } from '../engine/createGame';
import { createSeededRandom, setRandomSource } from '../engine/random';
import { handleCalendar } from '../engine/week/handleCalendar';
import { sqliteStandIn } from '../tests/fixtures/expoSqliteStandIn';
import { makeActor, makePopup } from '../tests/fixtures/records';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { installSharedRealm } from './openRealm';
import { Realm, toPlain } from './realm';
import { RECORD_TYPES } from './schema';
import { SqliteStorage } from './sqliteStorage';
import type { ChangeSet } from './storage.types';

jest.mock('expo-sqlite', () => require('../tests/fixtures/expoSqliteStandIn'));

let dir: string;

// A new directory for each test keeps database files from carrying over, and the fixed seed makes
// the engine's random draws repeatable.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'reelhaven-sqlite-'));
  sqliteStandIn.reset(dir);
  setRandomSource(createSeededRandom(5));
});

afterEach(() => {
  // Connections are closed before the directory goes, since some systems refuse to delete open
  // files.
  sqliteStandIn.closeAll();
  rmSync(dir, { recursive: true, force: true });
  setRandomSource(null);
  installSharedRealm(null);
});

/**
 * Turns the realm into plain data keyed by record type, so toEqual compares values across separate
 * realms.
 */
function everything(realm: Realm): unknown {
  return Object.fromEntries(RECORD_TYPES.map((type) => [type, realm.objects(type).map((r) => toPlain(r))]));
}

/**
 * A new SqliteStorage has no opening of its own yet, so each call goes through the table checks
 * and a full load from the file.
 */
const reopen = (name = 'game.db') => Realm.open(new SqliteStorage(name));

/** A new career on the phones' storage, a few weeks into its first season. */
async function career(storage = new SqliteStorage('game.db')): Promise<Realm> {
  const realm = await Realm.open(storage);
  installSharedRealm(realm);
  await createGame('Ada', 'Lovelace', 2, 'japan');
  realm.write(() => {
    (realm.objectForPrimaryKey('Settings', 0) as { week: number }).week = 1;
    // An award score keeps its fraction in storage.
    (realm.objectForPrimaryKey('Actors', 1) as { ratingGolden: number }).ratingGolden = 12.45;
  });
  // Five steps from week 1 leave the career at week 6, which the first test checks.
  for (let week = 1; week <= 5; week += 1) await handleCalendar();
  await realm.flush();
  return realm;
}

describe('SQLite storage', () => {
  it('saves a whole career and reopens it exactly', async () => {
    const realm = await career();
    expect(realm.count('Actors')).toBeGreaterThan(500);
    expect(realm.first('Settings')?.week).toBe(6);
    const again = await reopen();
    expect(everything(again)).toEqual(everything(realm));
    expect(again.objectForPrimaryKey('Actors', 1)?.ratingGolden).toBe(12.45);
  });

  it('reopens a weekly step killed anywhere as the save from before it, or once committed, from after it', async () => {
    const storage = new SqliteStorage('game.db');
    const realm = await career(storage);
    const before = everything(realm);
    // Where the app dies: before the first, the middle and the last record of the step's one transaction, and after its commit.
    let rows = 0;
    // Bound before the spy replaces the method; calling storage.append inside the mock would call
    // the mock again.
    const append = storage.append.bind(storage);
    jest.spyOn(storage, 'append').mockImplementation((changes: ChangeSet) => {
      rows = Object.values(changes.records).reduce((n, list) => n + (list?.length ?? 0), 0);
      const start = sqliteStandIn.rows;
      sqliteStandIn.beforeRow = (row) => {
        const at = row - start;
        if (at === 1 || at === Math.ceil(rows / 2) || at === rows) sqliteStandIn.snapshot('game.db', `killed-at-${at}.db`);
      };
      sqliteStandIn.afterCommit = () => sqliteStandIn.snapshot('game.db', 'killed-after-commit.db');
      return append(changes);
    });
    await handleCalendar();
    await realm.flush();
    const after = everything(realm);
    expect(after).not.toEqual(before);
    // With at least 3 records the first, middle and last positions differ, for example 1, 2 and 3;
    // with 2 they would be 1, 1 and 2.
    expect(rows).toBeGreaterThan(2);

    // None of these copies holds the commit, so each must open as the state before the step,
    // however many rows had been written.
    for (const at of [1, Math.ceil(rows / 2), rows]) {
      expect(everything(await reopen(`killed-at-${at}.db`))).toEqual(before);
    }
    expect(everything(await reopen('killed-after-commit.db'))).toEqual(after);
  });

  it('keeps a write that failed midway queued, stores none of it, and stores it with the next commit', async () => {
    expectErrorLog(/Saving the game failed/);
    const realm = await reopen();
    // Makes the fault happen once, so the later flush can succeed with the same hook still in
    // place.
    let failed = false;
    sqliteStandIn.beforeRow = () => {
      if (sqliteStandIn.rows === 2 && !failed) {
        failed = true;
        throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      }
    };
    realm.write(() => {
      for (const id of [1, 2, 3]) realm.create('Popups', makePopup({ id }));
    });
    // A failed save resolves to false instead of rejecting, and the empty Popups count below shows
    // that the row written before the fault was rolled back too.
    await expect(realm.flush()).resolves.toBe(false);
    expect(seenErrorLines[0]).toMatch(/database or disk is full/);
    expect((await reopen()).count('Popups')).toBe(0);

    // This write touches only an actor, so the three popups can reach the file only if the failed
    // change was kept.
    realm.write(() => realm.create('Actors', makeActor({ id: 4 })));
    await expect(realm.flush()).resolves.toBe(true);
    const stored = await reopen();
    expect(stored.objects('Popups').map((p) => p.id)).toEqual([1, 2, 3]);
    expect(stored.objectForPrimaryKey('Actors', 4)).toBeDefined();
  });

  it.each<[string, (db: Database.Database) => void, string | RegExp]>([
    [
      'a record type missing and an unknown one',
      (db) => {
        // Dropping one table and adding another leaves the number of tables unchanged, so only a
        // comparison of names can notice it.
        db.exec('DROP TABLE "Streaming"');
        db.exec('CREATE TABLE "Studios" ("id" INTEGER PRIMARY KEY)');
      },
      /^The saved game holds the record types \[.*Studios.*\], not the declared \[.*Streaming.*\]$/,
    ],
    [
      'a field more',
      (db) => db.exec('ALTER TABLE "Popups" ADD COLUMN "priority" INTEGER NOT NULL DEFAULT 0'),
      /^The saved Popups records have the fields \[.*priority.*\], not the declared \[/,
    ],
    [
      'a value of another type',
      (db) =>
        db
          .prepare('INSERT INTO "Ach" ("id", "title", "type", "icon", "aciklama", "durum") VALUES (?, ?, ?, ?, ?, ?)')
          .run(1, 'Star', 'high', 'kupa4', '', 0),
      'The stored Ach records do not match the declared type: Ach.type must be a whole number, got "high"',
    ],
  ])('refuses a stored save with %s, with a clear message', async (_, change, message) => {
    // Opening creates the tables; the connection is then closed so that the file can be altered
    // through a separate one.
    await (await reopen()).flush();
    sqliteStandIn.closeAll();
    const raw = new Database(join(dir, 'game.db'));
    // In the last case SQLite accepts the text 'high' in an INTEGER column, because a column's
    // type is only a preference there. The table checks look at names alone, so that value is
    // refused only when the loaded records are checked.
    change(raw);
    raw.close();
    await expect(reopen()).rejects.toThrow(message);
  });
});
