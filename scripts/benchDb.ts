/**
 * The game database against SQLite (better-sqlite3, in memory) on the real world of a 40-season
 * career: a seeded headless career is played for 39 seasons, and its 40th season is played with
 * every change set the engine hands storage kept. Both databases then hold the world as it stood
 * before the season's first weekly step, and each row runs on both:
 *
 * - the reads of a weekly step, of the award weeks and of a season end, as the engine makes
 *   them (SQLite with the indexes a developer would add, every statement prepared once);
 * - the writes of every weekly step and of the season end, replayed record by record from the
 *   kept change sets (ours: a write that sets the fields or creates the record; SQLite: one
 *   prepared upsert per record in a transaction).
 *
 * Both sides consume what they read (a sum over the rows, checked equal). Each row prints the
 * median of many runs on both sides, the ratio, and a verdict against 3x. Noisy when other work
 * runs on the machine: rerun.
 *
 * Each round of the replay starts on fresh copies of the world, every SQLite statement prepared
 * before the clock runs.
 *
 *   npm run bench:db [-- --seed S]
 */
import Database from 'better-sqlite3';

import { MemoryStorage } from '../db/memoryStorage';
import { Realm } from '../db/realm';
import { FIELD_TYPES, FRACTION_FIELDS, RECORD_TYPES, type RecordTypes, type TypeName } from '../db/schema';
import { fromRow, toStoredData } from '../db/rows';
import type { ChangeSet } from '../db/storage.types';
import { dumpRecords, type RecordDump } from '../engine/simulation/careerSummary';
import { playCareer, type StepKind } from '../engine/simulation/playCareer';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';
import { RoleCode } from '../engine/codes';

const TARGET_RATIO = 3;
/**
 * Rounds of the write replay. Each round times one replay of ~1 ms a side, so a single slow round
 * (a collection, the code still being compiled) moves the median of a few; 15 rounds gave ratios
 * from 2.9x to 4.1x run to run, 40 give 3.4x to 4.0x.
 */
const ROUNDS = 40;

// ------------------------------------------------------------------------------ the real world

/** Memory storage that keeps a copy of each change set while `keep` is set. */
class KeepingStorage extends MemoryStorage {
  keep = false;
  readonly kept: ChangeSet[] = [];
  override append(changes: ChangeSet): Promise<void> {
    if (this.keep) this.kept.push(structuredClone(changes));
    return super.append(changes);
  }
}

interface Season {
  /** The world before the season's first weekly step (the offer taken). */
  world: RecordDump;
  year: number;
  weeks: { week: number; changes: ChangeSet[] }[];
  seasonEnd: ChangeSet[];
}

async function playSeasons(seed: number): Promise<Season> {
  const quiet = { log: console.log, warn: console.warn };
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    const storage = new KeepingStorage();
    const realm = await startHeadlessCareer(seed, storage);
    await playCareer({ seasons: 39 });
    const season: Season = { world: {} as RecordDump, year: 0, weeks: [], seasonEnd: [] };
    await playCareer({
      seasons: 1,
      runStep: async (kind: StepKind, run) => {
        await realm.flush();
        const settings = realm.objectForPrimaryKey('Settings', 0);
        if (!settings) throw new Error('No career');
        if (season.year === 0) {
          season.world = dumpRecords(realm);
          season.year = settings.year;
        }
        const week = settings.week;
        storage.keep = true;
        await run();
        await realm.flush();
        storage.keep = false;
        const changes = storage.kept.splice(0);
        if (kind === 'week') season.weeks.push({ week, changes });
        else season.seasonEnd = changes;
      },
    });
    return season;
  } finally {
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
}

// ------------------------------------------------------------------------------ the two sides

/** Storage that stores nothing: the comparison is of the databases, not of a storage engine. */
class NoStorage extends MemoryStorage {
  override append(): Promise<void> {
    return Promise.resolve();
  }
}

function openOurs(world: RecordDump): Realm {
  return new Realm(new NoStorage(), toStoredData(world));
}

