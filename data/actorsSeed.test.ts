/**
 * Recomputes every rule of the seeded actors from the committed table: the formulas, the make-up
 * of the head (ids 1 to 198) and what a whole career needs of the rest.
 */
import { FIELD_TYPES, type Actors } from '../db/schema';
import { calculateGoatPoints, overall } from '../engine/formulas';
import { ActorsSeed } from './ActorsSeed';
import { CountryList } from './CountryList';

/**
 * Ages throughout are counted in this year, which is also the year of the starting game state: a
 * birth year of 1956 gives 69, one of 1999 gives 26.
 */
const SEASON = 2025;
const age = (a: Actors) => SEASON - a.year;
/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order
 * compares texts and would put 100 before 26.
 */
const sorted = (values: number[]) => [...values].sort((x, y) => x - y);
/** Lowest, the two middle values (the median whichever way it is taken), highest. */
const lowMidHigh = (rows: Actors[], field: keyof Actors) => {
  // The middle two exist only for an even number of rows. The groups measured here have 72, 120
  // and 192; for 72 rows the indexes are 35 and 36. With an odd number the index would be a
  // fraction and both middles undefined.
  const s = sorted(rows.map((r) => r[field] as number));
  return [s[0], s[s.length / 2 - 1], s[s.length / 2], s[s.length - 1]];
};
const countBy = <T>(rows: T[], key: (row: T) => string | number) => {
  const counts: Record<string, number> = {};
  // Object keys are texts, so a decade counted under the number 1950 matches the literal key 1950
  // in an expected table. A group without rows gets no entry at all, so the expected tables must
  // leave it out instead of listing it with 0.
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
};

/**
 * Ids that the head skips: 198 places less these 6 leave 192 rows, which is the 72 active ones and
 * 120 legends counted below.
 */
const MISSING = [82, 134, 135, 144, 159, 164];
const head = ActorsSeed.filter((a) => a.id <= 198);
const active = head.filter((a) => a.inactive === 0);
const legends = head.filter((a) => a.inactive === 1);

describe('every actor row', () => {
  const fields = Object.keys(FIELD_TYPES.Actors);
  // The keys an actor's `national` may hold; a row refers to a country by this text and not by the
  // country's id.
  const flags = new Set(CountryList.map((c) => c.flag));

  it('has about 1,300 rows with unique ascending ids from 1, never the player’s 0', () => {
    expect(ActorsSeed.length).toBeGreaterThanOrEqual(1250);
    expect(ActorsSeed.length).toBeLessThanOrEqual(1350);
    const ids = ActorsSeed.map((a) => a.id);
    expect(ids[0]).toBeGreaterThanOrEqual(1);
    // Strictly ascending ids are also unique, so no separate check is needed. Gaps are allowed.
    // The first row has nothing before it and passes by its index.
    expect(ids.every((id, i) => i === 0 || id > (ids[i - 1] as number))).toBe(true);
  });

  it('carries exactly the fields of the record type, in the table’s order and typed', () => {
    const order = ['id', 'actorName', 'year', 'national', 'gender', 'academia1', 'academia2', 'british1', 'british2', 'golden1', 'golden2', 'film', 'film2', 'money', 'money2', 'inactive', 'goat', 'overall', 'movieID', 'role', 'ratingAcademia', 'ratingBritish', 'ratingGolden', 'connected'];
    // Ties the handwritten order to the schema: a field added to or dropped from the record type
    // fails here, even before any row is looked at.
    expect([...order].sort()).toEqual([...fields].sort());
    // Collects the offending rows instead of asserting row by row, so a failure prints all of them
    // at once. Joining the keys compares their order too, which toEqual on objects would ignore.
    // Number.isInteger turns down fractions, NaN and numbers stored as text.
    const bad = ActorsSeed.filter(
      (a) =>
        Object.keys(a).join() !== order.join() ||
        order.some((f) => (f === 'actorName' || f === 'national' ? typeof a[f as keyof Actors] !== 'string' : !Number.isInteger(a[f as keyof Actors]))),
    );
    expect(bad).toEqual([]);
  });

  it('has invented names, none repeated, and a country key of the countries list', () => {
    expect(new Set(ActorsSeed.map((a) => a.actorName)).size).toBe(ActorsSeed.length);
    expect(ActorsSeed.filter((a) => a.actorName.trim() === '' || a.actorName !== a.actorName.trim())).toEqual([]);
    expect(ActorsSeed.filter((a) => !flags.has(a.national))).toEqual([]);
  });

  it('follows the rules of a row: gender, wins within nominations, counters, the retired flag, this season empty', () => {
    // Each line names one way for a row to be wrong. The first number of an award pair counts wins
    // and may not pass the second, the nominations. An active actor is at most 69 in 2025, while a
    // retired one may have any age. The last group holds what a season fills in, so it must start
    // at 0.
    const bad = ActorsSeed.filter(
      (a) =>
        (a.gender !== 1 && a.gender !== 2) ||
        a.academia1 > a.academia2 ||
        a.british1 > a.british2 ||
        a.golden1 > a.golden2 ||
        [a.academia1, a.british1, a.golden1, a.film, a.film2, a.money, a.money2].some((v) => v < 0) ||
        (a.inactive !== 0 && a.inactive !== 1) ||
        (a.inactive === 0 && age(a) > 69) ||
        [a.movieID, a.role, a.ratingAcademia, a.ratingBritish, a.ratingGolden, a.connected].some((v) => v !== 0),
    );
    expect(bad).toEqual([]);
  });

  it('has GOAT points and overall exactly by the formulas, overall 70 to 99', () => {
    // Both values are stored in the row yet derived from its other fields, so a hand edit of a
    // birth year, an award or a film count fails here until they are recomputed. Overall is worked
    // out from the stored GOAT points, which the first condition has just checked.
    const bad = ActorsSeed.filter(
      (a) => a.goat !== calculateGoatPoints(a) || a.overall !== overall(age(a), a.goat) || a.overall < 70 || a.overall > 99,
    );
    expect(bad).toEqual([]);
  });

  it('has at least 300 active actors, so every season’s casting pool is full', () => {
    expect(ActorsSeed.filter((a) => a.inactive === 0).length).toBeGreaterThanOrEqual(300);
  });

  it('keeps the head’s marks as the highest of the whole table: box office as lead and support, GOAT points', () => {
    // The same three numbers appear below as the highest of a group of the head: 14634 and 66273
    // among the legends, 10800 among the active rows. A row with an id above 198 may equal a mark
    // but not pass it.
    expect(Math.max(...ActorsSeed.map((a) => a.money))).toBe(14634);
    expect(Math.max(...ActorsSeed.map((a) => a.money2))).toBe(10800);
    expect(Math.max(...ActorsSeed.map((a) => a.goat))).toBe(66273);
  });
});

