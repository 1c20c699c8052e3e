/**
 * The one random source of the game. Everything that draws (the engine, shuffles, the skill
 * games) calls `random()`, so a test or the headless simulation can replace the source with a
 * seeded or scripted one.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A uniform draw in [0, 1) from the current source. */
export function random(): number {
  return source();
}

/** Replaces the source; `null` restores `Math.random`. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

/** A small seeded generator (mulberry32): the same seed gives the same draws on every platform. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that returns the given draws in order, for tests; it throws when they run out. */
export function createScriptedRandom(draws: readonly number[]): RandomSource {
  let next = 0;
  return () => {
    const value = draws[next];
    if (value === undefined) throw new Error(`scripted random source ran out after ${draws.length} draws`);
    next += 1;
    return value;
  };
}

/** Fisher-Yates shuffle in place over the shared source; returns the same array. */
export function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = items[i] as T;
    items[i] = items[j] as T;
    items[j] = held;
  }
  return items;
}
