/**
 * Speed of the game database against SQLite (better-sqlite3, in memory) on a career-sized world:
 * 1,300 actors, 900 movies, 6,000 filmography records. Prints the median time of each operation
 * on both, their ratio, and the bytes a 20-record commit hands to storage.
 *
 *   npm run bench:db
 */
import Database from 'better-sqlite3';

import { MemoryStorage } from '../db/memoryStorage';
import { Realm } from '../db/realm';
import { FIELD_TYPES, FRACTION_FIELDS, type Actors, type Archive, type Movies, type TypeName } from '../db/schema';
import type { ChangeSet } from '../db/storage.types';

// A fixed little generator, so every run measures the same world.
let seed = 12345;
function rand(): number {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 4294967296;
}
const int = (min: number, max: number): number => min + Math.floor(rand() * (max - min + 1));

function actor(id: number): Actors {
  return {
    id, actorName: `A. Actor${id}`, overall: int(70, 99), year: int(1955, 2000), national: 'unitedstates', gender: int(1, 2),
    academia1: int(0, 3), academia2: int(0, 6), british1: int(0, 3), british2: int(0, 6), golden1: int(0, 3), golden2: int(0, 6),
    film: int(0, 40), film2: int(0, 40), money: int(0, 9000), money2: int(0, 4000), inactive: rand() < 0.3 ? 1 : 0, goat: int(0, 40000),
    movieID: int(0, 900), role: int(0, 2), ratingAcademia: rand() * 60, ratingBritish: rand() * 60, ratingGolden: rand() * 60, connected: int(0, 1),
  };
}
function movie(id: number): Movies {
  return {
    id, name: `Movie ${id}`, lead: int(1, 5), support: int(1, 9), budgetBase: int(100, 250), budget: int(100, 300), potato: int(70, 99),
    idmb: int(60, 93), boxAll: '[120,90,60,40,20,10]', box: 340, cat: 'Drama', catID: int(1, 12), year: int(2025, 2070), week: int(1, 39),
    ratingAcademia: rand() * 60, ratingBritish: rand() * 60, ratingGolden: rand() * 60, completed: int(0, 1), studio: 0, streamingID: int(0, 5), streamingVal: int(0, 300),
  };
}
function archive(id: number): Archive {
  return {
    id, actorID: int(0, 1300), movieID: int(1, 900), role: int(1, 2), year: int(2025, 2070), week: 0,
    academia_nom: 0, academia_win: 0, british_nom: 0, british_win: 0, golden_nom: 0, golden_win: 0,
  };
}

