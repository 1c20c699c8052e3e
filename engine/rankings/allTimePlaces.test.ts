import { ALL_TIME_KEYS, allTimePlace, allTimePlaces, legendsTabOf, sortAllTime, type AllTimeFields } from './allTimePlaces';

const actor = (id: number, fields: Partial<AllTimeFields> = {}): AllTimeFields => ({
  id,
  goat: 0,
  money: 0,
  money2: 0,
  academia1: 0,
  british1: 0,
  golden1: 0,
  ...fields,
});

// A small population: the player (0), two actors tied with the player on money, a retired star.
const actors = [
  actor(3, { goat: 900, money: 500, academia1: 1 }),
  actor(0, { goat: 900, money: 500, golden1: 2 }),
  actor(1, { goat: 1200, money: 500, money2: 40 }),
  actor(2, { goat: 5000, money: 200, academia1: 1, british1: 1 }),
  actor(4, { goat: 100, money: 900 }),
];

describe('all-time places', () => {
  it.each([
    // key, id, place
    ['goat', 2, 1],
    ['goat', 1, 2],
    ['goat', 0, 3], // ties actor 3 on goat: the lower id goes first
    ['goat', 3, 4],
    ['money', 4, 1],
    ['money', 1, 2], // three on 500: the higher goat first
    ['money', 0, 3],
    ['money', 3, 4],
    ['money2', 1, 1],
    ['money2', 2, 2], // everyone else on 0, by goat
    ['academia1', 2, 1],
    ['academia1', 3, 2],
    ['academia1', 0, 4],
    ['money2', 0, 3],
    ['british1', 2, 1],
    ['golden1', 0, 1],
    ['golden1', 4, 5],
  ] as const)('by %s, actor %i is #%i', (key, id, place) => {
    expect(allTimePlace(actors, id, key)).toBe(place);
  });

  it('places always equal the position in the sorted list', () => {
    for (const key of ALL_TIME_KEYS) {
      const list = sortAllTime(actors, key);
      for (const a of actors) expect(allTimePlace(actors, a.id, key)).toBe(list.indexOf(a) + 1);
    }
  });

  it('gives 0 for an actor not in the list, and all six places at once', () => {
    expect(allTimePlace(actors, 99, 'goat')).toBe(0);
    expect(allTimePlaces(actors, 0)).toEqual({ goat: 3, money: 3, money2: 3, academia1: 4, british1: 3, golden1: 1 });
  });

  it('numbers the legends tabs 0 to 5', () => {
    expect(ALL_TIME_KEYS.map(legendsTabOf)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
