/*
 * Checks the random films given to active actors outside the best 300. `world` puts 300 strong
 * actors above the ones under test, so only the latter can have an event. Each candidate uses one
 * draw for the event and, if a film results, a second for its gross; the scripts of draws must
 * follow that order. The remaining tests cover who is left out and what happens when a draw fails.
 */
import type { Actors } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makePlayer } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { calculateGoatPoints } from '../formulas';
import { createScriptedRandom, setRandomSource } from '../random';
import { simulateRandomCareerEvents } from './simulateRandomCareerEvents';

afterEach(() => setRandomSource(null));

/** The 300 best actors (ids 1 to 300) and the given actors below them. */
function world(below: Partial<Actors>[]) {
  // GOAT points from 5000 to 5299 keep these above the others, which start from 100.
  const best = Array.from({ length: 300 }, (_, i) => makeActor({ id: i + 1, goat: 5000 + i }));
  const rest = below.map((fields, i) => makeActor({ id: 301 + i, goat: 100, film: 1, money: 100, ...fields }));
  // With 0 points the player ranks below everybody, so only its exclusion keeps it from being a
  // candidate.
  return seedRealm({ Actors: [makePlayer({ goat: 0 }), ...best, ...rest] });
}

/** The draw that makes fnc_rand(min, max) give `value`. */
const pick = (value: number, min: number, max: number) => (value - min + 0.5) / (max - min + 1);

describe('simulateRandomCareerEvents', () => {
  // The rows sit on both sides of the limits: 93 and 100 give a lead film, 92 and 61 a supporting
  // one.
  it.each([
    // event draw x, draw of the gross -> film, film2, money, money2
    ['a lead film above 92', 93, 10, { film: 2, film2: 0, money: 110, money2: 0 }],
    ['a lead film at 100', 100, 1, { film: 2, film2: 0, money: 101, money2: 0 }],
    ['a supporting film at 92', 92, 15, { film: 1, film2: 1, money: 100, money2: 15 }],
    ['a supporting film at 61', 61, 5, { film: 1, film2: 1, money: 100, money2: 5 }],
  ])('%s', async (_, x, gross, expected) => {
    // The gross range depends on the kind of film, and `pick` needs the same range to hit the
    // wanted value.
    const [min, max] = x > 92 ? [1, 10] : [5, 15];
    // `pick` aims at the middle of a value's slot: for 93 it gives 93.5 / 101, about 0.926, which
    // maps back to 93.
    setRandomSource(createScriptedRandom([pick(x, 0, 100), pick(gross, min, max)]));
    const realm = world([{}]);
    await simulateRandomCareerEvents();
    const actor = realm.objectForPrimaryKey('Actors', 301) as Actors;
    expect(actor).toMatchObject(expected);
    expect(actor.goat).toBe(calculateGoatPoints(actor));
  });

  it('leaves an actor alone at 60 or below, with its GOAT points as they were', async () => {
    setRandomSource(createScriptedRandom([pick(60, 0, 100), pick(0, 0, 100)]));
    // The two actors differ only in id and GOAT points, so a recalculation would make the points
    // equal and change at least one.
    const realm = world([{ goat: 123 }, { goat: 120 }]);
    await simulateRandomCareerEvents();
    expect(realm.objects('Actors', (a) => a.id > 300).map((a) => [a.film, a.film2, a.goat])).toEqual([
      [1, 0, 123],
      [1, 0, 120],
    ]);
  });

  it('gives no event to the best 300, the player or a retired actor', async () => {
    // One draw only: the one candidate draws 0, nothing happens.
    setRandomSource(createScriptedRandom([0]));
    const realm = world([{ inactive: 1 }, {}]);
    await simulateRandomCareerEvents();
    const untouched = realm.objects('Actors', (a) => a.film2 === 0 && a.film <= 1);
    // The filter matches an actor without a new film, so it must match them all.
    expect(untouched).toHaveLength(realm.count('Actors'));
  });

  it('runs no event while there are 300 active actors or fewer', async () => {
    setRandomSource(createScriptedRandom([]));
    // The player and the retired actor do not count, which leaves exactly 300 active actors and no
    // candidate.
    const realm = seedRealm({
      Actors: [makePlayer(), ...Array.from({ length: 300 }, (_, i) => makeActor({ id: i + 1 })), makeActor({ id: 301, inactive: 1 })],
    });
    const version = realm.version;
    await simulateRandomCareerEvents();
    expect(realm.version).toBe(version);
  });

  it('logs its failure', async () => {
    expectErrorLog(/❌ Hata - simulateRandomCareerEvents:/);
    // With an empty script the first candidate's draw fails. The call below still resolves, since
    // the step catches and logs the error itself.
    setRandomSource(createScriptedRandom([]));
    world([{}]);
    await simulateRandomCareerEvents();
  });
});
