/*
 * Checks the winners' week: drawing the acting and movie winners, giving the box office award, and
 * the counters, achievements and popups that follow. A test seeds nominations directly instead of
 * running the nomination step, then scripts the random source so that a chosen nominee wins.
 * Scripted numbers are used up one per draw, so their order must match the order in which the
 * categories are drawn. Results are read back from the realm, where wins, career counters, GOAT
 * points and popups have to agree.
 */
import { AchSeed } from '../../data/AchSeed';
import type { Actors, Settings } from '../../db';
import { makeActor, makeActorAward, makeArchive, makeMovie, makeMovieAward, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { calculateGoatPoints } from '../formulas';
import { createScriptedRandom, setRandomSource } from '../random';
import { selectAwardWinners } from './selectAwardWinners';
import { selectAwardWinnersMovie } from './selectAwardWinnersMovie';
import { selectAwardWinnersMovieBoxOffice } from './selectAwardWinnersMovieBoxOffice';

// The random source is shared by the whole module, so a script left in place could decide the
// draws of the next test.
afterEach(() => setRandomSource(null));

/**
 * Copies the seed rows, so that a durum written in one test does not end up in the shared AchSeed.
 */
const achievements = () => AchSeed.map((a) => ({ ...a }));
/**
 * The cast only quiets the type checker; an id that was not seeded still gives no actor at run
 * time.
 */
const actor = (realm: ReturnType<typeof seedRealm>, id: number) => realm.objectForPrimaryKey('Actors', id) as Actors;
/**
 * Reduces a popup to its week, title and icon, in the order the popups are stored.
 */
const popupTexts = (realm: ReturnType<typeof seedRealm>) => realm.objects('Popups').map((p) => [p.week, p.data2, p.data3]);

/** Rose Globe nominations: male leads 1 and 2, and the player among the female supporting actors. */
function ceremony(player: Partial<Actors> = {}) {
  // Nominations 5 and 6 carry 999 points for actor 3 but belong to another ceremony and another
  // season. If either slipped into the draw, actor 3 would beat the player almost regardless of
  // the number drawn. The player's overrides are spread last, so they replace the goat of 1000
  // when given.
  return seedRealm({
    Settings: [makeSettings({ week: 46 })],
    Ach: achievements(),
    Actors: [
      makePlayer({ gender: 2, goat: 1000, ...player }),
      makeActor({ id: 1, goat: 2000, golden2: 1 }),
      makeActor({ id: 2, goat: 100 }),
      makeActor({ id: 3, gender: 2, goat: 100 }),
    ],
    Archive: [makeArchive({ id: 1, actorID: 0, year: 2025 }), makeArchive({ id: 2, actorID: 1, year: 2025 })],
    ActorAwards: [
      makeActorAward({ id: 1, actorID: 1, role: 1, actorGender: 1, point: 180 }),
      makeActorAward({ id: 2, actorID: 2, role: 1, actorGender: 1, point: 170 }),
      makeActorAward({ id: 3, actorID: 0, role: 2, actorGender: 2, point: 150 }),
      makeActorAward({ id: 4, actorID: 3, role: 2, actorGender: 2, point: 100 }),
      makeActorAward({ id: 5, actorID: 3, role: 2, actorGender: 2, point: 999, award: 'british' }),
      makeActorAward({ id: 6, actorID: 3, role: 2, actorGender: 2, point: 999, year: 2024 }),
    ],
  });
}

describe('selectAwardWinners', () => {
  it('counts a nomination for every nominee and a win for each drawn winner', async () => {
    const realm = ceremony();
    // The first number decides the male leads, the second the supporting actresses. At the tenth
    // power, 180 against 170 gives actor 1 about 64 percent, so 0.99 falls to actor 2. A draw of 0
    // takes the first nominee of the category, here the player.
    setRandomSource(createScriptedRandom([0.99, 0]));
    await selectAwardWinners('ratingGolden', 'golden');
    expect(realm.objects('ActorAwards').map((n) => n.win)).toEqual([0, 1, 1, 0, 0, 0]);
    // A win is worth 1500 in all: the winner's nomination is counted in golden2 but adds no
    // further 300. The losers, actors 1 and 3, get the 300.
    expect(actor(realm, 2)).toMatchObject({ golden1: 1, golden2: 1, goat: 100 + 1500 });
    expect(actor(realm, 1)).toMatchObject({ golden1: 0, golden2: 2, goat: 2000 + 300 });
    expect(actor(realm, 0)).toMatchObject({ golden1: 1, golden2: 1, goat: 1000 + 1500 });
    expect(actor(realm, 3)).toMatchObject({ golden1: 0, golden2: 1, goat: 100 + 300 });
    // The player's filmography record gets the win, and actor 1's stays at 0. Actor 2 wins without
    // having a record, which must not stop the step.
    expect(realm.objects('Archive').map((a) => a.golden_win)).toEqual([1, 0]);
  });

  it("keeps a goat equal to its formula", async () => {
    const realm = ceremony({ film: 3, money: 400 });
    realm.write(() => {
      // The seeded goat of 1000 does not come from the formula, so it is set to the calculated
      // value first. After that, the points added for the win must land on the same total as a
      // full recalculation with the new counters.
      actor(realm, 0).goat = calculateGoatPoints(actor(realm, 0));
    });
    setRandomSource(createScriptedRandom([0, 0]));
    await selectAwardWinners('ratingGolden', 'golden');
    expect(actor(realm, 0).goat).toBe(calculateGoatPoints(actor(realm, 0)));
  });

  it("announces each of the player's wins, and the G.O.A.T. lead once, after it", async () => {
    const realm = ceremony();
    // Actor 2 wins the male lead, so actor 1 (2,300) ends below the player (2,500).
    setRandomSource(createScriptedRandom([0.99, 0]));
    await selectAwardWinners('ratingGolden', 'golden');
    expect(popupTexts(realm)).toEqual([
      [46, 'Rose Globe Award Winner', 'kupa4'],
      [46, 'G.O.A.T.', 'award8'],
    ]);
    // Achievement 1 belongs to the acting win and 6 to the G.O.A.T. lead.
    expect([1, 6].map((id) => realm.objectForPrimaryKey('Ach', id)?.durum)).toEqual([1, 1]);

    // The next season's win: the winner popup again, the earned achievements stay quiet.
    realm.write(() => {
      // Moving the year on leaves the 2025 nominations behind, so nomination 7 is the sole one in
      // the draw and wins with any number.
      (realm.objectForPrimaryKey('Settings', 0) as Settings).year = 2026;
      realm.create('ActorAwards', makeActorAward({ id: 7, year: 2026, actorID: 0, role: 2, actorGender: 2, point: 1 }));
    });
    setRandomSource(createScriptedRandom([0.5]));
    await selectAwardWinners('ratingGolden', 'golden');
    expect(popupTexts(realm)).toHaveLength(3);
    expect(popupTexts(realm)[2]).toEqual([46, 'Rose Globe Award Winner', 'kupa4']);
  });

  it('leaves the nominees untouched by a nominee whose actor no longer exists', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Ach: achievements(),
      Actors: [makePlayer(), makeActor({ id: 2 })],
      ActorAwards: [makeActorAward({ id: 1, actorID: 77, point: 10 }), makeActorAward({ id: 2, actorID: 2, point: 5 })],
    });
    // A draw of 0 picks nomination 1, whose actor 77 does not exist.
    setRandomSource(createScriptedRandom([0]));
    await selectAwardWinners('ratingGolden', 'golden');
    // The win is still marked on the nomination, and actor 2 still gets the nomination count and
    // its 300 points.
    expect(realm.objects('ActorAwards').map((n) => n.win)).toEqual([1, 0]);
    expect(actor(realm, 2)).toMatchObject({ golden2: 1, goat: 300 });
  });

  it('draws nothing without nominations of the ceremony and season', async () => {
    const realm = ceremony();
    // The seeded nominations are for other ceremonies, so an Academia draw has no nominees. A mock
    // instead of a script shows that no random number is used up for it.
    const source = jest.fn(() => 0);
    setRandomSource(source);
    await selectAwardWinners('ratingAcademia', 'academia');
    expect(source).not.toHaveBeenCalled();
    expect(realm.count('Popups')).toBe(0);
  });
});

