/*
 * Checks the shared game formulas against worked values, and the random draws against chosen
 * inputs. A scripted source supplies a given draw, so each row shows which result that draw
 * selects; a seeded source serves the test that needs thousands of draws. Tests that install a
 * source rely on the hook below to remove it afterwards. Only the surname tests need a database,
 * and each opens its own.
 */
import {
  actorSalary,
  calculateGoatPoints,
  fnc_rand,
  gerekenMiktar,
  getRandomFantasyName,
  getRandomGenreId,
  overall,
  randomLetter,
  sponsorIncome,
} from './formulas';
import { openTestRealm } from '../db/testing';
import { createScriptedRandom, createSeededRandom, setRandomSource } from './random';

afterEach(() => setRandomSource(null));

describe('fnc_rand', () => {
  // The draw is multiplied by max - min + 1 and floored before min is added: 0.5 x 30 is 15,
  // giving 85. For 0.3 to 1.5 the width is 2.2, so a draw of 0.95 reaches 2.3, above the stated
  // maximum.
  it.each([
    // [min, max, draw, result]
    [70, 99, 0, 70],
    [70, 99, 0.999999, 99],
    [70, 99, 0.5, 85],
    [1, 1, 0.7, 1],
    [0.3, 1.5, 0.45, 0.3], // 0.45 x 2.2 = 0.99
    [0.3, 1.5, 0.46, 1.3], // 1.012
    [0.3, 1.5, 0.9, 1.3], // 1.98
    [0.3, 1.5, 0.95, 2.3], // 2.09
  ])('fnc_rand(%p, %p) with draw %p gives %p', (min, max, draw, expected) => {
    setRandomSource(createScriptedRandom([draw]));
    expect(fnc_rand(min, max)).toBeCloseTo(expected, 10);
  });

  it.each([
    [70, 99, Array.from({ length: 30 }, (_, i) => 70 + i)],
    [0.3, 1.5, [0.3, 1.3, 2.3]],
  ])('fnc_rand(%p, %p) over many draws gives exactly %p', (min, max, values) => {
    setRandomSource(createSeededRandom(7));
    const seen = new Set<number>();
    // Rounding to tenths folds floating-point noise together, so the set holds one entry per
    // distinct result.
    for (let i = 0; i < 5000; i += 1) seen.add(Math.round(fnc_rand(min, max) * 10) / 10);
    expect([...seen].sort((a, b) => a - b)).toEqual(values);
  });
});

describe('getRandomGenreId', () => {
  // A draw that lands exactly on a running sum belongs to the genre that ends there: 0.2 gives 20,
  // still genre 1, and 0.2001 gives genre 2. In floating point 0.55 x 100 comes out slightly above
  // 55, so the rows use 0.54 and 0.5501 around that bound.
  it.each([
    // draw x 100 against the running sums 20, 40, 55, 61, 67, 73, 79, 84, 88, 92, 96, 100
    [0, 1],
    [0.2, 1],
    [0.2001, 2],
    [0.4, 2],
    [0.54, 3],
    [0.5501, 4],
    [0.61, 4],
    [0.67, 5],
    [0.73, 6],
    [0.79, 7],
    [0.84, 8],
    [0.88, 9],
    [0.92, 10],
    [0.96, 11],
    [0.9999, 12],
  ])('draw %p gives genre %p', (draw, id) => {
    setRandomSource(createScriptedRandom([draw]));
    expect(getRandomGenreId()).toBe(id);
  });
});

describe('randomLetter', () => {
  it.each([
    [0, 'A'],
    [0.5, 'N'],
    [0.999999, 'Z'],
  ])('draw %p gives %p', (draw, letter) => {
    setRandomSource(createScriptedRandom([draw]));
    expect(randomLetter()).toBe(letter);
  });
});

describe('overall', () => {
  // At age 30 the divisor uses the minimum age 31, so 5000 points add floor(200000 / 15500) = 12
  // and give 82. With 10000 points the score would be 95, but the age cap of 99 - 10 holds it at
  // 89. From 45 on the cap is 99.
  it.each([
    [30, 0, 70],
    [30, 5000, 82],
    [30, 10000, 89],
    [30, 20000, 89],
    [30, 30000, 89],
    [40, 0, 70],
    [40, 5000, 80],
    [40, 10000, 90],
    [40, 20000, 99],
    [40, 30000, 99],
    [45, 0, 70],
    [45, 5000, 78],
    [45, 10000, 87],
    [45, 20000, 99],
    [45, 30000, 99],
    [60, 0, 70],
    [60, 5000, 76],
    [60, 10000, 83],
    [60, 20000, 96],
    [60, 30000, 99],
    [25, 1000000, 84], // cap 59 + age below 45
    [26, 7146, 85], // capped, the score alone gives 88
    [52, 16316, 95],
    [20, 0, 70],
    [100, 0, 70],
  ])('age %p with %p GOAT points gives %p', (age, goat, expected) => {
    expect(overall(age, goat)).toBe(expected);
  });
});

