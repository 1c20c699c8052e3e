/**
 * Writes the two large seed tables, the actors and the movie pool, from a fixed seed:
 * `npx tsx scripts/generateSeed.ts` reproduces data/ActorsSeed.json and data/MoviesSeed.json
 * exactly. The tables are JSON (typed by data/ActorsSeed.ts and data/MoviesSeed.ts) because a
 * code literal of this size costs seconds in every test run.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Actors, Movies } from '../db/schema';
import { createSeededRandom, setRandomSource } from '../engine/random';
import { generateHead } from './seed/head';
import { NameMaker } from './seed/names';
import { generateMovies, generateRest } from './seed/rest';

const SEED = 20250101;
const REST_ACTIVES = 288;
const REST_LEGENDS = 820;

const ACTOR_FIELDS: readonly (keyof Actors)[] = [
  'id', 'actorName', 'year', 'national', 'gender', 'academia1', 'academia2', 'british1', 'british2', 'golden1', 'golden2',
  'film', 'film2', 'money', 'money2', 'inactive', 'goat', 'overall', 'movieID', 'role', 'ratingAcademia', 'ratingBritish',
  'ratingGolden', 'connected',
];
const MOVIE_FIELDS: readonly (keyof Movies)[] = [
  'id', 'name', 'cat', 'catID', 'year', 'week', 'lead', 'support', 'budget', 'budgetBase', 'potato', 'idmb', 'boxAll',
  'box', 'ratingAcademia', 'ratingBritish', 'ratingGolden', 'completed', 'studio', 'streamingID', 'streamingVal',
];

function buildActors(): Actors[] {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    setRandomSource(createSeededRandom(SEED + attempt));
    const names = new NameMaker();
    try {
      const head = generateHead(names);
      const rest = generateRest(199, REST_ACTIVES, REST_LEGENDS, names, { money: 14000, money2: 9500, goat: 42000 });
      process.stdout.write(`actors: attempt ${attempt} met every rule\n`);
      return [...head, ...rest];
    } catch (error) {
      process.stdout.write(`actors: attempt ${attempt}: ${(error as Error).message}\n`);
    }
  }
  throw new Error('no attempt met every rule');
}

/** One row per line, fields in the table's order, so a change to the script shows as a readable diff. */
function write(file: string, rows: object[], fields: readonly string[]): void {
  const lines = rows.map((row) => JSON.stringify(Object.fromEntries(fields.map((f) => [f, (row as Record<string, unknown>)[f]]))));
  writeFileSync(join(__dirname, '..', 'data', file), `[\n${lines.join(',\n')}\n]\n`);
}

const actors = buildActors();
setRandomSource(createSeededRandom(SEED));
const movies = generateMovies();
setRandomSource(null);

write('ActorsSeed.json', actors, ACTOR_FIELDS);
write('MoviesSeed.json', movies, MOVIE_FIELDS);
process.stdout.write(`wrote ${actors.length} actors and ${movies.length} movies\n`);
