/*
 * Tests the purchase of streaming rights on small seeded careers, from the exact-price success
 * through each refusal to a storage failure. The career helper builds a state in which the
 * purchase just succeeds, and a case overrides only the fields it is about. Results are judged
 * twice: by what buyStream returns, and by the money and rights holder left in the realm, since a
 * refused or failed purchase must leave both as they were.
 */
import type { Movies, Realm, Settings } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeMovie, makePlayer, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { buyStream, streamOffer } from './buyStream';
import { licensedCount } from './licensedCount';

/**
 * Serves both as the studio number in Settings and as the id of its Streaming row; buyStream
 * writes this number into the movie's streamingID.
 */
const OWN = 6;
/** The coming movie on sale: release week 20 of 2025, rights at 150 million. */
const ON_SALE = 1;

/** A licensed movie of the player's platform. */
const licensed = (id: number, fields: Partial<Movies> = {}) =>
  makeMovie({ id, year: 2025, week: 5, streamingID: OWN, ...fields });

/**
 * By default the money equals the price, 150,000,000, and week 10 lies well before release week
 * 20, so one changed field is enough to turn success into refusal.
 */
function career(settings: Partial<Settings>, movie: Partial<Movies> = {}, others: Movies[] = []): Realm {
  return seedRealm({
    Settings: [makeSettings({ studio: OWN, studioName: 'Nova', year: 2025, week: 10, money: 150_000_000, ...settings })],
    Actors: [makePlayer()],
    Streaming: [makeStreaming({ id: 2 }), makeStreaming({ id: OWN, name: 'Nova' })],
    Movies: [
      makeMovie({ id: ON_SALE, name: 'Coming Soon', year: 2025, week: 20, budget: 140, streamingVal: 150, ...movie }),
      ...others,
    ],
  });
}

const game = (realm: Realm) => realm.objectForPrimaryKey('Settings', 0) as Settings;
/**
 * 0 means that nobody holds the rights yet.
 */
const holder = (realm: Realm) => realm.objectForPrimaryKey('Movies', ON_SALE)?.streamingID;
const threeLicensed = [licensed(11), licensed(12), licensed(13)];

describe('buyStream', () => {
  it('150 million in rights costs $150,000,000 and puts the movie on the platform', async () => {
    const realm = career({});
    await expect(streamOffer(ON_SALE)).resolves.toEqual({ ok: true, name: 'Coming Soon', price: 150_000_000 });
    await expect(buyStream(ON_SALE)).resolves.toEqual({ ok: true, name: 'Coming Soon', price: 150_000_000 });
    expect(holder(realm)).toBe(OWN);
    expect(game(realm).money).toBe(0);
  });

  // The titles pin the order of the checks: money, limit, release, holder. In the fourth row week
  // 30 is still ahead of week 10, so the past season alone makes the purchase late.
  it.each([
    // settings, the movie, other movies, refusal: each case also fails every later check
    [{ money: 149_999_999 }, { week: 10, streamingID: 2 }, threeLicensed, 'Insufficient Funds'],
    [{}, { week: 10, streamingID: 2 }, threeLicensed, 'Streaming Limit Reached'],
    [{}, { week: 10, streamingID: 2 }, [], 'Too Late'],
    [{}, { year: 2024, week: 30 }, [], 'Too Late'],
    [{}, { streamingID: 2 }, [], 'Already Assigned'],
  ])('%j, movie %j: refused with "%s"; nothing changes', async (settings, movie, others, title) => {
    const realm = career(settings, movie, others);
    const before = { money: game(realm).money, holder: holder(realm) };
    await expect(buyStream(ON_SALE)).resolves.toMatchObject({ ok: false, title });
    expect({ money: game(realm).money, holder: holder(realm) }).toEqual(before);
  });

  it('gives the limit and the late purchase their texts', async () => {
    career({}, {}, threeLicensed);
    await expect(buyStream(ON_SALE)).resolves.toMatchObject({
      text:
        'You can stream up to 4 movies per season (3 licensed, 1 produced).\n\n' +
        "Produced movies are automatically included and don't count against your licensing limit.",
    });
    // The release week itself is already too late: the current week is 10, so this movie's week is
    // moved to 20 only by default, and here it is the game that stands at 20.
    career({ week: 20 });
    await expect(buyStream(ON_SALE)).resolves.toMatchObject({
      text: 'You can only purchase streaming rights **before** the movie is released.',
    });
  });

  it("counts neither the studio's own production nor last season's movies against the three", async () => {
    // Movies 11 and 12 count, while 13 is the studio's own and 14 belongs to 2024. That leaves one
    // licence free, which the purchase then takes.
    const realm = career({}, {}, [licensed(11), licensed(12), licensed(13, { studio: 1 }), licensed(14, { year: 2024 })]);
    expect(licensedCount(realm, game(realm))).toBe(2);
    await expect(buyStream(ON_SALE)).resolves.toMatchObject({ ok: true });
    expect(licensedCount(realm, game(realm))).toBe(3);
  });

  it('two purchases at once buy the rights once', async () => {
    // 400 million would pay for the rights twice, so money cannot be what stops the second call.
    // It finds the holder set by the first write, and 250 million remains rather than 100 million.
    const realm = career({ money: 400_000_000 });
    const results = await Promise.all([buyStream(ON_SALE), buyStream(ON_SALE)]);
    expect(results.map((r) => r.ok)).toEqual([true, false]);
    expect(game(realm).money).toBe(250_000_000);
  });

  it('without a studio, the game state or the movie it stops without a message', async () => {
    career({ studio: 0 });
    await expect(buyStream(ON_SALE)).resolves.toEqual({ ok: false, reason: 'missing' });
    await expect(buyStream(99)).resolves.toEqual({ ok: false, reason: 'missing' });
    // streamOffer does not look at the studio, so here the unknown id alone causes the refusal.
    await expect(streamOffer(99)).resolves.toEqual({ ok: false, reason: 'missing' });
  });

  it('a purchase that fails is logged, reported and charges nothing', async () => {
    const realm = career({});
    // Throws once while the licensed movies are counted, inside the write but before the holder
    // and the money are assigned, so the error reaches buyStream's catch with both still
    // untouched.
    jest.spyOn(realm, 'count').mockImplementationOnce(() => {
      throw new Error('storage gone');
    });
    expectErrorLog('❌ buyStream Error:');
    await expect(buyStream(ON_SALE)).resolves.toEqual({
      ok: false,
      reason: 'failed',
      title: 'Error',
      text: 'Something went wrong while purchasing streaming rights.',
    });
    expect(game(realm).money).toBe(150_000_000);
    expect(holder(realm)).toBe(0);
  });
});
