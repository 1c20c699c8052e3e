/*
 * Checks retirement at the season end and the newcomers that take the retirees' places. `world`
 * seeds the 2045 season with the player, the given actors and a few surnames; `playerUpdates` then
 * changes that realm, and the tests look newcomers up by the next free ids. Scripted draws fix a
 * newcomer's name and career exactly, so their order must match the order in which
 * `createNewcomer` draws.
 */
import type { Actors } from '../../db';
import { makeActor, makeFantasy, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm, type Fixture } from '../../tests/fixtures/seedRealm';
import { calculateGoatPoints } from '../formulas';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { playerUpdates } from './playerUpdates';

afterEach(() => setRandomSource(null));

/**
 * A function, so each realm gets fresh records. Only Ortiz is Spanish, which makes the choice by
 * country visible.
 */
const surnames = () => [
  makeFantasy({ id: 1, name: 'Miller' }),
  makeFantasy({ id: 2, name: 'Kim' }),
  makeFantasy({ id: 3, name: 'Ortiz', national: 'spain' }),
];

function world(actors: Actors[], fixture: Fixture = {}) {
  // The player would be 85 in 2045, old enough to retire if it were not excluded. `fixture` is
  // spread last, so a table given there replaces the default one.
  return seedRealm({ Settings: [makeSettings({ year: 2045 })], Actors: [makePlayer({ year: 1960 }), ...actors], Fantasy: surnames(), ...fixture });
}

describe('playerUpdates', () => {
  // 2045 - 1976 = 69 stays active; 2045 - 1975 = 70 is the first age that retires.
  it.each([
    [1976, 0],
    [1975, 1],
    [1950, 1],
  ])('an actor born %d (in the 2045 season) is retired: %d', async (year, inactive) => {
    setRandomSource(createSeededRandom(1));
    const realm = world([makeActor({ id: 1, year })]);
    await playerUpdates();
    expect(realm.objectForPrimaryKey('Actors', 1)?.inactive).toBe(inactive);
    // One active actor remains in every case, either the original or its replacement.
    expect(realm.count('Actors', (a) => a.inactive === 0 && a.id !== 0)).toBe(1);
  });

  it('replaces a retiree with a 30-year-old newcomer of its gender, drawn in order', async () => {
    // letter, surname, lead films, supporting films, lead gross per film, supporting gross per film
    setRandomSource(createScriptedRandom([0.4, 0.9, 0.9999, 0, 0.5, 0.9999]));
    // The awards, GOAT points and overall are set high to show that the newcomer inherits none of
    // them.
    const realm = world([makeActor({ id: 7, year: 1970, gender: 2, national: 'spain', golden1: 2, goat: 9000, overall: 90 })]);
    await playerUpdates();
    // Id 8 follows the highest id, 7. The draws after the name give 3 lead films, 2 supporting
    // films, and a gross of 4 and 6 per film.
    const newcomer = realm.objectForPrimaryKey('Actors', 8) as Actors;
    // Letter 0.4 x 26 = 10.4 -> K; the only Spanish surname is Ortiz.
    expect(newcomer).toMatchObject({
      actorName: 'K. Ortiz',
      year: 2015,
      national: 'unitedstates',
      gender: 2,
      film: 3,
      film2: 2,
      money: 3 * 4,
      money2: 2 * 6,
      golden1: 0,
      inactive: 0,
      movieID: 0,
      role: 0,
      connected: 0,
    });
    expect(newcomer.goat).toBe(calculateGoatPoints(newcomer));
    // The line above would pass whatever the formula returned; this one pins the result to 353.
    expect(newcomer.goat).toBe(300 + 40 + 12 + 1);
    expect(newcomer.overall).toBe(70);
    expect(realm.objectForPrimaryKey('Actors', 7)).toMatchObject({ inactive: 1, golden1: 2, goat: 9000, overall: 90 });
  });

  it('names a newcomer from all surnames when its country has none, and with a bare initial when there are none', async () => {
    // The surname draw of 0.5 over all three names gives index floor(1.5) = 1, Kim.
    setRandomSource(createScriptedRandom([0, 0.5, 0, 0, 0, 0]));
    const withNames = world([makeActor({ id: 1, year: 1950, national: 'france' })]);
    await playerUpdates();
    expect(withNames.objectForPrimaryKey('Actors', 2)?.actorName).toBe('A. Kim');

    // One draw fewer than before, as an empty surname table uses none. The letter is floor(0.999 x
    // 26) = 25, Z.
    setRandomSource(createScriptedRandom([0.999, 0, 0, 0, 0]));
    const without = world([makeActor({ id: 1, year: 1950 })], { Fantasy: [] });
    await playerUpdates();
    expect(without.objectForPrimaryKey('Actors', 2)?.actorName).toBe('Z. ');
  });

  it('gives each retiree its own replacement with the next ids, and never retires the player', async () => {
    setRandomSource(createSeededRandom(9));
    const realm = world([
      makeActor({ id: 1, year: 1960, gender: 1 }),
      makeActor({ id: 2, year: 1990 }),
      makeActor({ id: 5, year: 1940, gender: 2 }),
      makeActor({ id: 6, year: 1930, inactive: 1 }),
    ]);
    await playerUpdates();
    // Ids follow the order in which the retirees are handled. Actor 6 is already inactive, so it
    // gets no replacement.
    expect(realm.objects('Actors', (a) => a.id > 6).map((a) => [a.id, a.gender, a.year])).toEqual([
      [7, 1, 2015],
      [8, 2, 2015],
    ]);
    expect(realm.objectForPrimaryKey('Actors', 0)?.inactive).toBe(0);
    // The player, actor 2 and the two newcomers.
    expect(realm.count('Actors', (a) => a.inactive === 0)).toBe(4);
    for (const a of realm.objects('Actors', (x) => x.id > 6)) {
      expect(a.film).toBeLessThanOrEqual(3);
      expect(a.film2).toBeGreaterThanOrEqual(2);
      expect(a.film2).toBeLessThanOrEqual(4);
      expect([70, 71]).toContain(a.overall);
    }
  });
});
