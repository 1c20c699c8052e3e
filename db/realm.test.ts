/*
 * Exercises the in-memory database through its public calls: queries with filters, sorts and
 * slices, record creation and type checks, write transactions with rollback, id assignment, and
 * the shared handle. Tests mostly open a database of their own, fill it inside a write, then
 * compare returned ids, held live records or error messages. Records held across writes matter as
 * much as query results, since a rollback or a delete must leave the very same objects in a known
 * state. Where durability counts, a test waits for flush and either looks at its result or opens a
 * second database over the same storage.
 */
import { createSeededRandom } from '../engine/random';
import {
  makeActor,
  makeCalendar,
  makeMovie,
  makePlayer,
  makePopup,
  makeSettings,
  makeWeek,
} from '../tests/fixtures/records';
import { installSharedRealm, openRealm, stopSharedRealm } from './openRealm';
import { toPlain, type QueryOptions, type Realm } from './realm';
import { FIELD_TYPES, RECORD_TYPES, type Actors } from './schema';
import { MemoryStorage, openTestRealm } from './testing';

/**
 * Creates the given actors in one write, in the order listed; makeActor fills in the fields a test
 * does not care about. A single write means one commit, and a bad entry would undo the whole seed.
 */
function seedActors(realm: Realm, actors: Partial<Actors>[]): void {
  realm.write(() => {
    for (const fields of actors) realm.create('Actors', makeActor(fields));
  });
}

/**
 * Keeps the order of the records, so a comparison of ids checks the sequence of a result as well
 * as its members.
 */
const ids = (records: { id: number }[]): number[] => records.map((r) => r.id);

describe('record types', () => {
  it('declares the twelve types in order, each with an integer id first', () => {
    expect(RECORD_TYPES).toEqual([
      'Settings', 'Weeks', 'Ach', 'Actors', 'Movies', 'ActorAwards',
      'MovieAwards', 'Archive', 'Fantasy', 'Scripts', 'Popups', 'Streaming',
    ]);
    // The database reads the first value of a record as its id when it sorts loaded records, finds
    // the next id and checks for duplicates. A type that declared another field first would break
    // all three.
    for (const type of RECORD_TYPES) expect(Object.entries(FIELD_TYPES[type])[0]).toEqual(['id', 'int']);
  });
});