describe('calculateGoatPoints', () => {
  // In the worked example the movies and money give 1000 + 100 + 1500 + 80 = 2680, and the awards
  // add the other 10,000. The rows for a single win set both counters, because a win is also
  // counted as a nomination.
  it.each([
    [
      'the worked example',
      { film: 10, film2: 5, money: 1500, money2: 805, academia1: 1, academia2: 3, british2: 2, golden1: 2, golden2: 4 },
      12680,
    ],
    [
      'the seeded row born 1973',
      { film: 29, film2: 10, money: 913, money2: 1030, academia1: 2, academia2: 2, british1: 1, british2: 2, golden1: 1, golden2: 2 },
      16316,
    ],
    ['an actor with nothing', {}, 0],
    ['supporting box office rounded down', { money2: 19 }, 1],
    ['an Academia win (one win, one nomination)', { academia1: 1, academia2: 1 }, 4000],
    ['a British win', { british1: 1, british2: 1 }, 2000],
    ['a Rose Globe win', { golden1: 1, golden2: 1 }, 1500],
  ])('%s gives %p', (_label, actor, expected) => {
    expect(calculateGoatPoints(actor)).toBe(expected);
  });
});

describe('actorSalary', () => {
  // Ratings below 80 are paid as 80. The support fee is a fifth of the lead fee after rounding,
  // then rounded again: at 82, 1,400,000 / 5 is 280,000, which becomes 300,000.
  it.each([
    [70, 1000000, 200000],
    [80, 1000000, 200000],
    [82, 1400000, 300000],
    [85, 2200000, 400000],
    [88, 3500000, 700000],
    [90, 4800000, 1000000],
    [92, 6600000, 1300000],
    [95, 10600000, 2100000],
    [98, 17100000, 3400000],
    [99, 20000000, 4000000],
  ])('overall %p pays %p as lead and %p otherwise', (o, lead, support) => {
    expect(actorSalary(o, 1)).toBe(lead);
    expect(actorSalary(o, 2)).toBe(support);
    expect(actorSalary(o, 0)).toBe(support);
  });
});

describe('gerekenMiktar', () => {
  // The rate applies to the whole distance from 79.00, so the price jumps at each threshold: 84.00
  // costs 5 x 200,000, but 85.00 costs 6 x 300,000.
  it.each([
    [8000, 200000],
    [8100, 400000],
    [8400, 1000000],
    [8500, 1800000],
    [8900, 3000000],
    [9000, 4400000],
    [9400, 6000000],
    [9500, 8000000],
    [9800, 9500000],
  ])('skill %p costs %p', (skill, price) => {
    expect(gerekenMiktar(skill)).toBe(price);
  });

  it('costs 76,000,000 in all to raise one skill from 80.00 to 99.00', () => {
    let total = 0;
    // The loop stops before 9900, so the last purchase is from 98.00 to 99.00. By rate band the
    // sum is 3 + 12 + 26 + 35 million.
    for (let skill = 8000; skill < 9900; skill += 100) total += gerekenMiktar(skill);
    expect(total).toBe(76000000);
  });
});

describe('sponsorIncome', () => {
  // The starting skills total 32000, which is 2400 above the threshold, and 2400 x 40 is 96,000.
  // The result has no floor at 0: with one skill missing the total is 24000, and the income turns
  // negative.
  it.each([
    ['the starting skills', { y1: 8000, y2: 8000, y3: 8000, y4: 8000 }, 96000],
    ['one point bought', { y1: 8100, y2: 8000, y3: 8000, y4: 8000 }, 100000],
    ['every skill at 99.00', { y1: 9900, y2: 9900, y3: 9900, y4: 9900 }, 400000],
    ['a missing skill counting 0', { y1: 8000, y2: 8000, y3: 8000 }, -224000],
    ['no game state', undefined, 0],
    ['a null game state', null, 0],
  ])('%s gives %p', (_label, settings, expected) => {
    expect(sponsorIncome(settings)).toBe(expected);
  });
});

describe('getRandomFantasyName', () => {
  const fantasy = [
    { id: 1, name: 'Hale', national: 'unitedstates' },
    { id: 2, name: 'Quill', national: 'unitedstates' },
    { id: 3, name: 'Moreau', national: 'france' },
  ];

  // The draw indexes whichever list is in use: 0.5 x 2 picks the second American surname, while
  // for "japan" 0.7 x 3 picks the third of all surnames.
  it.each([
    // [country, draw, surname]
    ['france', 0.99, 'Moreau'],
    ['unitedstates', 0, 'Hale'],
    ['unitedstates', 0.5, 'Quill'],
    ['japan', 0, 'Hale'], // no surname of that country: drawn from all three
    ['japan', 0.7, 'Moreau'],
  ])('for %p with draw %p gives %p', (national, draw, expected) => {
    const realm = openTestRealm();
    realm.write(() => fantasy.forEach((row) => realm.create('Fantasy', row)));
    setRandomSource(createScriptedRandom([draw]));
    expect(getRandomFantasyName(realm, national)).toBe(expected);
  });

  // An empty table returns before any draw is made, so no random source is set here.
  it('gives "" when there are no surnames', () => {
    expect(getRandomFantasyName(openTestRealm(), 'unitedstates')).toBe('');
  });
});
