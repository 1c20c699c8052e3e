/**
 * Speed of the engine over a whole headless career (seeded, so every run plays the same one):
 * the time of a 40-season career from its creation, and the median and 95th percentile of a
 * weekly step and of a season end late in it (its last ten seasons), and the award weeks 45–49
 * of season 40 against those of season 1 (min / median / max of each week's step, and their
 * ratio: flat when a ceremony finds its season's rows without going through past seasons).
 * Then the same career figures for the headless producer, who also runs a studio, licenses
 * streaming rights and hosts parties, so its late weeks carry studio movies, subscribers and a
 * large network: each step is timed from its call to its end, storage included (in memory); the
 * producer's own operations between the steps count only in the career's time.
 * All in one run.
 *
 *   npm run bench [-- --seed S]
 *
 * Targets on the development machine, for both careers: weekly step median < 2 ms, season end
 * < 30 ms, whole career < 5 s.
 */
import { performance } from 'node:perf_hooks';

import { openRealm } from '../db';
import { MemoryStorage } from '../db/memoryStorage';
import { installSharedRealm } from '../db/openRealm';
import { Realm } from '../db/realm';
import { toStoredData } from '../db/rows';
import { dumpRecords, type RecordDump } from '../engine/simulation/careerSummary';
import { handleCalendar } from '../engine/week/handleCalendar';
import { playCareer, type StepKind } from '../engine/simulation/playCareer';
import { producerPlayer } from '../engine/simulation/producerPlayer';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';

const SEASONS = 40;
const LATE_SEASONS = 10;
/** The weeks of the first two ceremonies (nominations and winners) and the box-office award. */
const AWARD_WEEKS: readonly number[] = [45, 46, 47, 48, 49];
/** Each award week is played again this many times from a copy of the world, for a spread. */
const AWARD_REPEATS = 25;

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

  const samples: Record<StepKind, number[]> = { week: [], seasonEnd: [] };
  const before: Partial<Record<'first' | 'last', RecordDump>> = {};
  let season = 0;
  const started = performance.now();
  const realm = await startHeadlessCareer(seed);
  await playCareer({
    seasons: SEASONS,
    afterSeason: () => {
      season += 1;
    },
    runStep: async (kind, run) => {
      const late = season >= SEASONS - LATE_SEASONS;
      const week = (await openRealm()).objectForPrimaryKey('Settings', 0)?.week ?? -1;
      if (kind === 'week' && week === AWARD_WEEKS[0] && (season === 0 || season === SEASONS - 1)) {
        before[season === 0 ? 'first' : 'last'] = dumpRecords(await openRealm());
      }
      const t0 = performance.now();
      await run();
      if (late) samples[kind].push(performance.now() - t0);
    },
  });
  const careerSeconds = (performance.now() - started) / 1000;

  // The award weeks again, each time on a fresh copy of the world as it stood before them; the
  // two seasons take turns, so a burst of other work on the machine falls on both alike.
  const awardWeeks: Record<'first' | 'last', number[]> = { first: [], last: [] };
  for (let i = 0; i < AWARD_REPEATS; i += 1) {
    for (const which of ['first', 'last'] as const) {
      const world = before[which];
      if (!world) throw new Error(`The ${which} season never reached week ${AWARD_WEEKS[0]}`);
      const storage = new MemoryStorage();
      installSharedRealm(new Realm(storage, toStoredData(world)));
      let spent = 0;
      for (const _week of AWARD_WEEKS) {
        const t0 = performance.now();
        await handleCalendar();
        spent += performance.now() - t0;
      }
      awardWeeks[which].push(spent);
    }
  }
  installSharedRealm(realm);

  print(`Engine benchmark, seed ${seed}: a career of ${SEASONS} seasons, steps timed over its last ${LATE_SEASONS}`);
  print(line('weekly step', samples.week, 2));
  print(line('season end', samples.seasonEnd, 30));
  const sortedOf = (values: number[]) => [...values].sort((a, b) => a - b);
  const spread = (values: number[]) => {
    const sorted = sortedOf(values);
    return `min ${sorted[0]?.toFixed(3)} ms, median ${percentile(sorted, 50).toFixed(3)} ms, max ${sorted[sorted.length - 1]?.toFixed(3)} ms`;
  };
  const weeks = `${AWARD_WEEKS[0]}–${AWARD_WEEKS[AWARD_WEEKS.length - 1]}`;
  print(`award weeks ${weeks} together, season 1:  ${spread(awardWeeks.first)} (${AWARD_REPEATS} runs)`);
  print(`award weeks ${weeks} together, season ${SEASONS}: ${spread(awardWeeks.last)} (${AWARD_REPEATS} runs)`);
  const ratio = percentile(sortedOf(awardWeeks.last), 50) / percentile(sortedOf(awardWeeks.first), 50);
  print(`award weeks, season ${SEASONS} / season 1: ${ratio.toFixed(2)}x of the medians (flat: ${ratio < 1.25 ? 'ok' : 'NOT FLAT'}, below 1.25x)`);
  // What the award weeks read whole (every actor, retired ones too) against the past seasons'
  // rows they must not scan: the first grows with the career too.
  const grown = (type: 'Actors' | 'ActorAwards' | 'Archive') => `${type} ${before.first?.[type].length ?? 0} → ${before.last?.[type].length ?? 0}`;
  print(`  the world before them: ${grown('Actors')} (read whole); ${grown('ActorAwards')}, ${grown('Archive')} (past seasons, not scanned)`);
  print(`${'career'.padEnd(12)} ${careerSeconds.toFixed(2)} s for ${season} seasons (target < 5 s: ${careerSeconds < 5 ? 'ok' : 'SLOW'})`);

  const producer = await timeProducerCareer(seed);
  print(`Engine benchmark, seed ${seed}, producer player: a career of ${SEASONS} seasons, steps timed over its last ${LATE_SEASONS}`);
  print(line('weekly step', producer.samples.week, 2));
  print(line('season end', producer.samples.seasonEnd, 30));
  print(`${'career'.padEnd(12)} ${producer.seconds.toFixed(2)} s for ${producer.seasons} seasons (target < 5 s: ${producer.seconds < 5 ? 'ok' : 'SLOW'})`);
}

/** A whole producer career from its creation, its late steps timed one by one. */
async function timeProducerCareer(seed: number) {
  const samples: Record<StepKind, number[]> = { week: [], seasonEnd: [] };
  let season = 0;
  const started = performance.now();
  await startHeadlessCareer(seed);
  await playCareer({
    seasons: SEASONS,
    player: producerPlayer(),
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