describe('queries', () => {
  let realm: Realm;
  beforeEach(() => {
    // The seed has ties on purpose: actors 2, 7 and 9 share overall 85, and 2 and 9 also share
    // goat 30. Without them the tie-breaking by id would go untested.
    realm = openTestRealm();
    // Created out of id order on purpose: results still come by ascending id.
    seedActors(realm, [
      { id: 5, overall: 90, goat: 10, gender: 2, actorName: 'Eve' },
      { id: 2, overall: 85, goat: 30, gender: 1, actorName: 'Bob' },
      { id: 9, overall: 85, goat: 30, gender: 1, actorName: 'Ivy', inactive: 1 },
      { id: 1, overall: 75, goat: 50, gender: 2, actorName: 'Ann' },
      { id: 7, overall: 85, goat: 20, gender: 2, actorName: 'Gus' },
    ]);
  });

  it.each<[string, (a: Actors) => boolean, number[]]>([
    ['all', () => true, [1, 2, 5, 7, 9]],
    ['equality with a number', (a) => a.overall === 85, [2, 7, 9]],
    ['equality with a text', (a) => a.actorName === 'Eve', [5]],
    ['inequality', (a) => a.gender !== 2, [2, 9]],
    ['order comparisons', (a) => a.overall >= 85 && a.goat < 30, [5, 7]],
    ['a conjunction', (a) => a.inactive === 0 && a.gender === 1 && a.overall > 80, [2]],
    ['id in a list', (a) => [9, 1, 4].includes(a.id), [1, 9]],
    ['id not in a list', (a) => ![9, 1, 4].includes(a.id), [2, 5, 7]],
  ])('filters by %s, in ascending id', (_, where, expected) => {
    expect(ids(realm.objects('Actors', where))).toEqual(expected);
    expect(ids(realm.objects('Actors', { where }))).toEqual(expected);
    // Given a function, count runs a loop of its own instead of building a result list, so it is
    // checked beside the two objects calls.
    expect(realm.count('Actors', where)).toBe(expected.length);
  });

  // Ties fall back to ascending id even under a descending key: overall descending gives 5 (90),
  // then 2, 7, 9 (85 each), then 1 (75). Slices apply after filter and sort: the active actors by
  // overall descending are 5, 2, 7, 1, and offset 1 with limit 2 leaves 2 and 7.
  it.each<[string, QueryOptions<Actors>, number[]]>([
    ['one key ascending, ties by id', { sort: 'overall' }, [1, 2, 7, 9, 5]],
    ['one key descending, ties by id', { sort: [{ field: 'overall', order: 'desc' }] }, [5, 2, 7, 9, 1]],
    ['a single key with its order, not in a list', { sort: { field: 'overall', order: 'desc' } }, [5, 2, 7, 9, 1]],
    ['a key asked ascending in so many words', { sort: { field: 'overall', order: 'asc' } }, [1, 2, 7, 9, 5]],
    ['two keys, ties by id', { sort: [{ field: 'overall', order: 'desc' }, { field: 'goat', order: 'desc' }] }, [5, 2, 9, 7, 1]],
    ['two field names, both ascending', { sort: ['overall', 'goat'] }, [1, 7, 2, 9, 5]],
    ['a text key', { sort: { field: 'actorName', order: 'desc' } }, [9, 7, 5, 2, 1]],
    ['id descending', { sort: [{ field: 'id', order: 'desc' }, 'overall'] }, [9, 7, 5, 2, 1]],
    ['one key, then id descending', { sort: ['overall', { field: 'id', order: 'desc' }] }, [1, 9, 7, 2, 5]],
    ['a filter with a sort and a slice', { where: (a: Actors) => a.inactive === 0, sort: [{ field: 'overall', order: 'desc' }, 'id'], offset: 1, limit: 2 }, [2, 7]],
    ['an unsorted slice', { where: (a: Actors) => a.gender === 2, offset: 1, limit: 1 }, [5]],
    ['a slice past the end', { offset: 4, limit: 10 }, [9]],
  ])('sorts and slices: %s', (_, options, expected) => {
    expect(ids(realm.objects('Actors', options))).toEqual(expected);
  });

  it('answers first, by id, highest value and count', () => {
    expect(realm.first('Actors')?.id).toBe(1);
    expect(realm.first('Actors', (a) => a.overall === 85)?.id).toBe(2);
    expect(realm.first('Actors', { sort: [{ field: 'goat', order: 'desc' }] })?.id).toBe(1);
    expect(realm.first('Popups')).toBeUndefined();
    // first lowers a limit to at most 1 but keeps a 0, so the query returns an empty list and
    // there is no first record.
    expect(realm.first('Actors', { limit: 0 })).toBeUndefined();
    // The offset still counts: goat ascending runs 5 (10), 7 (20), 2 (30), 9 (30), 1 (50), and
    // skipping one lands on 7.
    expect(realm.first('Actors', { sort: 'goat', offset: 1, limit: 5 })?.id).toBe(7);
    // The smaller of -1 and 1 is -1, so the bad limit passes through first unchanged and is
    // refused by the query's own check.
    expect(() => realm.first('Actors', { limit: -1 })).toThrow(/limit must be a whole number/);
    expect(realm.objectForPrimaryKey('Actors', 7)?.actorName).toBe('Gus');
    expect(realm.objectForPrimaryKey('Actors', 3)).toBeUndefined();
    expect(realm.max('Actors', 'goat')).toBe(50);
    expect(realm.max('Actors', 'goat', (a) => a.gender === 1)).toBe(30);
    // An unfiltered max on id takes the last record of the list instead of scanning, which is
    // right only while the list stays in ascending id.
    expect(realm.max('Actors', 'id')).toBe(9);
    // With no matching record the answer is undefined rather than 0, so callers can tell an empty
    // selection from a real highest value of 0.
    expect(realm.max('Actors', 'goat', (a) => a.id > 100)).toBeUndefined();
    expect(realm.max('Popups', 'id')).toBeUndefined();
    expect(realm.count('Actors')).toBe(5);
  });

  it('refuses unknown sort fields, bad slices and unknown types with a clear message', () => {
    // The casts to never get these arguments past the type checker, so the checks made at run time
    // are what is tested.
    expect(() => realm.objects('Actors', { sort: 'nope' as never })).toThrow('Actors has no field "nope" to sort on');
    expect(() => realm.objects('Actors', { limit: -1 })).toThrow(/limit must be a whole number/);
    expect(() => realm.objects('Nope' as never)).toThrow('Unknown record type "Nope"');
  });

  // A flat list of two texts means two field names, so 'desc' in ['overall', 'desc'] is looked up
  // as a field of Actors and refused. Direction is accepted only in the object form, and there it
  // must be given.
  it.each<[string, unknown, string | RegExp]>([
    ['a [field, direction] pair', [['overall', 'desc']], 'A sort key is a field name or { field, order }, got ["overall","desc"]'],
    ['a direction as a list entry', ['overall', 'desc'], 'Actors has no field "desc" to sort on'],
    ['an unknown field with an order', { field: 'nope', order: 'desc' }, 'Actors has no field "nope" to sort on'],
    ['an order other than asc or desc', { field: 'goat', order: 'down' }, 'Sort order must be "asc" or "desc", got down'],
    ['an object without its order', { field: 'goat' }, 'Sort order must be "asc" or "desc", got undefined'],
    ['a number', 3, 'A sort key is a field name or { field, order }, got 3'],
  ])('refuses %s as a sort key', (_, sort, message) => {
    expect(() => realm.objects('Actors', { sort: sort as never })).toThrow(message);
  });

  it('reads two names as two fields where a type has a field named desc', () => {
    realm.write(() => {
      realm.create('Weeks', makeWeek({ id: 1, title: 'movie', desc: 'Zed' }));
      realm.create('Weeks', makeWeek({ id: 2, title: 'awards', desc: 'Gala' }));
      realm.create('Weeks', makeWeek({ id: 3, title: 'movie', desc: 'Abe' }));
    });
    // Title comes first, so 'awards' (2) leads; the two 'movie' weeks are then ordered by their
    // desc text, Abe (3) before Zed (1). Had 'desc' been taken as a direction, the 'movie' weeks
    // would lead.
    expect(ids(realm.objects('Weeks', { sort: ['title', 'desc'] }))).toEqual([2, 3, 1]);
    // Here desc is the direction: both 'movie' weeks lead and tie, so they stay in ascending id, 1
    // before 3.
    expect(ids(realm.objects('Weeks', { sort: { field: 'title', order: 'desc' } }))).toEqual([1, 3, 2]);
  });
});