const actors = Array.from({ length: 1300 }, (_, i) => actor(i));
const movies = Array.from({ length: 900 }, (_, i) => movie(i + 1));
const archives = Array.from({ length: 6000 }, (_, i) => archive(i + 1));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(runs: number, fn: () => unknown): number {
  for (let i = 0; i < Math.min(50, runs); i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

// --- ours -------------------------------------------------------------------------------------

class CountingStorage extends MemoryStorage {
  lastBytes = 0;
  override append(changes: ChangeSet): Promise<void> {
    this.lastBytes = Buffer.byteLength(JSON.stringify(changes));
    return super.append(changes);
  }
}

const storage = new CountingStorage();
const realm = new Realm(storage, storage.loadSync());
realm.write(() => {
  for (const a of actors) realm.create('Actors', a);
  for (const m of movies) realm.create('Movies', m);
  for (const r of archives) realm.create('Archive', r);
});

// --- SQLite -----------------------------------------------------------------------------------

const sql = new Database(':memory:');
function createTable(type: TypeName): void {
  const def = FIELD_TYPES[type] as Record<string, string>;
  const fractional = new Set<string>((FRACTION_FIELDS[type] ?? []) as readonly string[]);
  const columns = Object.keys(def).map((f) =>
    f === 'id' ? 'id INTEGER PRIMARY KEY' : `"${f}" ${def[f] === 'string' ? 'TEXT' : fractional.has(f) ? 'REAL' : 'INTEGER'} NOT NULL`,
  );
  sql.exec(`CREATE TABLE "${type}" (${columns.join(', ')})`);
}
function insertStatement(type: TypeName): Database.Statement {
  const fields = Object.keys(FIELD_TYPES[type]);
  return sql.prepare(`INSERT INTO "${type}" (${fields.map((f) => `"${f}"`).join(', ')}) VALUES (${fields.map((f) => `@${f}`).join(', ')})`);
}
for (const type of ['Actors', 'Movies', 'Archive'] as const) createTable(type);
const insertActor = insertStatement('Actors');
const insertMovie = insertStatement('Movies');
const insertArchive = insertStatement('Archive');
sql.transaction(() => {
  for (const a of actors) insertActor.run(a);
  for (const m of movies) insertMovie.run(m);
  for (const r of archives) insertArchive.run(r);
})();

// --- the operations ---------------------------------------------------------------------------

// The query mix of a weekly step and the ranking screens: an award race, the active leaderboard,
// the all-time leaderboard's top 100, the free actors of one gender, a season's movies.
const queries = {
  ours: (): number =>
    realm.objects('Actors', { where: (a) => a.inactive === 0 && a.gender === 1 && a.role === 1 && a.ratingGolden > 0, sort: [{ field: 'ratingGolden', order: 'desc' }] }).length +
    realm.objects('Actors', { where: (a) => a.inactive === 0, sort: [{ field: 'overall', order: 'desc' }, { field: 'goat', order: 'desc' }] }).length +
    realm.objects('Actors', { sort: [{ field: 'goat', order: 'desc' }], limit: 100 }).length +
    realm.objects('Actors', (a) => a.inactive === 0 && a.movieID === 0 && a.gender === 2).length +
    realm.objects('Movies', { where: (m) => m.year === 2030 && m.completed === 0, sort: 'week' }).length,
  sqlite: (() => {
    const q1 = sql.prepare('SELECT * FROM Actors WHERE inactive = 0 AND gender = 1 AND role = 1 AND ratingGolden > 0 ORDER BY ratingGolden DESC, id');
    const q2 = sql.prepare('SELECT * FROM Actors WHERE inactive = 0 ORDER BY overall DESC, goat DESC, id');
    const q3 = sql.prepare('SELECT * FROM Actors ORDER BY goat DESC, id LIMIT 100');
    const q4 = sql.prepare('SELECT * FROM Actors WHERE inactive = 0 AND movieID = 0 AND gender = 2 ORDER BY id');
    const q5 = sql.prepare('SELECT * FROM Movies WHERE year = 2030 AND completed = 0 ORDER BY week, id');
    return (): number => q1.all().length + q2.all().length + q3.all().length + q4.all().length + q5.all().length;
  })(),
};
if (queries.ours() !== queries.sqlite()) throw new Error(`the query mix disagrees: ${queries.ours()} vs ${queries.sqlite()}`);

const lookupIds = Array.from({ length: 1000 }, () => int(1, 900));
const byId = {
  ours: (): number => {
    let sum = 0;
    for (const id of lookupIds) sum += (realm.objectForPrimaryKey('Movies', id) as Movies).box;
    return sum;
  },
  sqlite: (() => {
    const q = sql.prepare('SELECT * FROM Movies WHERE id = ?');
    return (): number => {
      let sum = 0;
      for (const id of lookupIds) sum += (q.get(id) as Movies).box;
      return sum;
    };
  })(),
};

// 2,500 filmography records in one write, then taken out again so every run starts alike.
let nextArchive = 100_000;
const bulk = {
  ours: (): void => {
    const base = nextArchive;
    nextArchive += 10_000;
    realm.write(() => {
      for (let i = 0; i < 2500; i += 1) realm.create('Archive', archive(base + i));
    });
  },
  sqlite: (() => {
    const insertMany = sql.transaction((base: number) => {
      for (let i = 0; i < 2500; i += 1) insertArchive.run(archive(base + i));
    });
    return (): void => {
      const base = nextArchive;
      nextArchive += 10_000;
      insertMany(base);
    };
  })(),
};

let databaseBytes = 0;

async function main(): Promise<void> {
  await realm.flush();
  databaseBytes = storage.lastBytes;
  const rows: [string, number, number][] = [
    ['query mix (5 queries over actors and movies)', time(400, queries.ours), time(400, queries.sqlite)],
    ['1,000 fetches by id', time(400, byId.ours), time(400, byId.sqlite)],
  ];
  // Each write's commit, the copy of its records for storage included; storage catches up between runs.
  const writes: number[] = [];
  const sqliteWrites: number[] = [];
  for (let run = 0; run < 40; run += 1) {
    let start = performance.now();
    bulk.ours();
    writes.push(performance.now() - start);
    await realm.flush();
    start = performance.now();
    bulk.sqlite();
    sqliteWrites.push(performance.now() - start);
  }
  rows.push(['2,500-record write', median(writes.slice(5)), median(sqliteWrites.slice(5))]);

  // One commit that changes 20 records.
  const twenty = realm.objects('Actors', { limit: 20 });
  realm.write(() => {
    for (const a of twenty) a.goat += 1;
  });
  await realm.flush();
  report(rows);
}

function report(rows: [string, number, number][]): void {

const ms = (t: number): string => `${t.toFixed(3)} ms`.padStart(11);
console.log('Game database vs better-sqlite3 (in memory), median times\n');
console.log(`${'operation'.padEnd(46)}${'ours'.padStart(11)}${'sqlite'.padStart(11)}  sqlite/ours`);
for (const [name, ours, theirs] of rows) {
  console.log(`${name.padEnd(46)}${ms(ours)}${ms(theirs)}  ${(theirs / ours).toFixed(1)}x`);
}
console.log(`\nbytes handed to storage for a 20-record commit: ${storage.lastBytes.toLocaleString('en-US')}`);
console.log(`bytes of the whole database as one change set:  ${databaseBytes.toLocaleString('en-US')}`);
}

void main();
