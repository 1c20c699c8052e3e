/*
 * Pins the fees for single leads and supporting actors, for a mixed cast and for none, then adds
 * such fees to a script budget given in millions.
 */
import { castingCost, productionCost } from './castingCost';

const o = (overall: number) => ({ overall });

describe('castingCost', () => {
  // With both lists empty neither loop runs, so the sum stays 0.
  it.each([
    ['a lead of 75 costs as one of 80', [o(75)], [], 1_000_000],
    ['a supporting actor of 75 costs as one of 80', [], [o(75)], 200_000],
    ['leads of 85 and 82 and a supporting actor of 88', [o(85), o(82)], [o(88)], 4_300_000],
    ['an actor of 90 in the lead', [o(90)], [], 4_800_000],
    ['an actor of 90 in support', [], [o(90)], 1_000_000],
    ['no cast', [], [], 0],
  ])('%s: $%d', (_case, leads, supports, fees) => {
    expect(castingCost(leads, supports)).toBe(fees);
  });

  it('a budget of 150 with those fees costs 154.3 million', () => {
    expect(productionCost(150, 4_300_000)).toBe(154_300_000);
  });
});