describe('sorting a career-sized population', () => {
  // Large enough for the packed numeric sort; the plain comparator below is the reference.
  const draw = createSeededRandom(7);
  // Gives a whole number from 0 to n - 1. The fixed seed makes each run draw the same population,
  // so a failure can be repeated.
  const pick = (n: number): number => Math.floor(draw() * n);
  // Built once while the tests are being collected and shared by the cases below, which only read
  // it. Ids stay unique because record i gets one of 3i, 3i + 1 and 3i + 2. The narrow ranges
  // force ties: 400 actors over 30 overall values means at least one value is shared by 14 or
  // more.
  const realm = openTestRealm();
  seedActors(
    realm,
    Array.from({ length: 400 }, (_, i) => ({
      id: i * 3 + pick(3),
      overall: 70 + pick(30),
      goat: pick(50),
      money: pick(2) === 0 ? pick(5) : 2 ** 50 + pick(5),
      ratingGolden: pick(4) === 0 ? 0 : pick(100) / 7,
      actorName: `N${pick(20)}`,
      gender: 1 + pick(2),
    })),
  );
  // Plain copies let the reference sort work on ordinary objects, apart from the live records
  // whose order is being tested.
  const all = realm.objects('Actors').map((a) => toPlain(a));

  it.each<[string, QueryOptions<Actors>['sort']]>([
    ['one whole-number key', [{ field: 'overall', order: 'desc' }]],
    ['two whole-number keys', [{ field: 'overall', order: 'desc' }, 'goat']],
    ['three keys', ['gender', { field: 'overall', order: 'desc' }, { field: 'goat', order: 'desc' }]],
    ['a fractional key', [{ field: 'ratingGolden', order: 'desc' }]],
    ['a key too wide to pack with another', [{ field: 'money', order: 'desc' }, 'goat']],
    ['a text key', ['actorName', { field: 'goat', order: 'desc' }]],
    ['id alone, descending', [{ field: 'id', order: 'desc' }]],
    ['a key, then id descending', [{ field: 'overall', order: 'desc' }, { field: 'id', order: 'desc' }]],
  ])('matches a plain sort on %s', (_, sort) => {
    // Brings the accepted forms of a sort key to [field, direction] pairs: a bare name becomes
    // ascending, and a single key is first wrapped in a list.
    const keys = (Array.isArray(sort) ? sort : [sort]).map((k) => (typeof k === 'string' ? [k, 'asc'] : [k.field, k.order])) as [keyof Actors, string][];
    const expected = [...all].sort((a, b) => {
      // Ascending id is added as the last key, which is the tie rule of the database. Where a case
      // already sorts by id descending, that key settles the order first, since no two ids are
      // equal.
      for (const [field, direction] of [...keys, ['id', 'asc'] as [keyof Actors, string]]) {
        // Texts are compared character by character, not as numbers, so N10 comes before N2; the
        // database has to order them the same way.
        if (a[field] !== b[field]) return (a[field] < b[field] ? -1 : 1) * (direction === 'desc' ? -1 : 1);
      }
      return 0;
    });
    expect(ids(realm.objects('Actors', { sort }))).toEqual(ids(expected));
  });
});

