/**
 * Speed of the engine over whole headless careers (seeded, so every run plays the same ones):
 * for the casual player and then for the producer (who also runs a studio, licenses streaming
 * rights and hosts parties, so the late weeks carry studio movies, subscribers and a large
 * network), the time of a 40-season career from its creation, and the median and 95th
 * percentile of a weekly step and of a season end late in it (its last ten seasons). Each step
 * is timed from its call to its end, storage included (in memory); the producer's own
 * operations between the steps count only in the career's time. All in one run.
 *
 *   npm run bench [-- --seed S]
 *
 * Targets on the development machine, for both careers: weekly step median < 2 ms, season end
 * < 30 ms, whole career < 5 s.
 */
import { performance } from 'node:perf_hooks';

import { playCareer, type StepKind } from '../engine/simulation/playCareer';
import { PLAYERS, type PlayerName } from '../engine/simulation/players';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';

const SEASONS = 40;
const LATE_SEASONS = 10;

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank] as number;
}

function line(name: string, samples: number[], target: number): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  const verdict = median < target ? 'ok' : 'SLOW';
  return `${name.padEnd(12)} median ${median.toFixed(3).padStart(8)} ms   p95 ${p95.toFixed(3).padStart(8)} ms   (${samples.length} samples, target median < ${target} ms: ${verdict})`;
}

async function main(): Promise<void> {
  const seedFlag = process.argv.indexOf('--seed');
  const seed = seedFlag >= 0 ? Number(process.argv[seedFlag + 1]) : 7;
  if (!Number.isSafeInteger(seed)) throw new Error('--seed needs a whole number');

  // The engine's own lines would drown the figures; errors still show.
  console.log = () => undefined;
  console.warn = () => undefined;
  const print = (text: string) => process.stdout.write(`${text}\n`);

  for (const player of ['casual', 'producer'] as const) {
    const { samples, seasons, seconds } = await timeCareer(seed, player);
    print(`Engine benchmark, seed ${seed}, ${player} player: a career of ${SEASONS} seasons, steps timed over its last ${LATE_SEASONS}`);
    print(line('weekly step', samples.week, 2));
    print(line('season end', samples.seasonEnd, 30));
    print(`${'career'.padEnd(12)} ${seconds.toFixed(2)} s for ${seasons} seasons (target < 5 s: ${seconds < 5 ? 'ok' : 'SLOW'})`);
  }
}

/** One whole career of the player from its creation, its late steps timed one by one. */
async function timeCareer(seed: number, player: PlayerName) {
  const samples: Record<StepKind, number[]> = { week: [], seasonEnd: [] };
  let season = 0;
  const started = performance.now();
  await startHeadlessCareer(seed);
  await playCareer({
    seasons: SEASONS,
    player: PLAYERS[player](),
    afterSeason: () => {
      season += 1;
    },
    runStep: async (kind, run) => {
      const late = season >= SEASONS - LATE_SEASONS;
      const t0 = performance.now();
      await run();
      if (late) samples[kind].push(performance.now() - t0);
    },
  });
  return { samples, seasons: season, seconds: (performance.now() - started) / 1000 };
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
