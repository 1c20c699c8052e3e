/**
 * Speed of the ranking screens' loads on a late-career world: a seeded headless career of 40
 * seasons, then the work each list does when it opens (copies, sorts and the six leaderboards),
 * timed over repeated runs. Drawing is left to the lists, which draw a window of lines at a time.
 *
 *   npx tsx scripts/benchRankings.ts [--seed S]
 *
 * Target on the development machine: each load's median under 50 ms, so a list opens without a
 * visible pause.
 */
import { performance } from 'node:perf_hooks';

import { allTimeMovies } from '../engine/rankings/allTimeMovies';
import { legendBoards, topActiveLines } from '../engine/rankings/legendBoards';
import { raceActors, raceMovies } from '../engine/awards/raceSelections';
import { orderSeasonChart, seasonMovieEntry } from '../engine/rankings/seasonMovieEntry';
import { toPlain, type Realm } from '../db';
import { playCareer } from '../engine/simulation/playCareer';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';

const SEASONS = 40;
const RUNS = 30;
const TARGET_MS = 50;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(name: string, work: () => unknown): string {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = performance.now();
    work();
    samples.push(performance.now() - t0);
  }
  const m = median(samples);
  return `${name.padEnd(26)} median ${m.toFixed(2).padStart(7)} ms   (target < ${TARGET_MS} ms: ${m < TARGET_MS ? 'ok' : 'SLOW'})`;
}

function loads(realm: Realm): [string, () => unknown][] {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) throw new Error('no game state after the career');
  return [
    ['legends: six leaderboards', () => legendBoards(realm.objects('Actors').map((a) => toPlain(a)))],
    [
      'top active actors',
      () =>
        topActiveLines(
          realm
            .objects('Actors', { where: (a) => a.inactive === 0, sort: [{ field: 'overall', order: 'desc' }, { field: 'goat', order: 'desc' }] })
            .map((a) => toPlain(a)),
        ),
    ],
    ['top lifetime gross', () => allTimeMovies(realm.objects('Movies', (m) => m.completed === 1))],
    [
      'season chart',
      () => orderSeasonChart(realm.objects('Movies', (m) => m.year === settings.year).map((m) => seasonMovieEntry(m, settings.week))),
    ],
    ['award races (one ceremony)', () => [raceActors(realm, 'ratingAcademia', 1, 1), raceMovies(realm, settings.year, settings.week, 'ratingAcademia')]],
  ];
}

async function main(): Promise<void> {
  const seedFlag = process.argv.indexOf('--seed');
  const seed = seedFlag >= 0 ? Number(process.argv[seedFlag + 1]) : 7;
  if (!Number.isSafeInteger(seed)) throw new Error('--seed needs a whole number');
  console.log = () => undefined;
  console.warn = () => undefined;
  const print = (text: string) => process.stdout.write(`${text}\n`);

  const realm = await startHeadlessCareer(seed);
  await playCareer({ seasons: SEASONS });
  print(
    `Rankings benchmark, seed ${seed}, after ${SEASONS} seasons: ${realm.count('Actors')} actors, ` +
      `${realm.count('Movies', (m) => m.completed === 1)} completed movies`,
  );
  for (const [name, work] of loads(realm)) print(time(name, work));
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