describe('snapshots and live records', () => {
  it('keeps a result in hand unchanged while a loop changes the field it filtered on', () => {
    const realm = openTestRealm();
    seedActors(realm, [1, 2, 3, 4].map((id) => ({ id, movieID: 0 })));
    const free = realm.objects('Actors', (a) => a.movieID === 0);
    realm.write(() => {
      // Each assignment makes the actor stop matching the filter that selected it. The loop still
      // reaches all four because the array was filled when the query ran and is not evaluated
      // again.
      for (const actor of free) actor.movieID = 10 + actor.id;
    });
    expect(ids(free)).toEqual([1, 2, 3, 4]);
    // The array is fixed but its records are live, so they show the new values: actor 1 now reads
    // 11.
    expect(free.map((a) => a.movieID)).toEqual([11, 12, 13, 14]);
    expect(realm.objects('Actors', (a) => a.movieID === 0)).toEqual([]);
  });

  it('gives the one object per id, showing every later committed change', () => {
    const realm = openTestRealm();
    realm.write(() => realm.create('Settings', makeSettings({ money: 10 })));
    const held = realm.objectForPrimaryKey('Settings', 0);
    // Identity, not mere equality: a lookup by id and a query must hand out the same object, or a
    // holder of one would miss changes made through the other.
    expect(realm.first('Settings')).toBe(held);
    realm.write(() => {
      (realm.objects('Settings')[0] as { money: number }).money += 5;
    });
    expect(held?.money).toBe(15);
    expect(held).toEqual(makeSettings({ money: 15 }));
    expect(JSON.parse(JSON.stringify(held))).toEqual(makeSettings({ money: 15 }));
  });

  it('refuses a change outside a write and leaves the record as it was', () => {
    const realm = openTestRealm();
    realm.write(() => realm.create('Settings', makeSettings()));
    const settings = realm.objectForPrimaryKey('Settings', 0) as { money: number; id: number };
    expect(() => {
      settings.money = 99;
    }).toThrow('Cannot change Settings.money outside a write transaction');
    expect(settings.money).toBe(0);
    // An id stays fixed even inside a write, because lookups by id and the ascending order of the
    // lists both rest on it.
    expect(() => realm.write(() => {
      settings.id = 4;
    })).toThrow('Settings.id cannot be changed');
  });
});

