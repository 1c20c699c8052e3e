/*
 * Drives one database through 300 random write blocks and, after each of them, compares lookups
 * through the year index with plain scans of the same records. The blocks create, change and
 * delete records, and some throw midway, so the index has to follow rollbacks as well. At the end
 * the data is reopened from the same storage and compared again.
 */
import { createSeededRandom } from '../engine/random';
import { makeArchive } from '../tests/fixtures/records';
import { MemoryStorage } from './memoryStorage';
import type { Realm } from './realm';
import type { Archive } from './schema';
import { openTestRealm } from './testing';

const YEARS = [2025, 2026, 2027, 2028, 2029];
const ids = (records: readonly Archive[]) => records.map((r) => r.id);

/** Every lookup through the year index against the same question answered by going through every record. */
function expectIndexAgrees(realm: Realm): void {
  // 1999 is never drawn, so it covers a year without records.
  for (const year of [...YEARS, 1999]) {
    const scanned = realm.objects('Archive', (a) => a.year === year);
    // Comparing lists of ids checks the order of the results too, not just which records are
    // found.
    expect(ids(realm.objects('Archive', { equal: { year } }))).toEqual(ids(scanned));
    expect(ids(realm.objects('Archive', { equal: { year, role: 1 } }))).toEqual(ids(scanned.filter((a) => a.role === 1)));
    expect(ids(realm.objects('Archive', { equal: { year }, where: (a) => a.actorID < 5, sort: { field: 'actorID', order: 'desc' }, limit: 3 }))).toEqual(
      ids(realm.objects('Archive', { where: (a) => a.year === year && a.actorID < 5, sort: { field: 'actorID', order: 'desc' }, limit: 3 })),
    );
    expect(realm.count('Archive', { equal: { year } })).toBe(scanned.length);
    expect(realm.first('Archive', { equal: { year } })?.id).toBe(scanned[0]?.id);
    expect(realm.max('Archive', 'actorID', { equal: { year } })).toBe(realm.max('Archive', 'actorID', (a) => a.year === year));
  }
}

describe('the year index', () => {
  it('finds exactly what going through every record finds, after random writes, failed ones, deletes and a reopen', async () => {
    // A fixed seed repeats the same steps in every run, so a failure can be reproduced.
    const draw = createSeededRandom(20260101);
    const pick = (n: number): number => Math.floor(draw() * n);
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    let failures = 0;

    for (let step = 0; step < 300; step += 1) {
      try {
        realm.write(() => {
          // One to six operations share a write, so a throw can undo earlier ones of the same
          // block.
          for (let op = 1 + pick(6); op > 0; op -= 1) {
            const roll = draw();
            const all = realm.objects('Archive');
            if (roll < 0.45) {
              // Mostly the next id; now and then a free id below the highest, inserted mid-list.
              let id = realm.nextId('Archive');
              if (draw() < 0.2) {
                // Draws from 1 up to the next id itself; a taken id is dropped and the next one
                // used.
                const gap = 1 + pick(id);
                if (realm.objectForPrimaryKey('Archive', gap) === undefined) id = gap;
              }
              realm.create('Archive', makeArchive({ id, year: YEARS[pick(YEARS.length)], role: 1 + pick(2), actorID: pick(10) }));
            } else if (roll < 0.9) {
              const target = all[pick(all.length)];
              // On an empty table the index is 0 and finds nothing.
              if (target === undefined) continue;
              // The year changes (sometimes twice, or back), or another field does.
              if (draw() < 0.7) target.year = YEARS[pick(YEARS.length)] as number;
              else target.role = 1 + pick(2);
              if (draw() < 0.3) target.year = YEARS[pick(YEARS.length)] as number;
            } else if (roll < 0.92) {
              realm.deleteAll();
            } else if (roll < 0.98) {
              // Thrown inside the write, so whatever this block had already done to records and
              // index must be taken back.
              throw new Error('block failed');
            }
          }
        });
      } catch {
        failures += 1;
      }
      expectIndexAgrees(realm);
    }
    // Guards the test itself: without enough failed blocks and remaining records, the comparisons
    // would prove little.
    expect(failures).toBeGreaterThan(10);
    expect(realm.count('Archive')).toBeGreaterThan(20);

    // Waits until the writes have reached the storage that the second database reads.
    await realm.flush();
    const reopened = openTestRealm(storage);
    expectIndexAgrees(reopened);
    expect(ids(reopened.objects('Archive', { equal: { year: 2026 } }))).toEqual(ids(realm.objects('Archive', { equal: { year: 2026 } })));
  });

  it('refuses a condition on a field the type does not have', () => {
    const realm = openTestRealm();
    // The cast silences the type check, so that the check at run time is reached.
    expect(() => realm.objects('Archive', { equal: { season: 1 } as never })).toThrow(/no field "season"/);
  });
});