// The indexes a developer would add for the engine's queries.
const INDEXES = [
  'CREATE INDEX movies_year ON Movies (year, completed)',
  'CREATE INDEX movies_streaming ON Movies (streamingID)',
  'CREATE INDEX actors_movie ON Actors (movieID)',
  'CREATE INDEX actors_role ON Actors (role)',
  'CREATE INDEX actors_inactive ON Actors (inactive)',
  'CREATE INDEX archive_year ON Archive (year, actorID)',
  'CREATE INDEX actor_awards_year ON ActorAwards (year, award)',
  'CREATE INDEX movie_awards_year ON MovieAwards (year, award)',
  'CREATE INDEX popups_seen ON Popups (seen)',
];

interface Sqlite {
  db: Database.Database;
  /** Per type: insert a whole record, or update it when it exists. */
  upsert: Map<TypeName, Database.Statement>;
  /** Per type and list of changed fields: the prepared update. */
  updates: Map<string, Database.Statement>;
}

function openSqlite(world: RecordDump): Sqlite {
  const db = new Database(':memory:');
  const upsert = new Map<TypeName, Database.Statement>();
  for (const type of RECORD_TYPES) {
    const def = FIELD_TYPES[type] as Record<string, string>;
    const fractional = new Set<string>((FRACTION_FIELDS[type] ?? []) as readonly string[]);
    const fields = Object.keys(def);
    const columns = fields.map((f) =>
      f === 'id' ? 'id INTEGER PRIMARY KEY' : `"${f}" ${def[f] === 'string' ? 'TEXT' : fractional.has(f) ? 'REAL' : 'INTEGER'} NOT NULL`,
    );
    db.exec(`CREATE TABLE "${type}" (${columns.join(', ')})`);
    const names = fields.map((f) => `"${f}"`).join(', ');
    const values = fields.map((f) => `@${f}`).join(', ');
    const updates = fields
      .filter((f) => f !== 'id')
      .map((f) => `"${f}" = excluded."${f}"`)
      .join(', ');
    upsert.set(type, db.prepare(`INSERT INTO "${type}" (${names}) VALUES (${values}) ON CONFLICT(id) DO UPDATE SET ${updates}`));
  }
  for (const index of INDEXES) db.exec(index);
  db.transaction(() => {
    for (const type of RECORD_TYPES) for (const record of world[type]) (upsert.get(type) as Database.Statement).run(record);
  })();
  db.exec('ANALYZE');
  const sqlite: Sqlite = { db, upsert, updates: new Map() };
  return sqlite;
}

/** One write of the replay: a record created whole, or the fields of one record that changed. */
type Op = { type: TypeName; id: number; create: RecordTypes[TypeName] | null; fields: string[]; values: unknown[]; set: Setter };
type Setter = (record: Record<string, unknown>, values: unknown[]) => void;

// The engine sets fields by name (`actor.goat += 2`); the replay does the same, with one small
// function per list of fields, rather than by computed key.
const SETTERS = new Map<string, Setter>();
function setterFor(fields: string[]): Setter {
  const key = fields.join(',');
  let setter = SETTERS.get(key);
  if (setter === undefined) {
    // eslint-disable-next-line no-new-func -- the field names come from the recorded writes of our own engine
    setter = new Function('r', 'v', fields.map((f, i) => `r.${f} = v[${i}];`).join('\n')) as Setter;
    SETTERS.set(key, setter);
  }
  return setter;
}
const NO_SETTER: Setter = () => undefined;

/**
 * The season's change sets turned back into the engine's writes: each kept record is compared
 * with the record as it stood before, so a replay sets only the fields the engine changed.
 */
function planReplay(world: RecordDump, sets: ChangeSet[][]): Op[][] {
  const state = new Map<TypeName, Map<number, Record<string, unknown>>>();
  for (const type of RECORD_TYPES) state.set(type, new Map(world[type].map((r) => [r.id, { ...r } as Record<string, unknown>])));
  return sets.map((step) => {
    const ops: Op[] = [];
    for (const set of step) {
      if (set.deleteAll) throw new Error('a season does not delete the career');
      for (const type of RECORD_TYPES) {
        const byId = state.get(type) as Map<number, Record<string, unknown>>;
        for (const row of set.records[type] ?? []) {
          const record = fromRow(type, row);
          const before = byId.get(record.id);
          const after = record as unknown as Record<string, unknown>;
          if (before === undefined) {
            ops.push({ type, id: record.id, create: record, fields: [], values: [], set: NO_SETTER });
          } else {
            const fields = Object.keys(after).filter((f) => before[f] !== after[f]);
            if (fields.length === 0) continue;
            ops.push({ type, id: record.id, create: null, fields, values: fields.map((f) => after[f]), set: setterFor(fields) });
          }
          byId.set(record.id, { ...after });
        }
      }
    }
    return ops;
  });
}