describe('creation', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing field', (({ goat: _goat, ...rest }) => rest)(makeActor()), /Actors: missing field "goat"/],
    ['an unknown field', { ...makeActor(), goats: 1 }, /Actors: unknown field "goats"/],
    ['a text in an integer field', { ...makeActor(), overall: '80' }, /Actors.overall must be a whole number, got "80"/],
    ['a number in a text field', { ...makeActor(), actorName: 5 }, /Actors.actorName must be a text, got 5/],
    ['a fraction in an integer field', { ...makeActor(), overall: 80.5 }, /Actors.overall must be a whole number, got 80.5/],
    ['an undefined field', { ...makeActor(), film: undefined }, /Actors.film must be a whole number, got undefined/],
    ['not a number', { ...makeActor(), ratingGolden: NaN }, /Actors.ratingGolden must be a number, got NaN/],
  ])('refuses %s', (_, values, message) => {
    const realm = openTestRealm();
    expect(() => realm.write(() => realm.create('Actors', values as unknown as Actors))).toThrow(message);
    // The values are checked before the record is inserted, so a refused creation leaves the type
    // empty.
    expect(realm.count('Actors')).toBe(0);
  });

  it.each([
    ['Actors', makeActor({ ratingAcademia: 12.6, ratingBritish: 0.2, ratingGolden: 7.25 })],
    ['Movies', makeMovie({ ratingAcademia: 1.5, ratingBritish: 2.25, ratingGolden: 99.9 })],
    ['ActorAwards', { id: 1, year: 2025, actorID: 3, actorName: 'A', actorGender: 1, movieID: 2, movieName: 'M', role: 1, award: 'golden', point: 17.3, win: 0 }],
    ['MovieAwards', { id: 1, year: 2025, movieID: 2, movieName: 'M', award: 'academia', point: 41.75, win: 0 }],
  ] as const)('keeps the fractional award scores of %s', (type, values) => {
    const realm = openTestRealm();
    const record = realm.write(() => realm.create(type, values as never));
    expect(record).toEqual(values);
    // Creation and later assignment are checked at different moments, so a fraction is tried on
    // both. The award types hold their score in point, the other two in ratingGolden.
    realm.write(() => {
      (record as { ratingGolden?: number; point?: number })[type.endsWith('Awards') ? 'point' : 'ratingGolden'] = 0.6;
    });
  });

  it('also types later changes, and a refused change rolls the write back', () => {
    const realm = openTestRealm();
    const actor = realm.write(() => realm.create('Actors', makeActor({ overall: 80 })));
    // The first assignment is valid and takes effect at once; the second throws. Undoing only the
    // refused field would leave goat at 5, so the check for 0 below proves that the whole block is
    // undone.
    expect(() => realm.write(() => {
      actor.goat = 5;
      actor.overall = 80.5;
    })).toThrow(/whole number/);
    expect(actor.goat).toBe(0);
    expect(actor.overall).toBe(80);
  });

  it('refuses a duplicate id, also within one write', () => {
    const realm = openTestRealm();
    realm.write(() => realm.create('Actors', makePlayer()));
    expect(() => realm.write(() => realm.create('Actors', makePlayer({ actorName: 'Other' })))).toThrow(
      'A Actors record with id 0 already exists',
    );
    // A created record enters its table immediately, not at commit, so the second create already
    // finds id 1. The rollback then removes the first one too, which is why the count is 0.
    expect(() => realm.write(() => {
      realm.create('Popups', makePopup({ id: 1 }));
      realm.create('Popups', makePopup({ id: 1 }));
    })).toThrow(/id 1 already exists/);
    expect(realm.count('Popups')).toBe(0);
    expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Ada Lovel');
  });
});

