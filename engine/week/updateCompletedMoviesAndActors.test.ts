/*
 * Runs the completion step on small seeded worlds and checks what one finished movie sets off: the
 * completed mark, credits to its cast, network links, studio income, popups, achievements and
 * award ratings. Most cases play week 15, when the default movie of week 10 falls due. The random
 * source is fixed before each test, and a test that needs a certain billing installs its own
 * script over it. The step never moves the week itself, so a test that wants a later one sets it
 * by hand.
 */
import { AchSeed } from '../../data/AchSeed';
import type { Ach, Actors, Movies } from '../../db';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { calculateGoatPoints } from '../formulas';
import { createScriptedRandom, setRandomSource } from '../random';
import { updateCompletedMoviesAndActors } from './updateCompletedMoviesAndActors';

// Keeps every random billing in list order.
beforeEach(() => setRandomSource(() => 0.999));
afterEach(() => setRandomSource(null));

/**
 * Fresh copies for each world, so a durum changed in one test cannot reach the shared seed.
 */
const achievements = (): Ach[] => AchSeed.map((a) => ({ ...a }));

/** A season movie released in week 10 with a gross of 100 millions. */
const movie = (fields: Partial<Movies> = {}) =>
  makeMovie({ year: 2025, week: 10, box: 100, boxAll: '[30,25,20,15,6,4]', potato: 80, idmb: 70, ...fields });

/**
 * The player is seeded in every world because the step does nothing without one. A given movie
 * list replaces the default movie rather than adding to it.
 */
function world(week: number, fields: { movies?: Movies[]; actors?: Actors[]; player?: Partial<Actors> } = {}) {
  return seedRealm({
    Settings: [makeSettings({ week })],
    Ach: achievements(),
    Actors: [makePlayer(fields.player), ...(fields.actors ?? [])],
    Movies: fields.movies ?? [movie()],
  });
}

const popups = (realm: ReturnType<typeof seedRealm>) =>
  realm.objects('Popups').map((p) => [p.type, p.data2, p.data3]);

