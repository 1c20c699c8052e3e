/*
 * Calls the pure trend function with plain numbers, so no realm is seeded: a table pins the texts
 * and the sign, and two further cases pin the numbers behind them.
 */
import { subscriberTrends } from './subscriberTrends';

describe('subscriberTrends', () => {
  // In the second row a net of 50,000 cuts to 0 tenths and 2,950,000 lost to 29, so gained reads
  // 2,9M although 3,000,000 came in.
  it.each([
    // subsIn, subsOut, gained, lost, net, up
    [2_345_678, 1_234_567, '+2,3M', '-1,2M', '+1,1M', true],
    [3_000_000, 2_950_000, '+2,9M', '-2,9M', '+0,0M', true],
    [500_000, 1_700_000, '+0,5M', '-1,7M', '-1,2M', false],
    // A season end sets both to 0.
    [0, 0, '+0,0M', '-0,0M', '+0,0M', true],
    [123_456_789, 0, '+123,4M', '-0,0M', '+123,4M', true],
  ])('%i in and %i out read %s, %s, %s', (subsIn, subsOut, gained, lost, net, up) => {
    expect(subscriberTrends({ subsIn, subsOut })).toMatchObject({
      gainedText: gained,
      lostText: lost,
      netText: net,
      netUp: up,
    });
  });

  it('cuts each figure to tenths of a million and derives the gained one from the cut figures', () => {
    expect(subscriberTrends({ subsIn: 2_345_678, subsOut: 1_234_567 })).toMatchObject({
      netValue: 1.1,
      lostValue: 1.2,
      gainedValue: 2.3,
    });
  });

  it('is all zero without a service', () => {
    expect(subscriberTrends(undefined)).toMatchObject({ netValue: 0, lostValue: 0, gainedValue: 0, netText: '+0,0M' });
  });
});
