/**
 * A headless career: creates a career from the seed tables on an in-memory database and plays
 * it season by season as a player would, then prints one JSON line with where it ended.
 *
 *   npm run simulate -- --seasons 40 --seed 7 [--player casual|producer] [--dump career.json] [--verbose]
 *
 * The casual player (the default) takes the first offer and does nothing else; the producer
 * also raises skills, founds a studio, produces, licenses streaming rights and hosts parties.
 * The same seed and player always play the same career (and write the same dump). The engine's
 * plain and warning lines are dropped unless --verbose is given; error lines always go to stderr
 * and are counted in the summary.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { careerSummary, dumpRecords } from '../engine/simulation/careerSummary';
import { playCareer } from '../engine/simulation/playCareer';
import { isPlayerName, PLAYERS, type PlayerName } from '../engine/simulation/players';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';

interface Args {
  seasons: number;
  seed: number;
  player: PlayerName;
  dump?: string;
  verbose: boolean;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { seasons: 40, seed: 1, player: 'casual', verbose: false };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    const whole = (name: string): number => {
      const n = Number(value);
      if (value === undefined || !Number.isSafeInteger(n) || n < 0) {
        throw new Error(`${name} needs a whole number of 0 or more, got ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
      }
      i += 1;
      return n;
    };
    if (flag === '--seasons') args.seasons = whole('--seasons');
    else if (flag === '--seed') args.seed = whole('--seed');
    else if (flag === '--player') {
      if (!isPlayerName(value)) {
        throw new Error(`--player is casual or producer, got ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
      }
      args.player = value;
      i += 1;
    } else if (flag === '--dump') {
      if (!value) throw new Error('--dump needs a file name');
      args.dump = value;
      i += 1;
    } else if (flag === '--verbose') args.verbose = true;
    else throw new Error(`Unknown option ${JSON.stringify(flag)}. Usage: --seasons N --seed S [--player casual|producer] [--dump FILE] [--verbose]`);
  }
  return args;
}

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    process.exitCode = 2;
    return;
  }

  const print = console.log.bind(console);
  const printError = console.error.bind(console);
  let errors = 0;
  console.error = (...parts: unknown[]) => {
    errors += 1;
    printError(...parts);
  };
  if (!args.verbose) {
    console.log = () => undefined;
    console.warn = () => undefined;
  } else {
    console.log = (...parts: unknown[]) => printError(...parts);
  }

  const started = performance.now();
  const realm = await startHeadlessCareer(args.seed);
  const player = PLAYERS[args.player]();
  const played = await playCareer({ seasons: args.seasons, player });
  const seconds = (performance.now() - started) / 1000;

  if (args.dump) writeFileSync(args.dump, `${JSON.stringify(dumpRecords(realm))}\n`);
  print(JSON.stringify({ seed: args.seed, player: player.name, seasons: played, ...careerSummary(realm, player.log), errors, seconds: Number(seconds.toFixed(3)) }));
}

main().catch((error: unknown) => {
  process.stderr.write(`The simulation stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