describe('write transactions', () => {
  it('rolls back a 2,500-record creation that fails on a duplicate id at the end, and stores nothing', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    realm.write(() => realm.create('Archive', { id: 7, actorID: 1, movieID: 1, role: 1, year: 2025, week: 0, academia_nom: 0, academia_win: 0, british_nom: 0, british_win: 0, golden_nom: 0, golden_win: 0 }));
    // Waits until record 7 is stored, so that the reopened database at the end has a known earlier
    // state to show.
    await realm.flush();
    const version = realm.version;
    // Ids 100 to 2599 go in before the clash on 7, so the rollback must take 2,500 records out
    // again.
    expect(() => realm.write(() => {
      for (let i = 0; i < 2500; i += 1) {
        realm.create('Archive', { id: 100 + i, actorID: i, movieID: 1, role: 1, year: 2025, week: 0, academia_nom: 0, academia_win: 0, british_nom: 0, british_win: 0, golden_nom: 0, golden_win: 0 });
      }
      realm.create('Archive', { id: 7, actorID: 0, movieID: 1, role: 1, year: 2025, week: 0, academia_nom: 0, academia_win: 0, british_nom: 0, british_win: 0, golden_nom: 0, golden_win: 0 });
    })).toThrow(/id 7 already exists/);
    expect(ids(realm.objects('Archive'))).toEqual([7]);
    expect(realm.objectForPrimaryKey('Archive', 100)).toBeUndefined();
    // The next id comes from the last record in the list: 7 + 1 = 8. A leftover from the failed
    // block would push it as high as 2600.
    expect(realm.nextId('Archive')).toBe(8);
    // A failed write never reaches the commit step, which is the one place where the version
    // grows.
    expect(realm.version).toBe(version);
    await realm.flush();
    const reopened = openTestRealm(storage);
    expect(ids(reopened.objects('Archive'))).toEqual([7]);
  });

  it('undoes field changes, creations and delete-all of a throwing block, live records included', () => {
    const realm = openTestRealm();
    realm.write(() => {
      realm.create('Settings', makeSettings({ money: 100 }));
      realm.create('Actors', makeActor({ id: 1, overall: 80 }));
    });
    const settings = realm.first('Settings') as { money: number };
    const actor = realm.objectForPrimaryKey('Actors', 1) as Actors;
    const boom = new Error('boom');
    // The undo steps run backwards. The recreated actor 1 goes first, then the tables saved by
    // deleteAll come back, then actor 2 is removed, overall returns to 80, and money goes from 6
    // to 5 and then to 100. Undone in forward order, money would end at 5.
    expect(() => realm.write(() => {
      settings.money = 5;
      settings.money = 6;
      actor.overall = 90;
      realm.create('Actors', makeActor({ id: 2 }));
      realm.deleteAll();
      realm.create('Actors', makeActor({ id: 1, overall: 70 }));
      throw boom;
    })).toThrow(boom);
    expect(settings.money).toBe(100);
    expect(actor.overall).toBe(80);
    // The actor created with id 1 after deleteAll must not take over the id; the object held from
    // before the write is the stored one again.
    expect(realm.objectForPrimaryKey('Actors', 1)).toBe(actor);
    expect(ids(realm.objects('Actors'))).toEqual([1]);
    // The rolled-back records are writable again: they are still the stored ones.
    realm.write(() => {
      settings.money = 7;
    });
    expect(realm.first('Settings')?.money).toBe(7);
  });

  it('lets queries inside a write see its own changes', () => {
    const realm = openTestRealm();
    realm.write(() => {
      // nextId gives 1 here and 2 on the next line, because it sees the popup just created
      // although nothing is committed yet.
      realm.create('Popups', makePopup({ id: realm.nextId('Popups') }));
      realm.create('Popups', makePopup({ id: realm.nextId('Popups'), week: 3 }));
      expect(realm.count('Popups')).toBe(2);
      expect(realm.objects('Popups', (p) => p.week === 3)[0]?.id).toBe(2);
      (realm.objectForPrimaryKey('Popups', 1) as { seen: number }).seen = 1;
      expect(realm.count('Popups', (p) => p.seen === 1)).toBe(1);
    });
  });

  it('does not nest, and refuses an asynchronous block', () => {
    const realm = openTestRealm();
    // The inner call throws before it replaces the open write, so the outer one catches that
    // error, rolls back and closes normally.
    expect(() => realm.write(() => realm.write(() => 1))).toThrow('Write transactions do not nest');
    // An async function runs up to its first await before returning its promise, so the popup
    // already exists when write notices the promise. It therefore has to be rolled back, and the
    // count below is 0.
    expect(() => realm.write(async () => {
      realm.create('Popups', makePopup());
    })).toThrow(/must be synchronous/);
    expect(realm.count('Popups')).toBe(0);
    expect(realm.isInWrite).toBe(false);
  });

  it('refuses creating and deleting outside a write', () => {
    const realm = openTestRealm();
    expect(() => realm.create('Popups', makePopup())).toThrow('Cannot create a Popups record outside a write transaction');
    expect(() => realm.deleteAll()).toThrow('Cannot delete records outside a write transaction');
  });

  it('returns the block value and tells subscribers after each commit only', () => {
    const realm = openTestRealm();
    const seen: number[] = [];
    // The version is raised before subscribers are called, so each one reads the number of the
    // commit it is being told about.
    const unsubscribe = realm.subscribe(() => seen.push(realm.version));
    expect(realm.write(() => realm.create('Popups', makePopup()).id)).toBe(1);
    expect(() => realm.write(() => {
      realm.create('Popups', makePopup({ id: 2 }));
      throw new Error('no');
    })).toThrow('no');
    // A block that changes nothing is not committed: the version stays at 1 and no subscriber is
    // called.
    realm.write(() => undefined);
    realm.write(() => realm.create('Popups', makePopup({ id: 2 })));
    unsubscribe();
    realm.write(() => realm.create('Popups', makePopup({ id: 3 })));
    // Only the first and the last write before unsubscribing are seen. The third commit still
    // raises the version to 3, but the listener is gone by then.
    expect(seen).toEqual([1, 2]);
    expect(realm.version).toBe(3);
  });
});