const updateKey = (op: Op) => `${op.type}:${op.fields.join(',')}`;

/** Prepares every update the replay will run, before anything is timed. */
function prepareUpdates(sqlite: Sqlite, plan: Op[][]): void {
  for (const op of plan.flat()) {
    const key = updateKey(op);
    if (op.create !== null || sqlite.updates.has(key)) continue;
    sqlite.updates.set(key, sqlite.db.prepare(`UPDATE "${op.type}" SET ${op.fields.map((f) => `"${f}" = ?`).join(', ')} WHERE id = ?`));
  }
}

function applySqlite(sqlite: Sqlite, ops: Op[]): void {
  sqlite.db.transaction(() => {
    for (const op of ops) {
      if (op.create !== null) (sqlite.upsert.get(op.type) as Database.Statement).run(op.create);
      else (sqlite.updates.get(updateKey(op)) as Database.Statement).run(...op.values, op.id);
    }
  })();
}

function applyOurs(realm: Realm, ops: Op[]): void {
  realm.write(() => {
    for (const op of ops) {
      if (op.create !== null) {
        realm.create(op.type, op.create as RecordTypes[typeof op.type]);
        continue;
      }
      op.set(realm.objectForPrimaryKey(op.type, op.id) as unknown as Record<string, unknown>, op.values);
    }
  });
}

// ------------------------------------------------------------------------------ the read mixes

type Mix = { ours: () => number; sqlite: () => number };

function sum<T>(rows: readonly T[], value: (row: T) => number): number {
  let total = 0;
  for (const row of rows) total += value(row);
  return total;
}