describe('updateCompletedMoviesAndActors', () => {
  // A movie is due five weeks after its release: 14 - 10 = 4 is too early, 15 - 10 = 5 completes
  // it. The week 20 row shows that an overdue movie is caught up on later.
  it.each([
    [14, 0],
    [15, 1],
    [20, 1],
  ])('in week %d a movie released in week 10 has completed %d', async (week, completed) => {
    const realm = world(week);
    await updateCompletedMoviesAndActors();
    expect(realm.objectForPrimaryKey('Movies', 1)?.completed).toBe(completed);
  });

  it('credits the gross and a film to leads and supporting actors and updates their GOAT points', async () => {
    const realm = world(15, {
      actors: [
        makeActor({ id: 1, movieID: 1, role: 1, money: 50, film: 2, golden2: 1 }),
        makeActor({ id: 2, movieID: 1, role: 2, money2: 15 }),
        makeActor({ id: 3, movieID: 2, role: 1 }), // in another movie still running
      ],
      movies: [movie(), movie({ id: 2, week: 12 })],
    });
    await updateCompletedMoviesAndActors();
    const [lead, support, other] = [1, 2, 3].map((id) => realm.objectForPrimaryKey('Actors', id) as Actors) as [Actors, Actors, Actors];
    // A lead's gross and film count go to money and film, a supporting actor's to money2 and
    // film2; the other pair stays untouched.
    expect(lead).toMatchObject({ money: 150, film: 3, money2: 0, film2: 0, goat: 150 + 300 + 300 });
    expect(support).toMatchObject({ money2: 115, film2: 1, money: 0, film: 0, goat: 20 + 11 });
    expect(other).toMatchObject({ money: 0, film: 0, goat: 0 });
    // Compares the stored points with a fresh calculation on the credited row, so points worked
    // out before the credit would fail here.
    for (const actor of [lead, support]) expect(actor.goat).toBe(calculateGoatPoints(actor));
    expect(realm.objectForPrimaryKey('Movies', 2)?.completed).toBe(0);
  });

  // Both movies complete in this step, so actor 3 staying at 0 shows that completion alone does
  // not connect a cast. The player is credited like any lead but gets no network mark.
  it("connects the cast of the player's movie, and no other cast", async () => {
    const realm = world(15, {
      player: { movieID: 1, role: 1 },
      actors: [
        makeActor({ id: 1, movieID: 1, role: 1 }),
        makeActor({ id: 2, movieID: 1, role: 2 }),
        makeActor({ id: 3, movieID: 2, role: 1 }),
      ],
      movies: [movie(), movie({ id: 2 })],
    });
    await updateCompletedMoviesAndActors();
    expect([0, 1, 2, 3].map((id) => realm.objectForPrimaryKey('Actors', id)?.connected)).toEqual([0, 1, 1, 0]);
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ money: 100, film: 1 });
  });

  it('pays a studio production its gross and announces the profit and the all-time record, every time', async () => {
    const realm = world(15, {
      actors: [makeActor({ id: 1, money: 1, money2: 1, goat: 1 })], // the player leads nothing
      movies: [
        makeMovie({ id: 1, year: 2024, completed: 1, box: 150 }),
        movie({ id: 2, studio: 1, box: 200, name: 'Own Hit' }),
        movie({ id: 3, studio: 1, box: 120, name: 'Own Flop' }),
      ],
    });
    // Achievement 11 is marked as earned beforehand, yet the award1 popup is still expected: an
    // earlier grant does not silence it.
    realm.write(() => {
      (realm.objectForPrimaryKey('Ach', 11) as Ach).durum = 1;
    });
    await updateCompletedMoviesAndActors();
    // Grosses are in millions and money in dollars, so 200 + 120 becomes 320,000,000.
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(320_000_000);
    // One record popup for two productions, after both profit popups: 200 beats the 150 of 2024,
    // 120 does not.
    expect(realm.objects('Popups').map((p) => [p.type, p.data1, p.data2, p.data3, p.week])).toEqual([
      [1, 'Own Hit', 'Your studio has earned profits from this movie.', '200', 15],
      [1, 'Own Flop', 'Your studio has earned profits from this movie.', '120', 15],
      [3, 'Congratulations!', 'Record-Breaking Producer', 'award1', 15],
    ]);
  });

  it('announces the lead by career grosses and GOAT points once, in the order 4, 5, 6', async () => {
    // The completed movie lifts the player's money to 100, ahead of actor 1, and money2 ties at
    // 10. Actor 1 is inactive, yet the 5,000 points still keep achievement 6 out of reach. Movie
    // 2, not out before week 30, keeps the season running in both runs.
    const realm = world(15, {
      player: { movieID: 1, role: 1, money2: 10 },
      actors: [makeActor({ id: 1, money2: 10, goat: 5000, inactive: 1 })],
      movies: [movie(), movie({ id: 2, week: 30 })],
    });
    await updateCompletedMoviesAndActors();
    expect(popups(realm)).toEqual([
      [3, 'Box Office Leader (Lead)', 'award4'],
      [3, 'Box Office Leader (Support)', 'award5'], // level with the leader counts as first
    ]);
    expect([4, 5, 6].map((id) => realm.objectForPrimaryKey('Ach', id)?.durum)).toEqual([1, 1, 0]);

    // Next week nothing completes, the leads still hold: no second popup.
    realm.write(() => {
      (realm.objectForPrimaryKey('Settings', 0) as { week: number }).week = 16;
    });
    await updateCompletedMoviesAndActors();
    expect(realm.count('Popups')).toBe(2);
  });

  // The player leads with 10 in both runs, so it is the added movie, two weeks after its release
  // and not yet due, that lets achievement 4 through.
  it('tests the leads only while the season still has a running movie', async () => {
    const realm = world(40, {
      player: { money: 10 },
      movies: [movie({ completed: 1 })],
    });
    await updateCompletedMoviesAndActors();
    expect(realm.objectForPrimaryKey('Ach', 4)?.durum).toBe(0);

    realm.write(() => {
      realm.create('Movies', movie({ id: 2, week: 38 }));
    });
    await updateCompletedMoviesAndActors();
    expect(realm.objectForPrimaryKey('Ach', 4)?.durum).toBe(1);
  });

  it('rates every movie completed in the step, with its cast', async () => {
    const realm = world(15, {
      actors: [makeActor({ id: 1, movieID: 1, role: 1, overall: 85 }), makeActor({ id: 2, movieID: 2, role: 2, overall: 85 })],
      movies: [movie(), movie({ id: 2, week: 9, box: 500 })],
    });
    await updateCompletedMoviesAndActors();
    // A gross of 100 gives b = 5, which adds 5 * 0.2 = 1 to the critics' 80 and the audience's 14.
    // The sole lead stands at place 0, so the 85 + 95 below is not scaled down.
    expect(realm.objectForPrimaryKey('Movies', 1)?.ratingAcademia).toBeCloseTo(80 + 14 + 1);
    expect(realm.objectForPrimaryKey('Movies', 2)?.ratingAcademia).toBeCloseTo(99);
    expect(realm.objectForPrimaryKey('Actors', 1)?.ratingAcademia).toBeCloseTo(85 + 95);
    expect(realm.objectForPrimaryKey('Actors', 2)?.ratingGolden).toBeCloseTo(17 + 111);
  });

  it('rates two movies due in the same step in completion order, each billing drawn in turn', async () => {
    // One draw per two-lead billing: 0 swaps the pair, 0.999 keeps it. Movie 1 draws first.
    setRandomSource(createScriptedRandom([0, 0.999]));
    // Movie 2 came out a week earlier but draws second, so the script follows the order of the
    // list, not of release. The empty supporting casts use up no draw; otherwise 0.999 would be
    // spent before movie 2's leads.
    const realm = world(15, {
      actors: [
        makeActor({ id: 1, movieID: 1, role: 1 }),
        makeActor({ id: 2, movieID: 1, role: 1 }),
        makeActor({ id: 3, movieID: 2, role: 1 }),
        makeActor({ id: 4, movieID: 2, role: 1 }),
      ],
      movies: [movie(), movie({ id: 2, week: 9 })],
    });
    await updateCompletedMoviesAndActors();
    expect(realm.objects('Movies').map((m) => m.completed)).toEqual([1, 1]);
    // With equal overalls in a pair, the higher rating reveals who was billed first: place 0 keeps
    // the full score, place 1 gets 0.8 of it.
    const first = (a: number, b: number) =>
      (realm.objectForPrimaryKey('Actors', a)?.ratingAcademia ?? 0) > (realm.objectForPrimaryKey('Actors', b)?.ratingAcademia ?? 0);
    // Movie 1's pair was swapped (actor 2 billed first), movie 2's kept (actor 3 first).
    expect([first(2, 1), first(3, 4)]).toEqual([true, true]);
  });

  // Seeds the realm directly because world would add the player. The movie is due in week 15, so
  // its 0 shows that the step stops before completing anything.
  it('does nothing without the player', async () => {
    const realm = seedRealm({ Settings: [makeSettings({ week: 15 })], Movies: [movie()] });
    await updateCompletedMoviesAndActors();
    expect(realm.objectForPrimaryKey('Movies', 1)?.completed).toBe(0);
  });
});
