/*
 * Checks the replaceable random source: seeded draws repeat and stay in [0, 1), scripted draws
 * arrive in order, and shuffle takes its draws from the same source.
 */
import { createScriptedRandom, createSeededRandom, random, setRandomSource, shuffle } from './random';

describe('random source', () => {
  // The source is module state, so a scripted one left in place would reach the next test.
  afterEach(() => setRandomSource(null));

  it('gives the same draws for the same seed', () => {
    const a = createSeededRandom(42);
    const b = createSeededRandom(42);
    const drawsA = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(drawsA);
    expect(drawsA.every((d) => d >= 0 && d < 1)).toBe(true);
  });

  it('routes every draw through the replaceable source', () => {
    setRandomSource(createScriptedRandom([0.5, 0.25]));
    expect(random()).toBe(0.5);
    expect(random()).toBe(0.25);
    expect(() => random()).toThrow(/ran out/);
  });

  it('shuffles with Fisher-Yates over the source', () => {
    // j = floor(r * (i + 1)) for i = 3, 2, 1: 0 swaps 3 with 0, then 2 with 2, then 1 with 0.
    setRandomSource(createScriptedRandom([0, 0.9, 0]));
    // Step by step: a b c d becomes d b c a, stays so, then becomes b d c a.
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['b', 'd', 'c', 'a']);
  });
});