/** The reads of a weekly step, of the award weeks and of a season end, as the engine makes them. */
function readMixes(realm: Realm, { db }: Sqlite, year: number): Record<string, Mix> {
  const q = (text: string) => db.prepare(text);
  const running = q('SELECT * FROM Movies WHERE year = ? AND completed = 0 ORDER BY id');
  const castOf = q('SELECT * FROM Actors WHERE movieID = ? ORDER BY id');
  const streamed = q('SELECT * FROM Movies WHERE completed = 0 AND streamingID != 0 AND year = ? ORDER BY id');
  const topService = q('SELECT * FROM Streaming ORDER BY subs DESC, id LIMIT 1');
  const unseen = q('SELECT * FROM Popups WHERE seen = 0 ORDER BY id LIMIT 1');
  const seasonArchive = q('SELECT * FROM Archive WHERE year = ? ORDER BY id');
  const cast = q('SELECT * FROM Actors WHERE role IN (1, 2) ORDER BY id');
  const nomineeMovies = q('SELECT * FROM Movies WHERE year = ? ORDER BY ratingGolden DESC, id LIMIT 5');
  const actorNominations = q("SELECT * FROM ActorAwards WHERE award = 'golden' AND year = ? ORDER BY id");
  const movieNominations = q("SELECT * FROM MovieAwards WHERE award = 'golden' AND year = ? ORDER BY id");
  const allActors = q('SELECT * FROM Actors ORDER BY id');
  const active = q('SELECT * FROM Actors WHERE inactive = 0 AND id != 0 ORDER BY id');
  const pool = q('SELECT * FROM Movies WHERE year = 0 ORDER BY id');
  const byBudget = q('SELECT * FROM Movies WHERE year = ? ORDER BY budget, id');
  const firstWeeks = q('SELECT * FROM Weeks WHERE id < 45 ORDER BY id');
  const services = q('SELECT * FROM Streaming ORDER BY id');
  type Row = Record<string, number>;
  const all = (statement: Database.Statement, ...args: unknown[]) => statement.all(...args) as Row[];

  return {
    'weekly step reads': {
      ours: () => {
        const movies = realm.objects('Movies', { equal: { year, completed: 0 } });
        let total = sum(movies, (m) => m.box);
        for (const movie of movies) total += sum(realm.objects('Actors', (a) => a.movieID === movie.id), (a) => a.overall);
        total += sum(realm.objects('Movies', { equal: { year, completed: 0 }, where: (m) => m.streamingID !== 0 }), (m) => m.streamingVal);
        total += realm.objects('Streaming', { sort: [{ field: 'subs', order: 'desc' }, 'id'], limit: 1 })[0]?.subs ?? 0;
        total += realm.objects('Popups', { where: (p) => p.seen === 0, limit: 1 })[0]?.id ?? 0;
        return total;
      },
      sqlite: () => {
        const movies = all(running, year);
        let total = sum(movies, (m) => m.box as number);
        for (const movie of movies) total += sum(all(castOf, movie.id), (a) => a.overall as number);
        total += sum(all(streamed, year), (m) => m.streamingVal as number);
        total += (topService.get() as Row | undefined)?.subs ?? 0;
        total += (unseen.get() as Row | undefined)?.id ?? 0;
        return total;
      },
    },
    'award week reads': {
      ours: () =>
        sum(realm.objects('Archive', { equal: { year } }), (a) => a.actorID) +
        sum(realm.objects('Actors', (a) => a.role === RoleCode.Lead || a.role === RoleCode.Support), (a) => a.overall) +
        sum(realm.objects('Movies', { equal: { year }, sort: [{ field: 'ratingGolden', order: 'desc' }, 'id'], limit: 5 }), (m) => m.id) +
        sum(realm.objects('ActorAwards', { equal: { year, award: 'golden' } }), (n) => n.actorID) +
        sum(realm.objects('MovieAwards', { equal: { year, award: 'golden' } }), (n) => n.movieID),
      sqlite: () =>
        sum(all(seasonArchive, year), (a) => a.actorID as number) +
        sum(all(cast), (a) => a.overall as number) +
        sum(all(nomineeMovies, year), (m) => m.id as number) +
        sum(all(actorNominations, year), (n) => n.actorID as number) +
        sum(all(movieNominations, year), (n) => n.movieID as number),
    },
    'season end reads': {
      ours: () =>
        sum(realm.objects('Actors'), (a) => a.goat) +
        sum(realm.objects('Actors', (a) => a.inactive === 0 && a.id !== 0), (a) => a.overall) +
        sum(realm.objects('Movies', (m) => m.year === 0), (m) => m.budgetBase) +
        sum(realm.objects('Movies', { where: (m) => m.year === year, sort: 'budget' }), (m) => m.budget) +
        sum(realm.objects('Weeks', (w) => w.id < 45), (w) => w.id) +
        sum(realm.objects('Streaming'), (s) => s.subs),
      sqlite: () =>
        sum(all(allActors), (a) => a.goat as number) +
        sum(all(active), (a) => a.overall as number) +
        sum(all(pool), (m) => m.budgetBase as number) +
        sum(all(byBudget, year), (m) => m.budget as number) +
        sum(all(firstWeeks), (w) => w.id as number) +
        sum(all(services), (s) => s.subs as number),
    },
  };
}

