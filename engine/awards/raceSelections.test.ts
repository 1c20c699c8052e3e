/*
 * Checks who stands in the actor and movie races and in what order. The selections take the realm
 * as an argument and only read it, so the actor tests build the same world anew and compare ids.
 * The actor race is also held against calcRank from the home screen, since both must agree on the
 * player's place.
 */
import { calcRank } from '../../home/awardRace';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { raceActors, raceMovies } from './raceSelections';

describe('actor race selection', () => {
  const world = () =>
    seedRealm({
      Settings: [makeSettings({ week: 30 })],
      Actors: [
        makePlayer({ gender: 2, role: 1, movieID: 3, ratingBritish: 150 }),
        makeActor({ id: 4, gender: 2, role: 1, ratingBritish: 150 }),
        makeActor({ id: 2, gender: 2, role: 1, ratingBritish: 170.5, movieID: 9 }),
        makeActor({ id: 5, gender: 2, role: 1, ratingBritish: 150 }),
        makeActor({ id: 6, gender: 2, role: 2, ratingBritish: 190 }),
        makeActor({ id: 7, gender: 1, role: 1, ratingBritish: 199 }),
        makeActor({ id: 8, gender: 2, role: 1, ratingBritish: 0, ratingGolden: 120 }),
        makeActor({ id: 9, gender: 2, role: 1, ratingBritish: 140, inactive: 1 }),
      ],
      Movies: [makeMovie({ id: 3, name: 'Ours', year: 2025 })],
    });

  it('one gender and role, a score above 0, highest first, equal scores by id', () => {
    const realm = world();
    const list = raceActors(realm, 'ratingBritish', 2, 1);
    // Actor 2 leads with 170.5, the three at 150 follow by id with the player as id 0, and
    // inactive actor 9 still counts. Actor 6 has the other role, actor 7 the other gender, and
    // actor 8 has a score in another ceremony only.
    expect(list.map((a) => a.id)).toEqual([2, 0, 4, 5, 9]);
    expect(list[1]?.movie?.name).toBe('Ours');
    expect(list[0]?.movie).toBeUndefined(); // its movie id names no record
  });

  it('puts the player where the award race tile counts the player', () => {
    const realm = world();
    const player = realm.objectForPrimaryKey('Actors', 0)!;
    // findIndex counts from 0, so the player at index 1 is in place 2.
    const place = raceActors(realm, 'ratingBritish', player.gender, player.role).findIndex((a) => a.id === 0) + 1;
    expect(place).toBe(calcRank(realm, 'ratingBritish', player));
  });

  it('the other role lists only its own actors; an empty race is empty', () => {
    const realm = world();
    expect(raceActors(realm, 'ratingBritish', 2, 2).map((a) => a.id)).toEqual([6]);
    expect(raceActors(realm, 'ratingAcademia', 2, 1)).toEqual([]);
  });
});

describe('movie race selection', () => {
  it("this season's completed movies with a score; no takings go last by release week", () => {
    const realm = seedRealm({
      Settings: [makeSettings({ week: 40 })],
      Movies: [
        makeMovie({ id: 1, year: 2025, week: 1, completed: 1, box: 300, ratingGolden: 180 }),
        makeMovie({ id: 2, year: 2025, week: 3, completed: 1, box: 0, ratingGolden: 250 }),
        makeMovie({ id: 3, year: 2025, week: 5, completed: 1, box: 120, ratingGolden: 190 }),
        makeMovie({ id: 4, year: 2025, week: 9, completed: 0, box: 500, ratingGolden: 0 }),
        makeMovie({ id: 5, year: 2024, week: 1, completed: 1, box: 900, ratingGolden: 300 }),
        makeMovie({ id: 6, year: 2025, week: 7, completed: 1, box: 90, ratingGolden: 0, ratingAcademia: 150 }),
      ],
    });
    const list = raceMovies(realm, 2025, 40, 'ratingGolden');
    // Movie 2 has the best score, 250, but took nothing and so goes last. Movie 4 is not
    // completed, movie 5 is from 2024 and movie 6 has no score in this ceremony.
    expect(list.map((m) => m.id)).toEqual([3, 1, 2]);
    expect(list.map((m) => m.status)).toEqual(['Ended', 'Ended', 'Ended']);
    expect(list.map((m) => m.currentGross)).toEqual([120, 300, 0]);
  });
});
