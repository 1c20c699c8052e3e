/*
 * Checks what accepting a movie offer does to the stored season. `preSeason` seeds a realm that
 * `handleMovieAccept` then opens itself, and each case reads the records back to see the cast,
 * filmography, calendar, critic score and contract. Refused and failed acceptances are checked for
 * leaving the records as they were. The critic score cut also has its own table, free of the
 * database.
 */
import type { Settings, Weeks } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makeArchive, makeCalendar, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { clampCriticScore } from './clampCriticScore';
import { handleMovieAccept } from './handleMovieAccept';

/** Week 0 of a season: movie 3 opens in week 7 with its lead, actor 5. */
function preSeason(settings: Partial<Settings> = {}, potato = 90) {
  // Index 6 is the slot of week 7. Its `data2` holds the movie id as text, which is how the
  // acceptance finds the entry to move.
  const calendar = makeCalendar();
  Object.assign(calendar[6] as Weeks, { title: 'movie', desc: 'Night Run', data1: '180', data2: '3' });
  // The supporting actor's filmography record comes first, so taking over the lead's record works
  // only when the actor is matched as well as the movie.
  return seedRealm({
    Settings: [makeSettings(settings)],
    Weeks: calendar,
    Actors: [makePlayer(), makeActor({ id: 5, movieID: 3, role: 1 }), makeActor({ id: 6, movieID: 3, role: 2 })],
    Movies: [makeMovie({ id: 3, name: 'Night Run', year: 2025, week: 7, potato, budget: 180 })],
    Archive: [makeArchive({ id: 1, actorID: 6, movieID: 3, role: 2 }), makeArchive({ id: 2, actorID: 5, movieID: 3, role: 1 })],
  });
}

const week = (realm: ReturnType<typeof seedRealm>, id: number) => {
  const w = realm.objectForPrimaryKey('Weeks', id) as Weeks;
  return [w.title, w.desc, w.data1, w.data2];
};

describe('clampCriticScore', () => {
  // 99 - 9 = 90 is held at 84 and 75 - 9 = 66 is lifted to 70; 93 and 79 land exactly on the two
  // bounds.
  it.each([
    [99, 84],
    [93, 84],
    [90, 81],
    [80, 71],
    [79, 70],
    [75, 70],
  ])('a critic score of %d becomes %d', (potato, after) => {
    expect(clampCriticScore(potato)).toBe(after);
  });
});

describe('handleMovieAccept', () => {
  it('casts the player in the place of the replaced actor and starts the season', async () => {
    const realm = preSeason();
    await expect(handleMovieAccept(3, 1, 5, 9_000_000)).resolves.toEqual({ ok: true, askForRating: false });
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ movieID: 3, role: 1 });
    expect(realm.objectForPrimaryKey('Actors', 5)).toMatchObject({ movieID: 0, role: 0 });
    expect(realm.objectForPrimaryKey('Actors', 6)).toMatchObject({ movieID: 3, role: 2 });
    // The lead's record is rewritten to actor 0 in its place, so the count stays at two and the
    // supporting actor's record is untouched.
    expect(realm.objects('Archive').map((a) => [a.actorID, a.role])).toEqual([
      [6, 2],
      [0, 1],
    ]);
    expect(realm.objectForPrimaryKey('Movies', 3)).toMatchObject({ week: 20, potato: 81 });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ week: 1, maas: 9_000_000, maasEndWeek: 20 });
    // Weeks 4, 10 and 16 receive the skill games, week 20 takes over the movie entry, and week 7
    // must end up blank or the movie would stand in the calendar twice.
    expect([4, 10, 16, 20, 7].map((id) => week(realm, id))).toEqual([
      ['script', 'Script Memory', '', ''],
      ['scene', 'Scene Rehearsal', '', ''],
      ['action', 'Action', '', ''],
      ['movie', 'Night Run', '180', '3'],
      ['', '', '', ''],
    ]);
  });

  // Without developer mode 99 would become 84.
  it('leaves the critic score alone in developer mode', async () => {
    const realm = preSeason({ debug: 1 }, 99);
    await handleMovieAccept(3, 2, 6, 1_000_000);
    expect(realm.objectForPrimaryKey('Movies', 3)?.potato).toBe(99);
  });

  // With null as the replaced actor, nobody is freed and no filmography record changes hands, so
  // both keep their owners.
  it('accepts a role with nobody to replace', async () => {
    const realm = preSeason();
    await expect(handleMovieAccept(3, 2, null, 1_440_000)).resolves.toMatchObject({ ok: true });
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ movieID: 3, role: 2 });
    expect(realm.objects('Archive').map((a) => a.actorID)).toEqual([6, 5]);
  });

  // Both calls can be under way before either writes. The week check inside the write decides: the
  // first moves the season to week 1 and the second finds it past 0. A second cut would also show
  // in the critic score, as 81 - 9 = 72.
  it('accepts one offer a season, also under a double tap', async () => {
    const realm = preSeason();
    const [first, second] = await Promise.all([handleMovieAccept(3, 1, 5, 9_000_000), handleMovieAccept(3, 2, 6, 1_800_000)]);
    expect(first).toMatchObject({ ok: true });
    expect(second).toEqual({ ok: false, reason: 'alreadyAccepted' });
    expect(realm.objectForPrimaryKey('Actors', 6)).toMatchObject({ movieID: 3, role: 2 });
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ maas: 9_000_000, week: 1 });
    expect(realm.objectForPrimaryKey('Movies', 3)?.potato).toBe(81);
  });

  // The limit is strict: 2027 is two years after the career's start in 2025 and does not ask, 2028
  // is three years after and does. The fee of 20 plays no part, since the movie exists and its own
  // budget sets the contract.
  it.each([
    [2025, false],
    [2027, false],
    [2028, true],
  ])('in the season of %d asks for a rating: %s', async (year, ask) => {
    preSeason({ year });
    await expect(handleMovieAccept(3, 1, 5, 20)).resolves.toEqual({ ok: true, askForRating: ask });
  });

  // At 83 the lead's fee is 180 x 53 x 1,000 = 9,540,000 and the supporting fee 180 x 53 x 200 =
  // 1,908,000, against 9,000,000 and 1,800,000 on the card.
  it.each([
    [1, 9_540_000],
    [2, 1_908_000],
  ] as const)('role %i pays the fee of the overall at acceptance, not the one the card showed', async (role, fee) => {
    const realm = preSeason();
    // The list was drawn at overall 80; two skill points later the player stands at 83.
    realm.write(() => {
      (realm.objectForPrimaryKey('Actors', 0) as { overall: number }).overall = 83;
    });
    await handleMovieAccept(3, role, role === 1 ? 5 : 6, role === 1 ? 9_000_000 : 1_800_000);
    expect(realm.objectForPrimaryKey('Settings', 0)?.maas).toBe(fee);
  });

  // The player's movie and the season's week are set before the contract value within the same
  // write, so finding both at 0 afterwards shows that the whole write was undone.
  it('changes nothing when the contract cannot be stored', async () => {
    const realm = preSeason();
    expectErrorLog('Error in handleMovieAccept:');
    // A movie gone from the database leaves the card's fee, which is not a whole amount here.
    await expect(handleMovieAccept(99, 1, 5, 7_500_000.5)).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(realm.objectForPrimaryKey('Actors', 0)?.movieID).toBe(0);
    expect(realm.objectForPrimaryKey('Settings', 0)?.week).toBe(0);
    expect(week(realm, 4)).toEqual(['', '', '', '']);
  });
});
