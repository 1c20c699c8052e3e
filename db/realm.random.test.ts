/*
 * Applies the same random operations to a realm and to a plain model made of maps, and compares
 * the two after every write. Each step edits a copy of the model that replaces it only when the
 * write succeeds, so a write that throws must leave the realm as it was before. At the end a
 * second realm is opened on the same storage to check that the stored rows agree too. The seed is
 * fixed, so a failure can be repeated.
 */
import { createSeededRandom } from '../engine/random';
import { makeActor, makePopup } from '../tests/fixtures/records';
import { MemoryStorage } from './memoryStorage';
import { toPlain } from './realm';
import type { Actors, Popups } from './schema';
import { openTestRealm } from './testing';

type Row = Record<string, number | string>;
type Model = { Actors: Map<number, Row>; Popups: Map<number, Row> };
type Kind = keyof Model;

/**
 * Copies the rows as well as the maps. Steps edit rows in place, and shared rows would let a
 * failed write change the kept model.
 */
const clone = (m: Model): Model => ({
  Actors: new Map([...m.Actors].map(([id, r]) => [id, { ...r }])),
  Popups: new Map([...m.Popups].map(([id, r]) => [id, { ...r }])),
});

describe('random writes against a plain model', () => {
  it('agree after every write, failing ones included, and after a reopen', async () => {
    const draw = createSeededRandom(20250101);
    const pick = (n: number): number => Math.floor(draw() * n);
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    let model: Model = { Actors: new Map(), Popups: new Map() };
    let failures = 0;

    const compare = (): void => {
      for (const kind of ['Actors', 'Popups'] as const) {
        // The maps keep insertion order, and ids may be added out of order, so the model is sorted
        // to match the realm's ascending ids.
        const expected = [...model[kind].values()].sort((a, b) => (a.id as number) - (b.id as number));
        expect(realm.objects(kind).map((r) => toPlain(r))).toEqual(expected);
      }
      // A sorted, filtered query against the same question asked of the model.
      const min = 70 + pick(30);
      // The id is the last tie-break here but is not named in the realm's query, so the realm must
      // leave equal records in ascending id.
      const expected = [...model.Actors.values()]
        .filter((a) => (a.overall as number) >= min && a.inactive === 0)
        .sort((a, b) => (b.overall as number) - (a.overall as number) || (a.goat as number) - (b.goat as number) || (a.id as number) - (b.id as number))
        .slice(0, 5)
        .map((a) => a.id);
      const got = realm.objects('Actors', {
        where: (a) => a.overall >= min && a.inactive === 0,
        sort: [{ field: 'overall', order: 'desc' }, 'goat'],
        limit: 5,
      });
      expect(got.map((a) => a.id)).toEqual(expected);
      const ids = [...model.Popups.keys()];
      expect(realm.nextId('Popups')).toBe(ids.length === 0 ? 1 : Math.max(...ids) + 1);
    };

    for (let step = 0; step < 400; step += 1) {
      const next = clone(model);
      const ops = 1 + pick(6);
      try {
        realm.write(() => {
          for (let op = 0; op < ops; op += 1) {
            // One draw chooses the operation: 40% create, 50% edit, 2% delete everything, 5%
            // throw, and the remaining 3% do nothing.
            const roll = draw();
            const kind: Kind = draw() < 0.5 ? 'Actors' : 'Popups';
            const table = next[kind];
            if (roll < 0.4) {
              // New ids by the highest-plus-one rule, or now and then an id that may exist.
              const id = draw() < 0.85 ? realm.nextId(kind) : pick(40);
              const row: Row = kind === 'Actors'
                ? (makeActor({ id, overall: 70 + pick(30), goat: pick(5), inactive: pick(2) }) as unknown as Row)
                : (makePopup({ id, week: pick(53) }) as unknown as Row);
              // After the rejected create the block throws itself, so its earlier operations must
              // be undone as well.
              if (table.has(id)) {
                expect(() => realm.create(kind, row as never)).toThrow(/already exists/);
                throw new Error('duplicate id');
              }
              realm.create(kind, row as unknown as Actors & Popups);
              table.set(id, { ...row });
            } else if (roll < 0.9) {
              const list = realm.objects(kind);
              // With an empty list `pick(0)` is 0 and the target is undefined, so the operation is
              // skipped.
              const target = list[pick(list.length)];
              if (target === undefined) continue;
              const id = target.id;
              if (kind === 'Actors') {
                const actor = target as Actors;
                const field = (['overall', 'goat', 'inactive'] as const)[pick(3)] as 'overall' | 'goat' | 'inactive';
                const value = field === 'overall' ? 70 + pick(30) : pick(3);
                if (draw() < 0.05) {
                  expect(() => {
                    (actor as unknown as Row)[field] = value + 0.5;
                  }).toThrow(/whole number/);
                  throw new Error('bad value');
                }
                actor[field] = value;
                (table.get(id) as Row)[field] = value;
              } else {
                (target as Popups).seen = 1;
                (table.get(id) as Row).seen = 1;
              }
            } else if (roll < 0.92) {
              realm.deleteAll();
              next.Actors.clear();
              next.Popups.clear();
            } else if (roll < 0.97) {
              throw new Error('block failed');
            }
          }
        });
        // Reached only when the write did not throw; otherwise the edited copy is dropped.
        model = next;
      } catch {
        failures += 1;
      }
      compare();
    }
    // Makes sure undoing was really exercised and the run did not consist almost wholly of
    // successful writes.
    expect(failures).toBeGreaterThan(20);

    await realm.flush();
    const reopened = openTestRealm(storage);
    for (const kind of ['Actors', 'Popups'] as const) {
      expect(reopened.objects(kind).map((r) => toPlain(r))).toEqual(realm.objects(kind).map((r) => toPlain(r)));
    }
  });
});