describe('delete all', () => {
  it('empties every type; records held from before stay readable but not writable', () => {
    const realm = openTestRealm();
    realm.write(() => {
      realm.create('Settings', makeSettings({ money: 42 }));
      realm.create('Actors', makePlayer());
      for (const week of makeCalendar()) realm.create('Weeks', week);
    });
    const settings = realm.first('Settings') as { money: number };
    // Deleting cuts each record's tie to its table but leaves its values in place. That is why the
    // held settings can still be read and turned into JSON, while a change to them is refused.
    realm.write(() => realm.deleteAll());
    for (const type of RECORD_TYPES) expect(realm.count(type)).toBe(0);
    expect(settings.money).toBe(42);
    expect(JSON.stringify(settings)).toContain('"money":42');
    expect(() => realm.write(() => {
      settings.money = 1;
    })).toThrow('Settings 0 was deleted; its money cannot be changed');
    realm.write(() => realm.create('Settings', makeSettings({ money: 1 })));
    // Reusing id 0 makes a new object; the deleted one does not come back to life for those who
    // still hold it.
    expect(realm.first('Settings')).not.toBe(settings);
  });
});

describe('id rules and edge cases of a career', () => {
  it('gives 1 for an empty type and 4 after popups 1 to 3, seen or not', () => {
    const realm = openTestRealm();
    expect(realm.nextId('Popups')).toBe(1);
    realm.write(() => {
      for (const id of [1, 2, 3]) realm.create('Popups', makePopup({ id, seen: id === 2 ? 1 : 0 }));
    });
    expect(realm.nextId('Popups')).toBe(4);
  });

  it('counts the player (id 0) for a generated actor, and records created earlier in the same write', () => {
    const realm = openTestRealm();
    expect(realm.nextId('Actors')).toBe(1);
    realm.write(() => {
      realm.create('Actors', makePlayer());
      // The player's id is 0, so 0 + 1 gives 1, the same answer as for an empty type. The two
      // generated actors then get 1 and 2.
      expect(realm.nextId('Actors')).toBe(1);
      realm.create('Actors', makeActor({ id: realm.nextId('Actors') }));
      realm.create('Actors', makeActor({ id: realm.nextId('Actors') }));
    });
    expect(ids(realm.objects('Actors'))).toEqual([0, 1, 2]);
  });

  it('never puts a pool movie (year 0) into a query for the current season', () => {
    const realm = openTestRealm();
    realm.write(() => {
      realm.create('Movies', makeMovie({ id: 1, year: 0 }));
      realm.create('Movies', makeMovie({ id: 2, year: 2025 }));
    });
    expect(ids(realm.objects('Movies', (m) => m.year === 2025))).toEqual([2]);
  });

  it('keeps the ceremony weeks when the season end clears weeks 1 to 44', () => {
    const realm = openTestRealm();
    realm.write(() => {
      // Fills title and desc only for ids below 45; later weeks keep what the calendar gave them,
      // so the last check can tell clearing from leaving alone.
      for (const week of makeCalendar()) realm.create('Weeks', { ...week, ...(week.id < 45 ? { title: 'movie', desc: 'X' } : {}) });
    });
    realm.write(() => {
      for (const week of realm.objects('Weeks', (w) => w.id < 45)) {
        week.title = '';
        week.desc = '';
      }
    });
    const titles = realm.objects('Weeks', (w) => w.id >= 45).map((w) => w.title);
    // The untouched weeks come back in ascending id, and two of them have an empty title in the
    // calendar itself.
    expect(titles).toEqual(['goldennom', 'goldenawards', '', 'britishnom', 'britishawards', '', 'academianom', 'academiaawards']);
  });

  it('reads a movie whose box office is not set yet as the empty text', () => {
    const realm = openTestRealm();
    realm.write(() => realm.create('Movies', makeMovie()));
    expect(realm.first('Movies')?.boxAll).toBe('');
  });
});