describe('the head of the table (ids 1 to 198)', () => {
  it('holds every id from 1 to 198 but the six missing ones', () => {
    // Builds 1 to 198 and takes out the missing ids. Comparing the whole list also proves the
    // order of the rows.
    const expected = Array.from({ length: 198 }, (_, i) => i + 1).filter((id) => !MISSING.includes(id));
    expect(head.map((a) => a.id)).toEqual(expected);
  });

  it('has men in ids 1 to 87 and women in 88 to 172, each with an Academia win, then rows by box office', () => {
    expect(head.filter((a) => a.id <= 87 && a.gender !== 1).map((a) => a.id)).toEqual([]);
    expect(head.filter((a) => a.id >= 88 && a.id <= 172 && a.gender !== 2).map((a) => a.id)).toEqual([]);
    expect(head.filter((a) => a.id <= 172 && a.academia1 < 1).map((a) => a.id)).toEqual([]);
    const tail = head.filter((a) => a.id >= 173).map((a) => a.money);
    // Compared with its own descending sort, so rows with equal box office may stand next to each
    // other.
    expect(tail).toEqual([...tail].sort((x, y) => y - x));
    expect(new Set(head.filter((a) => a.id >= 173).map((a) => a.gender))).toEqual(new Set([1, 2]));
  });

  it('names: 184 of a first name and a surname, 7 with a third word or middle initial, one single word', () => {
    // Splits at every single blank, so a doubled blank inside a name would count as an extra word.
    // The three groups add up to the 192 rows.
    const words = countBy(head, (a) => a.actorName.split(' ').length);
    expect(words).toEqual({ 1: 1, 2: 184, 3: 7 });
  });

  // The groups divide the same rows in two ways, so the numbers must agree: 40 men and 32 women
  // make the 72 active rows, and so do 21, 27 and 24 by id range. When one row moves, change every
  // line it belongs to.
  it.each<[string, number, number, (a: Actors) => boolean]>([
    // [measure, active rows, legends, which rows]
    ['rows', 72, 120, () => true],
    ['men', 40, 67, (a) => a.gender === 1],
    ['women', 32, 53, (a) => a.gender === 2],
    ['in ids 1 to 87', 21, 65, (a) => a.id <= 87],
    ['in ids 88 to 172', 27, 53, (a) => a.id >= 88 && a.id <= 172],
    ['in ids 173 to 198', 24, 2, (a) => a.id >= 173],
  ])('%s: %p active, %p legends', (_label, inActive, inLegends, which) => {
    expect(active.filter(which).length).toBe(inActive);
    expect(legends.filter(which).length).toBe(inLegends);
  });

  // NaN in the middle place means that no median is given for that measure; only its lowest and
  // highest are then checked.
  it.each<[string, number[], Actors[], keyof Actors]>([
    // lowest, median, highest
    ['active birth years', [1956, NaN, 1999], active, 'year'],
    ['legends’ birth years', [1868, NaN, 1967], legends, 'year'],
    ['active overall', [78, NaN, 99], active, 'overall'],
    ['legends’ overall', [72, NaN, 99], legends, 'overall'],
    ['active goat', [6456, 16888, 39170], active, 'goat'],
    ['legends’ goat', [4100, 12929, 66273], legends, 'goat'],
    ['all goat', [4100, 15068, 66273], head, 'goat'],
    ['active film', [3, 26, 97], active, 'film'],
    ['legends’ film', [1, 7, 79], legends, 'film'],
    ['active film2', [1, 10, 25], active, 'film2'],
    ['legends’ film2', [0, 2, 53], legends, 'film2'],
    ['active money', [16, 4181, 14563], active, 'money'],
    ['legends’ money', [0, 60, 14634], legends, 'money'],
    ['active money2', [4, 1236, 10800], active, 'money2'],
    ['legends’ money2', [0, 46, 10026], legends, 'money2'],
  ])('%s: lowest, median, highest %p', (_label, expected, rows, field) => {
    const [low, mid1, mid2, high] = lowMidHigh(rows, field);
    expect(low).toBe(expected[0]);
    // Both middle values must equal the stated median, so it holds for the lower and the upper way
    // of taking it. An average of two different middles would not pass.
    if (!Number.isNaN(expected[1])) expect([mid1, mid2]).toEqual([expected[1], expected[1]]);
    expect(high).toBe(expected[2]);
  });

  it.each<[string, number[], Actors[]]>([
    ['active rows', [4, 12, 5, 13, 6, 18], active],
    ['legends', [4, 21, 5, 18, 9, 34], legends],
  ])('highest award counts of %s (Academia, British, Rose Globe wins / nominations): %p', (_label, expected, rows) => {
    const fields = ['academia1', 'academia2', 'british1', 'british2', 'golden1', 'golden2'] as const;
    // Each maximum is taken by itself, so the six numbers may come from six different actors and
    // do not describe one record holder.
    expect(fields.map((f) => Math.max(...rows.map((r) => r[f])))).toEqual(expected);
  });

  it('counters: films in every row, active rows with at least 3 leads, a supporting role and box office', () => {
    expect(head.filter((a) => a.film < 1).map((a) => a.id)).toEqual([]);
    expect(active.filter((a) => a.film < 3 || a.film2 < 1 || a.money <= 0 || a.money2 <= 0).map((a) => a.id)).toEqual([]);
  });

  it('zeros: no lead box office in 24 legends born 1934 or earlier; no supporting box office without supporting roles, and in 6 more', () => {
    const noMoney = head.filter((a) => a.money === 0);
    expect(noMoney.length).toBe(24);
    expect(noMoney.every((a) => a.inactive === 1 && a.year <= 1934)).toBe(true);
    // Without supporting roles there can be no supporting box office, which covers 41 rows. The 6
    // rows counted further down do have such roles but earned 0, so 47 rows in all have no
    // supporting box office, and every one is retired.
    const noFilm2 = head.filter((a) => a.film2 === 0);
    expect(noFilm2.length).toBe(41);
    expect(noFilm2.every((a) => a.inactive === 1 && a.money2 === 0)).toBe(true);
    expect(head.filter((a) => a.money2 === 0 && a.film2 > 0).every((a) => a.inactive === 1)).toBe(true);
    expect(head.filter((a) => a.money2 === 0 && a.film2 > 0).length).toBe(6);
  });

  it('birth decades and ages in 2025', () => {
    // Cuts the last digit off: 1956 / 10 is 195.6, rounded down 195, times 10 gives 1950.
    const decade = (a: Actors) => Math.floor(a.year / 10) * 10;
    expect(countBy(active, decade)).toEqual({ 1950: 7, 1960: 29, 1970: 20, 1980: 11, 1990: 5 });
    expect(countBy(legends, decade)).toEqual({
      1860: 2, 1870: 1, 1880: 4, 1890: 9, 1900: 20, 1910: 20, 1920: 17, 1930: 19, 1940: 22, 1950: 5, 1960: 1,
    });
    const ageBand = (a: Actors) => {
      // Both ends of a band are included. Nobody active is 30 to 34, so that band is missing from
      // the expected counts, and an age outside 26 to 69 would show up as an unexpected 'other'.
      const bands = [[26, 29], [30, 34], [35, 39], [40, 44], [45, 49], [50, 54], [55, 59], [60, 64], [65, 69]];
      const band = bands.find(([lo, hi]) => age(a) >= (lo as number) && age(a) <= (hi as number));
      return band ? `${band[0]}-${band[1]}` : 'other';
    };
    expect(countBy(active, ageBand)).toEqual({
      '26-29': 3, '35-39': 8, '40-44': 5, '45-49': 6, '50-54': 14, '55-59': 13, '60-64': 13, '65-69': 10,
    });
    expect(legends.filter((a) => a.year >= 1950).length).toBe(6);
    expect(legends.filter((a) => age(a) === 58).length).toBe(1);
  });

  it('retirements: one active row retires after 2025 (born 1956), at most five after each later season', () => {
    // Actors born in the same year reach the age limit in the same season, so the count per birth
    // year is the number leaving together. The actor born in 1956 is already 69 in 2025 and is
    // checked apart from the later years.
    const perYear = countBy(active, (a) => a.year);
    expect(perYear[1956]).toBe(1);
    expect(Object.entries(perYear).filter(([year, n]) => Number(year) > 1956 && n > 5)).toEqual([]);
  });

  it('overall bands', () => {
    // Tested from the top down, and the first match wins: 99 is taken out before the check for 95,
    // which is why that band ends at 98.
    const band = (a: Actors) =>
      a.overall === 99 ? '99' : a.overall >= 95 ? '95-98' : a.overall >= 90 ? '90-94' : a.overall >= 85 ? '85-89' : a.overall >= 80 ? '80-84' : 'below 80';
    expect(countBy(active, band)).toEqual({ '99': 24, '95-98': 9, '90-94': 21, '85-89': 14, '80-84': 3, 'below 80': 1 });
    expect(countBy(legends, band)).toEqual({ '99': 10, '95-98': 6, '90-94': 11, '85-89': 13, '80-84': 20, 'below 80': 60 });
  });

  it('in 14 rows the GOAT points reach 500 x max(age, 31), so the formula is capped', () => {
    // Below 31 the age counts as 31, so the threshold never falls under 15500; at 50 it is 25000.
    // Reaching it exactly counts too.
    expect(head.filter((a) => a.goat >= 500 * Math.max(age(a), 31)).length).toBe(14);
  });

  it('countries', () => {
    expect(countBy(head, (a) => a.national)).toEqual({
      unitedstates: 126, unitedkingdom: 34, france: 4, italy: 3, australia: 3, canada: 3, puertorico: 2, hungary: 2,
      germany: 2, japan: 2, ireland: 1, newzealand: 1, austria: 1, russia: 1, wales: 1, switzerland: 1, malaysia: 1,
      israel: 1, southafrica: 1, sweden: 1, belgium: 1,
    });
  });

  it.each<[string, Partial<Actors>, number, number]>([
    [
      'born 1973 with 29 leads, 10 supporting roles and an award of each ceremony',
      { year: 1973, film: 29, film2: 10, money: 913, money2: 1030, academia1: 2, academia2: 2, british1: 1, british2: 2, golden1: 1, golden2: 2 },
      16316,
      95,
    ],
    ['aged 26, held at the cap of that age', { year: 1999, goat: 7146 }, 7146, 85],
  ])('holds the row %s', (_label, fields, goat, expectedOverall) => {
    // Finds the row by its values and not by id, so the example still holds if rows are
    // renumbered. The first row that matches all given fields is taken.
    const row = head.find((a) => Object.entries(fields).every(([f, v]) => a[f as keyof Actors] === v));
    expect(row).toBeDefined();
    expect(row?.goat).toBe(goat);
    expect(row?.overall).toBe(expectedOverall);
  });
});
