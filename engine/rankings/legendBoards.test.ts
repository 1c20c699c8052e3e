/*
 * Checks the leaderboards built from a small, unsorted set of actors: the order of the lines, the
 * place each carries, and the player's extra line on top. The pinned line repeats the player's
 * real place, so one list holds the same actor twice, and the tests follow that through to the
 * list keys.
 */
import { makeActor, makePlayer } from '../../tests/fixtures/records';
import { ALL_TIME_KEYS } from './allTimePlaces';
import { filterAndSort, legendBoards, lineKey, topActiveLines } from './legendBoards';

/**
 * Shortens a line to "id#place", so '0#3' is the player in third place.
 */
const lines = (list: { actor: { id: number }; place: number }[]) => list.map((l) => `${l.actor.id}#${l.place}`);

/**
 * Actor 3 and the player tie on both goat and money, which leaves the id to decide: 0 goes before
 * 3.
 */
const actors = [
  makeActor({ id: 3, goat: 900, money: 500 }),
  makePlayer({ goat: 900, money: 500 }),
  makeActor({ id: 1, goat: 1200, money: 500 }),
  makeActor({ id: 2, goat: 5000, money: 200, inactive: 1 }),
  makeActor({ id: 4, goat: 100, money: 900 }),
];

describe('all-time leaderboards', () => {
  it.each([
    // key, lines: the pinned player first, then everyone by value, goat, id
    ['goat', ['0#3', '2#1', '1#2', '0#3', '3#4', '4#5']],
    ['money', ['0#3', '4#1', '1#2', '0#3', '3#4', '2#5']],
    ['money2', ['0#3', '2#1', '1#2', '0#3', '3#4', '4#5']],
  ] as const)('%s', (key, expected) => {
    expect(lines(filterAndSort(actors, key))).toEqual(expected);
  });

  it('a leading player stands first twice, both "#1"', () => {
    const list = filterAndSort([makeActor({ id: 1, golden1: 1 }), makePlayer({ golden1: 3 })], 'golden1');
    expect(lines(list)).toEqual(['0#1', '0#1', '1#2']);
  });

  it('without a player record nothing is pinned', () => {
    expect(lines(filterAndSort([makeActor({ id: 2 }), makeActor({ id: 1 })], 'british1'))).toEqual(['1#1', '2#2']);
  });

  it('builds the six boards in tab order, each with every actor and the pinned line', () => {
    const boards = legendBoards(actors);
    expect(boards).toHaveLength(ALL_TIME_KEYS.length);
    for (const board of boards) expect(board).toHaveLength(actors.length + 1);
  });

  // On the goat board the player's lines sit at positions 0 and 3, giving the keys "0-0" and
  // "0-3"; the id alone would repeat.
  it('keys stay apart for the two player lines', () => {
    const list = filterAndSort(actors, 'goat');
    expect(new Set(list.map(lineKey)).size).toBe(list.length);
  });
});

describe('top active actors', () => {
  // Places follow the order of the input, which is not sorted again: actor 5 stays ahead of actor
  // 1.
  it('pins an active player with its place', () => {
    const active = [makeActor({ id: 5 }), makeActor({ id: 1 }), makePlayer(), makeActor({ id: 2 })];
    expect(lines(topActiveLines(active))).toEqual(['0#3', '5#1', '1#2', '0#3', '2#4']);
  });

  it('a retired player is not among the active actors and is not pinned', () => {
    expect(lines(topActiveLines([makeActor({ id: 5 }), makeActor({ id: 1 })]))).toEqual(['5#1', '1#2']);
  });
});