describe('the shared handle', () => {
  it('resolves openRealm to the installed test database, every time', async () => {
    const realm = openTestRealm();
    // openTestRealm also installs the database it returns as the shared one, so code under test
    // that calls openRealm works on the same records as the test.
    await expect(openRealm()).resolves.toBe(realm);
    await expect(openRealm()).resolves.toBe(realm);
  });

  it('opens a working in-memory database in tests when none was installed', async () => {
    // Takes away any handle left by an earlier test, so openRealm has to open a database itself.
    installSharedRealm(null);
    const realm = await openRealm();
    expect(await openRealm()).toBe(realm);
    realm.write(() => realm.create('Settings', makeSettings()));
    await expect(realm.flush()).resolves.toBe(true);
    expect(realm.count('Settings')).toBe(1);
  });

  it('stores nothing more once another page took the save, from a handle open, opening or opened later, until opened afresh', async () => {
    installSharedRealm(null);
    // Deliberately not awaited: the stop on the next line arrives while the opening is still under
    // way and must apply to the handle it yields.
    const opening = openRealm();
    await stopSharedRealm();
    const stale = await opening;
    stale.write(() => stale.create('Settings', makeSettings()));
    // The write itself succeeds in memory; flush answers false because nothing is handed to
    // storage any more.
    await expect(stale.flush()).resolves.toBe(false);
    expect(await openRealm()).toBe(stale);

    installSharedRealm(null);
    // This time the stop comes before any handle exists, and the one opened afterwards must still
    // not save.
    await stopSharedRealm();
    const later = await openRealm();
    later.write(() => later.create('Settings', makeSettings()));
    await expect(later.flush()).resolves.toBe(false);

    // Clearing the shared handle also ends the stopped state, so the next openRealm gives a
    // different database whose commits are stored again.
    installSharedRealm(null);
    const fresh = await openRealm();
    expect(fresh).not.toBe(stale);
    fresh.write(() => fresh.create('Settings', makeSettings()));
    await expect(fresh.flush()).resolves.toBe(true);
  });
});
