/**
 * Whole producer careers over many seeds, each watched by the career's rule check: prints one
 * summary line per career, then the achievements earned in no career and every rule broken.
 * Exits with 1 when a rule was broken or an achievement was earned in none of the careers.
 *
 *   npm run check:careers [-- --seeds 20] [--player producer|casual] [--seasons 40]
 *
 * Seeds run from 1 to the given count. Error lines of the engine go to stderr and count as a
 * broken rule.
 */
import { AchSeed } from '../data/AchSeed';
import { playCheckedCareer } from '../engine/simulation/playCheckedCareer';
import { isPlayerName } from '../engine/simulation/players';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 ? (process.argv[at + 1] ?? '') : fallback;
}

async function main(): Promise<void> {
  const seeds = Number(option('--seeds', '20'));
  const seasons = Number(option('--seasons', '40'));
  const player = option('--player', 'producer');
  if (!Number.isSafeInteger(seeds) || seeds < 1) throw new Error('--seeds needs a whole number of 1 or more');
  if (!Number.isSafeInteger(seasons) || seasons < 1) throw new Error('--seasons needs a whole number of 1 or more');
  if (!isPlayerName(player)) throw new Error('--player is casual or producer');

  const print = (text: string) => process.stdout.write(`${text}\n`);
  const printError = console.error.bind(console);
  let errors = 0;
  console.log = () => undefined;
  console.warn = () => undefined;
  console.error = (...parts: unknown[]) => {
    errors += 1;
    printError(...parts);
  };

  const earned = new Set<number>();
  let broken = 0;
  for (let seed = 1; seed <= seeds; seed += 1) {
    const before = errors;
    const { summary, breaks } = await playCheckedCareer(seed, player, seasons);
    const { records: _records, ...line } = summary;
    print(JSON.stringify({ seed, ...line, breaks: breaks.length, errors: errors - before }));
    for (const id of summary.achievements) earned.add(id);
    for (const b of breaks) print(`  seed ${seed}, ${b.year} week ${b.week}, after ${b.after}: ${b.rule}`);
    broken += breaks.length + errors - before;
  }
  const missing = AchSeed.filter((a) => !earned.has(a.id));
  print(`Achievements earned in at least one career: ${[...earned].sort((a, b) => a - b).join(', ') || 'none'}`);
  print(`Earned in none: ${missing.map((a) => `${a.id} "${a.title}"`).join(', ') || 'none'}`);
  print(`Rules broken: ${broken}`);
  if (broken > 0 || missing.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`The career check stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
