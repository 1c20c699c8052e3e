/**
 * Test worlds for the home screen's tests: a season as the engine leaves it, with the player's
 * movie accepted (week 20, skill-game weeks marked) unless the season is still at week 0.
 */
import { AchSeed } from '../data/AchSeed';
import type { Actors, Movies, Realm, Settings } from '../db';
import { makeActor, makeCalendar, makeMovie, makePlayer, makeSettings } from '../tests/fixtures/records';
import { seedRealm, type Fixture } from '../tests/fixtures/seedRealm';

/** The player's movie of the season. */
export const PLAYER_MOVIE_ID = 7;

export type HomeWorld = {
  settings?: Partial<Settings>;
  player?: Partial<Actors>;
  movie?: Partial<Movies>;
  extra?: Fixture;
};

/**
 * Week 0 holds five season movies (budgets 150, 120, 200, 100, 180) with a cast each; any later
 * week holds the player's accepted movie in week 20 and the three skill-game weeks.
 */
export function seedHomeWorld({ settings = {}, player = {}, movie = {}, extra = {} }: HomeWorld = {}): Realm {
  const state = makeSettings(settings);
  const weeks = makeCalendar();
  const movies: Movies[] = [];
  const actors: Actors[] = [];
  const setWeek = (id: number, title: string, desc: string, data1 = '', data2 = '') => {
    Object.assign(weeks[id - 1] as object, { title, desc, data1, data2 });
  };
  if (state.week === 0) {
    [150, 120, 200, 100, 180].forEach((budget, i) => {
      const id = i + 1;
      movies.push(makeMovie({ id, name: `Season Movie ${id}`, year: state.year, budget, week: 2 * i + 1, potato: 90 }));
      actors.push(makeActor({ id: 10 * id, actorName: `Lead Actor${id}`, overall: 82, movieID: id, role: 1 }));
      actors.push(makeActor({ id: 10 * id + 1, actorName: `Support Actor${id}`, overall: 78, movieID: id, role: 2, gender: 2 }));
      setWeek(2 * i + 1, 'movie', `Season Movie ${id}`, String(budget), String(id));
    });
  } else {
    setWeek(1, 'movie', 'Opening Night', '120', '8');
    setWeek(3, 'movie', 'Quiet Harbour', '130', '9');
    setWeek(4, 'script', 'Script Memory');
    setWeek(10, 'scene', 'Scene Rehearsal');
    setWeek(16, 'action', 'Action');
    setWeek(20, 'movie', 'Night Train', '150', String(PLAYER_MOVIE_ID));
    movies.push(
      makeMovie({
        id: PLAYER_MOVIE_ID,
        name: 'Night Train',
        year: state.year,
        week: 20,
        budget: 150,
        potato: 80,
        idmb: 75,
        boxAll: '[40,30,20,10,5,3]',
        box: 108,
        ...movie,
      }),
      makeMovie({ id: 8, name: 'Opening Night', year: state.year, week: 1, budget: 120, boxAll: '[9,8,7,6,5,4]', box: 39 }),
      makeMovie({ id: 9, name: 'Quiet Harbour', year: state.year, week: 3, budget: 130, boxAll: '[9,8,7,6,5,4]', box: 39 }),
    );
  }
  const inSeason = state.week > 0;
  const fixture: Fixture = {
    Settings: [state],
    Weeks: weeks,
    Ach: AchSeed.map((a) => ({ ...a })),
    Actors: [
      makePlayer({
        actorName: 'Ada Lovel',
        national: 'turkey',
        movieID: inSeason ? PLAYER_MOVIE_ID : 0,
        role: inSeason ? 1 : 0,
        ...player,
      }),
      ...actors,
    ],
    Movies: movies,
  };
  // The test's own records join the world's.
  for (const type of Object.keys(extra) as (keyof Fixture)[]) {
    fixture[type] = [...(fixture[type] ?? []), ...(extra[type] ?? [])] as never;
  }
  return seedRealm(fixture);
}