describe('each ceremony', () => {
  it.each([
    // key, rating field, acting and producing achievements, popup name, icon, GOAT of a win
    ['golden', 'ratingGolden', 1, 7, 'Rose Globe', 'kupa4', 1500],
    ['british', 'ratingBritish', 2, 8, 'British', 'kupa3', 2000],
    ['academia', 'ratingAcademia', 3, 9, 'Academia', 'kupa2', 4000],
  ] as const)('%s: the player and the studio win their own achievements and popups', async (key, field, acting, producing, name, icon, goat) => {
    // The rival's goat of 1,000,000 keeps the player out of the G.O.A.T. lead, whose popup and
    // achievement would otherwise mix with the ones checked here.
    const realm = seedRealm({
      Settings: [makeSettings({ week: 50 })],
      Ach: achievements(),
      Actors: [makePlayer(), makeActor({ id: 1, goat: 1_000_000 })],
      Movies: [makeMovie({ id: 1, year: 2025, studio: 1 })],
      ActorAwards: [makeActorAward({ actorID: 0, award: key, point: 10 })],
      MovieAwards: [makeMovieAward({ movieID: 1, award: key, point: 10 })],
    });
    // With a single nominee per draw the number does not matter, so a constant source is enough.
    setRandomSource(() => 0.5);
    await selectAwardWinners(field, key);
    // The acting step runs first, which fixes the order of the two popups expected below.
    await selectAwardWinnersMovie(field, key);
    expect(popupTexts(realm)).toEqual([
      [50, `${name} Award Winner`, icon],
      [50, `${name} Producing Award`, icon],
    ]);
    expect(realm.objects('Ach', (a) => a.durum === 1).map((a) => a.id)).toEqual([acting, producing]);
    expect(actor(realm, 0).goat).toBe(goat);
    const settings = realm.objectForPrimaryKey('Settings', 0) as Settings;
    // The studio's win must reach the counter of its own ceremony and leave the other two at 0.
    expect([settings.golden1, settings.british1, settings.academia1]).toEqual(
      ['golden', 'british', 'academia'].map((k) => (k === key ? 1 : 0)),
    );
  });
});