// ------------------------------------------------------------------------------------ timing

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(runs: number, fn: () => unknown): number {
  for (let i = 0; i < Math.min(20, runs); i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Replays the season's writes on fresh copies of the world, `ROUNDS` times; the median per round of the weeks' total and of the season end. */
async function timeWrites(season: Season, weekOps: Op[][], endOps: Op[]): Promise<{ ours: { weeks: number; end: number }; sqlite: { weeks: number; end: number } }> {
  const ours = { weeks: [] as number[], end: [] as number[] };
  const theirs = { weeks: [] as number[], end: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const realm = openOurs(season.world);
    const sqlite = openSqlite(season.world);
    prepareUpdates(sqlite, [...weekOps, endOps]);
    let weeks = 0;
    let sqliteWeeks = 0;
    for (const ops of weekOps) {
      let start = performance.now();
      applyOurs(realm, ops);
      weeks += performance.now() - start;
      start = performance.now();
      applySqlite(sqlite, ops);
      sqliteWeeks += performance.now() - start;
      await realm.flush();
    }
    let start = performance.now();
    applyOurs(realm, endOps);
    const end = performance.now() - start;
    start = performance.now();
    applySqlite(sqlite, endOps);
    const sqliteEnd = performance.now() - start;
    await realm.flush();
    if (round === 0) checkSame(realm, sqlite);
    sqlite.db.close();
    ours.weeks.push(weeks);
    ours.end.push(end);
    theirs.weeks.push(sqliteWeeks);
    theirs.end.push(sqliteEnd);
  }
  return { ours: { weeks: median(ours.weeks), end: median(ours.end) }, sqlite: { weeks: median(theirs.weeks), end: median(theirs.end) } };
}

/** Both sides hold the same records after the replay. */
function checkSame(realm: Realm, { db }: Sqlite): void {
  for (const type of RECORD_TYPES) {
    const ours = realm.count(type);
    const theirs = (db.prepare(`SELECT COUNT(*) AS n FROM "${type}"`).get() as { n: number }).n;
    if (ours !== theirs) throw new Error(`the replay disagrees on ${type}: ${ours} vs ${theirs}`);
  }
}

async function main(): Promise<void> {

  const seedFlag = process.argv.indexOf('--seed');
  const seed = seedFlag >= 0 ? Number(process.argv[seedFlag + 1]) : 7;
  if (!Number.isSafeInteger(seed)) throw new Error('--seed needs a whole number');
  process.stdout.write('Playing a 40-season career ...\n');
  const season = await playSeasons(seed);
  const plan = planReplay(season.world, [...season.weeks.map((w) => w.changes), season.seasonEnd]);
  const seasonEnd = plan.pop() as Op[];
  const weekly = plan;
  const describe = (ops: Op[]) => `${ops.length} records, ${sum(ops, (op) => (op.create ? 1 : op.fields.length))} fields`;

  const rows: [string, number, number][] = [];
  const writes = await timeWrites(season, weekly, seasonEnd);
  rows.push([`weekly steps' writes (52 steps, ${describe(weekly.flat())})`, writes.ours.weeks, writes.sqlite.weeks]);
  rows.push([`season end's writes (${describe(seasonEnd)})`, writes.ours.end, writes.sqlite.end]);

  // The reads over the world as it stands after the season's weeks (its nominations made).
  const realm = openOurs(season.world);
  const sqlite = openSqlite(season.world);
  prepareUpdates(sqlite, weekly);
  for (const ops of weekly) {
    applyOurs(realm, ops);
    applySqlite(sqlite, ops);
  }
  for (const [name, mix] of Object.entries(readMixes(realm, sqlite, season.year))) {
    const ours = mix.ours();
    const theirs = mix.sqlite();
    if (ours !== theirs) throw new Error(`${name} disagree: ${ours} vs ${theirs}`);
    rows.push([name, time(200, mix.ours), time(200, mix.sqlite)]);
  }
  const ids = realm.objects('Movies').map((m) => m.id);
  const fetch = sqlite.db.prepare('SELECT * FROM Movies WHERE id = ?');
  rows.push([
    `${ids.length.toLocaleString('en-US')} fetches by id`,
    time(200, () => sum(ids, (id) => realm.objectForPrimaryKey('Movies', id)?.box ?? 0)),
    time(200, () => sum(ids, (id) => (fetch.get(id) as { box: number }).box)),
  ]);

  const records = sum(Object.values(season.world), (list) => list.length);
  process.stdout.write(`\nGame database vs better-sqlite3 (in memory, indexed, prepared), season 40 of a career, seed ${seed}\n`);
  process.stdout.write(`World: ${records.toLocaleString('en-US')} records (${season.world.Archive.length} filmography records)\n\n`);
  const ms = (t: number): string => `${t.toFixed(3)} ms`.padStart(12);
  process.stdout.write(`${'operation'.padEnd(48)}${'ours'.padStart(12)}${'sqlite'.padStart(12)}  sqlite/ours\n`);
  for (const [name, ours, theirs] of rows) {
    const ratio = theirs / ours;
    process.stdout.write(
      `${name.padEnd(48)}${ms(ours)}${ms(theirs)}  ${`${ratio.toFixed(1)}x`.padStart(6)}  ${ratio >= TARGET_RATIO ? 'meets' : 'MISSES'} ${TARGET_RATIO}x\n`,
    );
  }
  process.stdout.write('\nMedian times; noisy when other work runs on the machine.\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`The database benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
