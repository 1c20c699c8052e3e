/*
 * Hosts parties in a seeded career and checks who joins the network, what is paid, the wait until
 * the next party and the stored guest list. Actors are seeded by overall, because that decides
 * which tier can meet them. The guests come from a shuffle followed by a draw of how many join, so
 * a test that reaches this point first scripts the random values in that order. Refused and failed
 * parties must leave money, wait and network as they were.
 */
import type { Actors, Realm, Settings } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, setRandomSource } from '../random';
import { handleParty } from './handleParty';
import { isInTier, partyTiers } from './partyTiers';

/**
 * Taken by position, so the order of partyTiers matters: the first tier must take guests of 75,
 * the second those of 80 to 84.
 */
const [mixer, privateNight] = partyTiers as [(typeof partyTiers)[0], (typeof partyTiers)[0]];

/** `count` active, unconnected actors of overall 75 with ids 1 upward. */
const guests = (count: number, fields: Partial<Actors> = {}) =>
  Array.from({ length: count }, (_, i) => makeActor({ id: i + 1, overall: 75, ...fields }));

/**
 * The settings of a case are spread over a default of 1,000,000, ten times the 100,000 the mixer
 * costs.
 */
function career(settings: Partial<Settings>, actors: Actors[]): Realm {
  return seedRealm({ Settings: [makeSettings({ money: 1_000_000, ...settings })], Actors: [makePlayer(), ...actors] });
}

/** A shuffle that keeps the order (each swap picks the last place) and then a draw of n guests. */
function drawInOrder(guestCount: number, n: number) {
  // A shuffle of g guests uses g - 1 values, so 7 guests need six before the draw.
  const keep = Array.from({ length: Math.max(0, guestCount - 1) }, () => 0.999_999);
  // Maps a draw of 4 to 12 onto values from 0 to 8/9; a draw of 10 is (10 - 4) / 9, about 0.67.
  setRandomSource(createScriptedRandom([...keep, (n - 4) / 9]));
}

const game = (realm: Realm) => realm.objectForPrimaryKey('Settings', 0) as Settings;
/**
 * Lists ids in the order of the table, not in the order in which the guests were met.
 */
const network = (realm: Realm) => realm.objects('Actors', (a) => a.connected === 1).map((a) => a.id);

afterEach(() => setRandomSource(null));

describe('partyTiers', () => {
  // The values sit on both sides of each tier's edge. Comparing the whole filtered list fails on a
  // gap as well as on an overlap.
  it.each([
    [0, 'Backyard Mixer'],
    [79, 'Backyard Mixer'],
    [80, 'Private Night'],
    [84, 'Private Night'],
    [85, 'VIP Lounge'],
    [94, 'VIP Lounge'],
    [95, 'Legends’ Lounge'],
    [99, 'Legends’ Lounge'],
  ])('an overall of %i belongs to "%s" alone', (overall, name) => {
    expect(partyTiers.filter((t) => isInTier(t, overall)).map((t) => t.name)).toEqual([name]);
  });
});

describe('handleParty', () => {
  // The draw is larger than the number of guests, so the guests set the limit. Money equal to the
  // price is still enough and leaves 0.
  it('7 guests and a draw of 10: all 7 join, the price is paid and the next party is 20 weeks off', async () => {
    const realm = career({ money: 100_000 }, guests(7));
    drawInOrder(7, 10);
    const result = await handleParty(mixer);
    // A refusal makes this expression false, which fails the comparison and also lets the type
    // checker accept result.met.
    expect(result.ok && result.met.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(network(realm)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(game(realm)).toMatchObject({ money: 0, party: 20, partyActors: '[1,2,3,4,5,6,7]' });
  });

  it('30 guests and a draw of 4: exactly 4 join, in the shuffled order', async () => {
    const realm = career({}, guests(30));
    // Every swap of the shuffle picks the first place; then the lowest draw, 4.
    setRandomSource(createScriptedRandom([...Array.from({ length: 29 }, () => 0), 0]));
    const result = await handleParty(mixer);
    expect(result.ok && result.met).toHaveLength(4);
    const stored = JSON.parse(game(realm).partyActors) as number[];
    expect(stored).toHaveLength(4);
    expect(result.ok && result.met.map((a) => a.id)).toEqual(stored);
    // Both sides are sorted because the stored list follows the shuffle while the network follows
    // the table.
    expect(network(realm).sort((a, b) => a - b)).toEqual([...stored].sort((a, b) => a - b));
    expect(game(realm)).toMatchObject({ money: 900_000, party: 20 });
  });

  // Ids 1 and 2 are the edges of the tier, 80 and 84. Ids 5 and 6 lie just outside it, 3 is
  // inactive and 4 is already connected, so 4 stays in the network without being met.
  it('meets only active actors of the tier outside the network, never the player', async () => {
    const realm = career({}, [
      makeActor({ id: 1, overall: 80 }),
      makeActor({ id: 2, overall: 84 }),
      makeActor({ id: 3, overall: 82, inactive: 1 }),
      makeActor({ id: 4, overall: 83, connected: 1 }),
      makeActor({ id: 5, overall: 79 }),
      makeActor({ id: 6, overall: 85 }),
    ]);
    realm.write(() => {
      // Puts the player inside the tier, so that an overall out of range cannot be what keeps id 0
      // off the list.
      realm.objectForPrimaryKey('Actors', 0)!.overall = 82;
    });
    drawInOrder(2, 12);
    const result = await handleParty(privateNight);
    expect(result.ok && result.met.map((a) => a.id)).toEqual([1, 2]);
    expect(network(realm)).toEqual([1, 2, 4]);
  });

  // The first two rows break two rules each and so fix the order: money before the wait, the wait
  // before the number of guests. In the last, price and wait are fine and a single guest is too
  // few.
  it.each([
    // settings, guests, refusal
    [{ money: 99_999, party: 3 }, 7, 'Not enough money', "You don't have enough funds to host this party."],
    [{ money: 100_000, party: 1 }, 0, 'Too Soon', 'You must wait before hosting another party.'],
    [{ money: 100_000, party: 0 }, 1, 'Not enough actors', 'There are not enough eligible actors for this party.'],
  ])('%j with %i guests is refused with "%s", and nothing changes', async (settings, count, title, text) => {
    const realm = career(settings, guests(count));
    await expect(handleParty(mixer)).resolves.toMatchObject({ ok: false, title, text });
    expect(game(realm)).toMatchObject({ ...settings, partyActors: '' });
    expect(network(realm)).toEqual([]);
  });

  it('a party that fails halfway is logged and leaves money, cooldown and network as they were', async () => {
    const realm = career({}, guests(7));
    // The career passes the checks with 7 guests, but an empty script has no value to give, so the
    // party breaks off at its first draw.
    setRandomSource(createScriptedRandom([]));
    expectErrorLog('Error hosting party:');
    await expect(handleParty(mixer)).resolves.toEqual({
      ok: false,
      reason: 'failed',
      title: 'Error',
      text: 'Something went wrong while hosting the party.',
    });
    expect(game(realm)).toMatchObject({ money: 1_000_000, party: 0, partyActors: '' });
    expect(network(realm)).toEqual([]);
  });

  it('refuses quietly without a game state', async () => {
    seedRealm({ Actors: guests(7) });
    // The exact comparison shows that this refusal has no title or text to display.
    await expect(handleParty(mixer)).resolves.toEqual({ ok: false, reason: 'noGame' });
  });
});