describe('selectAwardWinnersMovie', () => {
  function season(studio: number) {
    // The box office award is already won and has 9999 points. It must neither enter the British
    // draw nor lose its win. british1 starts at 2 so that adding one can be told from setting it
    // to 1.
    return seedRealm({
      Settings: [makeSettings({ week: 49, british1: 2 })],
      Ach: achievements(),
      Movies: [makeMovie({ id: 1, studio, year: 2025 }), makeMovie({ id: 2, year: 2025 })],
      MovieAwards: [
        makeMovieAward({ id: 1, award: 'boxoffice', movieID: 2, point: 9999, win: 1 }),
        makeMovieAward({ id: 2, award: 'british', movieID: 1, point: 150 }),
        makeMovieAward({ id: 3, award: 'british', movieID: 2, point: 100 }),
      ],
    });
  }

  it('marks the winner; a studio production counts for the studio and earns its achievement', async () => {
    const realm = season(1);
    // One number for each of the two calls below; 0 picks movie 1 both times.
    setRandomSource(createScriptedRandom([0, 0]));
    await selectAwardWinnersMovie('ratingBritish', 'british');
    expect(realm.objects('MovieAwards').map((n) => n.win)).toEqual([1, 1, 0]);
    expect(realm.objectForPrimaryKey('Settings', 0)?.british1).toBe(3);
    expect(realm.objectForPrimaryKey('Ach', 8)?.durum).toBe(1);
    // Every win is announced, the achievement stays earned.
    realm.write(() => {
      // Index 1 is movie 1's British nomination. Clearing its win gives the second call the same
      // undecided ceremony as the first.
      (realm.objects('MovieAwards')[1] as { win: number }).win = 0;
    });
    await selectAwardWinnersMovie('ratingBritish', 'british');
    expect(popupTexts(realm)).toEqual([
      [49, 'British Producing Award', 'kupa3'],
      [49, 'British Producing Award', 'kupa3'],
    ]);
  });

  it("leaves the studio's counts alone when another movie wins", async () => {
    const realm = season(0);
    // Movie 1 wins again, but with studio 0 it is not a studio production, so the win is marked
    // and nothing else follows.
    setRandomSource(createScriptedRandom([0]));
    await selectAwardWinnersMovie('ratingBritish', 'british');
    expect(realm.objects('MovieAwards').map((n) => n.win)).toEqual([1, 1, 0]);
    expect(realm.objectForPrimaryKey('Settings', 0)?.british1).toBe(2);
    expect(realm.count('Popups')).toBe(0);
  });
});

describe('selectAwardWinnersMovieBoxOffice', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('gives the award to the largest gross (studio %d: Hitmaker %d), even while it runs', async (studio, hitmaker) => {
    // No random number is scripted, as the largest gross decides. Movie 2 with 800 beats the
    // completed movie 1 with 300, and the 5000 of movie 3 belongs to 2024.
    const realm = seedRealm({
      Settings: [makeSettings({ week: 45 })],
      Ach: achievements(),
      Movies: [
        makeMovie({ id: 1, year: 2025, box: 300, completed: 1 }),
        makeMovie({ id: 2, year: 2025, box: 800, studio, name: 'Big' }),
        makeMovie({ id: 3, year: 2024, box: 5000 }),
      ],
    });
    await selectAwardWinnersMovieBoxOffice();
    await selectAwardWinnersMovieBoxOffice(); // a second award never announces Hitmaker again
    expect(realm.objects('MovieAwards')[0]).toMatchObject({ award: 'boxoffice', movieID: 2, movieName: 'Big', point: 800, win: 1, year: 2025 });
    expect(realm.objectForPrimaryKey('Ach', 10)?.durum).toBe(hitmaker);
    // Two awards for a studio production still leave a single Hitmaker popup, and for another
    // studio's movie there is none.
    expect(popupTexts(realm)).toEqual(hitmaker ? [[45, 'Hitmaker', 'award6']] : []);
  });
});
