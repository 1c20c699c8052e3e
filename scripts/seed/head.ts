/**
 * The head of the actor table (ids 1 to 198): 72 active stars and 120 legends whose make-up by
 * block, gender, birth year, overall, GOAT points, counters and countries is fixed by the game's
 * design. Built in three passes: GOAT points per row (a search over which row holds which value,
 * so the overall bands come out exactly), then the counters that add up to those points, then
 * ids, names and countries.
 */
import type { Actors } from '../../db/schema';
import { calculateGoatPoints, overall } from '../../engine/formulas';
import { random, shuffle } from '../../engine/random';
import { NameMaker } from './names';

/**
 * Ages are this year minus the birth year, and the divisor in dOf follows from the age, so another
 * value here shifts the overall of every row past 31.
 */
export const SEASON = 2025;
/**
 * Ids left out of 1 to 198. Taking out these six leaves 86 ids for M, 80 for W and 26 for T, which
 * is exactly how many rows skeleton builds per block; toRecords throws when a block's counts
 * differ.
 */
export const HEAD_MISSING_IDS = [82, 134, 135, 144, 159, 164];

/**
 * M holds men and W women, both listed by falling points and each row with at least one Academia
 * win. T mixes both genders, is listed by falling box office and may have no win.
 */
type Block = 'M' | 'W' | 'T';

interface Counters {
  film: number;
  film2: number;
  money: number;
  money2: number;
  academia1: number;
  academia2: number;
  british1: number;
  british2: number;
  golden1: number;
  golden2: number;
}

interface Row {
  block: Block;
  active: boolean;
  gender: number;
  year: number;
  age: number;
  /** Fixed GOAT points (a worked example of the rules, kept in the table). */
  pinnedG?: number;
  /** Fixed counters of such a row. */
  pinned?: Counters;
  /**
   * Stays 0 until assignGoat draws it. assignCounters may then move it within its slot and its
   * overall, so that it equals what the counters are worth.
   */
  G: number;
  /**
   * Index into ACTIVE_SLOTS or LEGEND_SLOTS, whichever fits the row's active flag; -1 until
   * assignGoat has run.
   */
  slot: number;
  /**
   * Overall as penalty last computed it. assignCounters treats it as the target that the final
   * points must still give.
   */
  o: number;
  c: Counters;
}

interface Slot {
  lo: number;
  hi: number;
}

const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const randInt = (a: number, b: number): number => a + Math.floor(random() * (b - a + 1));
/**
 * A normally distributed number with mean 0 and deviation 1, by the Box-Muller method. Taking 1 -
 * random() keeps a draw of 0 away from the logarithm. Each call uses two draws, so an added or
 * dropped call changes every later value of the seeded sequence.
 */
const gauss = (): number => {
  const u = 1 - random();
  const v = random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
};

/**
 * Points at which a row counts as capped. Ages below 31 are treated as 31: a 26-year-old needs
 * 15500 points, a 52-year-old 26000.
 */
const dOf = (age: number): number => 500 * Math.max(age, 31);
/**
 * Highest overall an age can reach: 85 at 26, 98 at 39, and 99 from 40 on.
 */
const capOf = (age: number): number => Math.min(age >= 45 ? 99 : 59 + age, 99);

/** The GOAT points that give overall `o` at `age`, as [lo, hi]; capped rows reach `d` and more. */
function goatRange(age: number, o: number, capped: boolean): [number, number] {
  const d = dOf(age);
  // One point of overall is worth d / 40 GOAT points above a base of 70. At age 52, d is 26000, so
  // overall 80 starts at 6500 and ends at 7149, one below the start of 81.
  const lo = Math.ceil(((o - 70) * d) / 40);
  if (capped) return [d, Number.MAX_SAFE_INTEGER];
  // At the age's cap more points no longer raise the overall, so the range runs on to just below
  // d. Stopping there keeps the row out of the capped ones, whose number is fixed by CAPPED_ROWS.
  if (o === capOf(age)) return [lo, d - 1];
  return [lo, Math.ceil(((o - 69) * d) / 40) - 1];
}

// ----------------------------------------------------------------------------------- skeleton

function activeBirthYears(): number[] {
  const years: number[] = [1956];
  // Walks round the range until count years are given, so a short range repeats evenly: 13 years
  // from 1961 to 1965 give 1961 to 1963 three times and the other two twice. The whole list must
  // come to 70, one year for each active row that is not fixed.
  const spread = (from: number, to: number, count: number): void => {
    const pool = span(from, to);
    for (let i = 0; i < count; i += 1) years.push(pool[i % pool.length] as number);
  };
  spread(1957, 1959, 6);
  spread(1960, 1960, 3);
  spread(1961, 1965, 13);
  spread(1966, 1969, 13);
  spread(1971, 1975, 13); // and 1973, a fixed row
  spread(1976, 1979, 6);
  spread(1981, 1985, 5);
  spread(1986, 1989, 6);
  spread(1990, 1990, 2);
  years.push(1996, 1998); // and 1999, the youngest, is a fixed row
  return years;
}

function legendBirthYears(): number[] {
  // The earliest and latest legend years, set outright; the random ones below stay between them.
  // The list must come to 119, one for each legend that is not fixed, because skeleton reads it by
  // a running index with no length check.
  const years: number[] = [1868, 1967];
  const decade = (start: number, count: number): void => {
    for (let i = 0; i < count; i += 1) years.push(start + randInt(0, 9));
  };
  years.push(1860 + randInt(8, 9));
  decade(1870, 1);
  decade(1880, 4);
  decade(1890, 9);
  decade(1900, 19); // and 1905, the lowest score, is a fixed row
  decade(1910, 20);
  decade(1920, 17);
  decade(1930, 19);
  decade(1940, 22);
  decade(1950, 5);
  return years;
}

function skeleton(): Row[] {
  const blank = (): Counters => ({
    film: 0, film2: 0, money: 0, money2: 0, academia1: 0, academia2: 0, british1: 0, british2: 0, golden1: 0, golden2: 0,
  });
  const rows: Row[] = [];
  // The extra fields are spread last, so they win over the defaults. A fixed row still starts with
  // G at 0; assignGoat copies pinnedG into it.
  const add = (block: Block, active: boolean, gender: number, year: number, extra: Partial<Row> = {}): void => {
    rows.push({ block, active, gender, year, age: SEASON - year, G: 0, slot: -1, o: 0, c: blank(), ...extra });
  };
  // The fixed rows: the worked examples of the rules.
  add('M', true, 1, 1973, {
    pinnedG: 16316,
    pinned: { film: 29, film2: 10, money: 913, money2: 1030, academia1: 2, academia2: 2, british1: 1, british2: 2, golden1: 1, golden2: 2 },
  });
  // Only the points are fixed here. The counters are solved like those of other rows, with both
  // ends of the allowed points range set to 7146.
  add('T', true, 1, 1999, { pinnedG: 7146 });
  add('W', false, 2, 1905, {
    pinnedG: 4100,
    pinned: { film: 1, film2: 0, money: 0, money2: 0, academia1: 1, academia2: 1, british1: 0, british2: 0, golden1: 0, golden2: 0 },
  });

  const activeSlots: [Block, number][] = [
    ['M', 20], // and the fixed 1973 row
    ['W', 27],
    ['T', 18], // men, and the fixed 1999 row
    ['T', 5], // women
  ];
  const aYears = shuffle(activeBirthYears());
  let y = 0;
  for (const [block, count] of activeSlots) {
    // The two T entries are told apart by their count alone, so a change to the 5 in activeSlots
    // must be made here too, or those rows become men.
    const women = block === 'W' || (block === 'T' && count === 5);
    for (let i = 0; i < count; i += 1) add(block, true, women ? 2 : 1, aYears[y++] as number);
  }
  const lYears = shuffle(legendBirthYears());
  y = 0;
  for (const [block, count, gender] of [
    ['M', 65, 1],
    ['W', 52, 2], // and the fixed 1905 row
    ['T', 2, 1],
  ] as const) {
    for (let i = 0; i < count; i += 1) add(block, false, gender, lYears[y++] as number);
  }
  return rows;
}

// ------------------------------------------------------------------------ GOAT points and overall

const ACTIVE_SLOTS: readonly [Slot, number][] = [
  [{ lo: 6456, hi: 6456 }, 1],
  [{ lo: 6457, hi: 15067 }, 16],
  [{ lo: 15068, hi: 15068 }, 2],
  [{ lo: 15069, hi: 16887 }, 16],
  [{ lo: 16888, hi: 16888 }, 2],
  [{ lo: 16889, hi: 39169 }, 34],
  [{ lo: 39170, hi: 39170 }, 1],
];
/**
 * Counts include the fixed rows and add up to 120, as the active ones do to 72. No slot here
 * contains 15068: 78 legends and 17 actives lie below it, so the two actives that hold it are 96th
 * and 97th of all 192 rows, the middle pair.
 */
const LEGEND_SLOTS: readonly [Slot, number][] = [
  [{ lo: 4100, hi: 4100 }, 1],
  [{ lo: 4101, hi: 12928 }, 58],
  [{ lo: 12929, hi: 12929 }, 2],
  [{ lo: 12930, hi: 15067 }, 17],
  [{ lo: 15069, hi: 66272 }, 41],
  [{ lo: 66273, hi: 66273 }, 1],
];

/** Rows per overall band, from 99 down: 99, 95-98, 90-94, 85-89, 80-84, below 80. */
const ACTIVE_BANDS = [24, 9, 21, 14, 3, 1];
/**
 * Each band list must add up to its group, 120 here and 72 for the actives; otherwise the penalty
 * could not reach 0.
 */
const LEGEND_BANDS = [10, 6, 11, 13, 20, 60];
/**
 * Rows of both groups together whose points reach dOf of their age.
 */
const CAPPED_ROWS = 14;

const band = (o: number): number => (o >= 99 ? 0 : o >= 95 ? 1 : o >= 90 ? 2 : o >= 85 ? 3 : o >= 80 ? 4 : 5);

/**
 * Distance of the whole table from the planned overalls, 0 when all are met. It also writes each
 * row's overall into r.o. One row on the wrong side of a band edge costs 2, since one band is
 * short and another is over.
 */
function penalty(rows: Row[]): number {
  const bandsA = [0, 0, 0, 0, 0, 0];
  const bandsL = [0, 0, 0, 0, 0, 0];
  let capped = 0;
  let below78 = 0;
  let at78 = 0;
  let at72 = 0;
  for (const r of rows) {
    const o = overall(r.age, r.G);
    r.o = o;
    const b = band(o);
    if (r.active) {
      bandsA[b] = (bandsA[b] as number) + 1;
      if (o < 78) below78 += 1;
      if (o === 78) at78 += 1;
    } else {
      bandsL[b] = (bandsL[b] as number) + 1;
      if (o === 72) at72 += 1;
    }
    if (r.G >= dOf(r.age)) capped += 1;
  }
  // Beyond the bands this asks for no active below 78, at least one active at exactly 78 and at
  // least one legend at exactly 72. With a single active allowed below 80, that row must be the
  // one at 78.
  let p = Math.abs(capped - CAPPED_ROWS) + 2 * below78 + (at78 === 0 ? 1 : 0) + (at72 === 0 ? 1 : 0);
  for (let b = 0; b < 6; b += 1) {
    p += Math.abs((bandsA[b] as number) - (ACTIVE_BANDS[b] as number));
    p += Math.abs((bandsL[b] as number) - (LEGEND_BANDS[b] as number));
  }
  return p;
}

/**
 * A whole number from the slot, both ends possible. A skew above 1 favours the low end: a draw of
 * 0.5 in the slot 4101 to 12928 gives 8515 with skew 1, but 7013 with 1.6.
 */
function drawInSlot(slot: Slot, skew: number): number {
  return slot.lo + Math.floor(Math.pow(random(), skew) * (slot.hi - slot.lo + 1));
}

/**
 * Deals slots and points at random, then searches by simulated annealing for an arrangement with
 * penalty 0. The number of rows per slot never changes during the search, so the fixed lowest,
 * middle and highest points survive it.
 */
function assignGoat(rows: Row[]): void {
  for (const [active, slots] of [
    [true, ACTIVE_SLOTS],
    [false, LEGEND_SLOTS],
  ] as const) {
    const group = rows.filter((r) => r.active === active);
    const free = group.filter((r) => r.pinnedG === undefined);
    const slotIds: number[] = [];
    slots.forEach(([slot, count], index) => {
      let n = count;
      for (const r of group) {
        // A fixed row uses up one place of the slot its points fall in. The 16316 row lies in
        // 15069 to 16887, so 15 of those 16 places are left to deal, and slotIds ends up as long
        // as free.
        if (r.pinnedG !== undefined && r.pinnedG >= slot.lo && r.pinnedG <= slot.hi) {
          r.slot = index;
          r.G = r.pinnedG;
          n -= 1;
        }
      }
      for (let i = 0; i < n; i += 1) slotIds.push(index);
    });
    shuffle(slotIds);
    free.forEach((r, i) => {
      r.slot = slotIds[i] as number;
      const slot = (slots[r.slot] as [Slot, number])[0];
      r.G = drawInSlot(slot, active ? 1 : 1.6);
    });
  }

  const slotOf = (r: Row): Slot => ((r.active ? ACTIVE_SLOTS : LEGEND_SLOTS)[r.slot] as [Slot, number])[0];
  const movable = rows.filter((r) => r.pinnedG === undefined);
  const actives = movable.filter((r) => r.active);
  const legends = movable.filter((r) => !r.active);
  let current = penalty(rows);
  const steps = 400000;
  for (let step = 0; step < steps && current > 0; step += 1) {
    // Falls from 2 to 0.02, passing 0.2 halfway. A move that is worse by 2 is kept about 37 times
    // in 100 at the start and almost never from the middle on, which lets the search leave dead
    // ends early and settle later.
    const temperature = 2 * Math.pow(0.01, step / steps);
    const group = random() < 72 / 192 ? actives : legends;
    const a = group[Math.floor(random() * group.length)] as Row;
    if (random() < 0.6) {
      const b = group[Math.floor(random() * group.length)] as Row;
      if (a === b) continue;
      // Points and slot move together, and only within one group, so this changes which age holds
      // which points but not the points themselves.
      [a.G, b.G] = [b.G, a.G];
      [a.slot, b.slot] = [b.slot, a.slot];
      const next = penalty(rows);
      if (next <= current || random() < Math.exp((current - next) / temperature)) current = next;
      else {
        [a.G, b.G] = [b.G, a.G];
        [a.slot, b.slot] = [b.slot, a.slot];
      }
    } else {
      const slot = slotOf(a);
      // A slot of a single value has no room to move; its row can only change through a swap.
      if (slot.lo === slot.hi) continue;
      const old = a.G;
      // Half the time a fresh draw from the slot, otherwise a step of typically 1500 points or
      // less, held inside the slot.
      a.G = random() < 0.5 ? drawInSlot(slot, 1) : Math.min(slot.hi, Math.max(slot.lo, old + Math.round(gauss() * 1500)));
      const next = penalty(rows);
      if (next <= current || random() < Math.exp((current - next) / temperature)) current = next;
      else a.G = old;
    }
  }
  // Computes r.o once more from the points that were kept, since a rejected move leaves its trial
  // overalls behind. The error ends this attempt, and buildActors goes on with the next seed.
  if (penalty(rows) > 0) throw new Error(`overall bands not met (penalty ${current})`);
}

// --------------------------------------------------------------------------------- the counters

interface Stat {
  min: number;
  med: number;
  max: number;
  /**
   * Number of values that are exactly 0. When it is set, the other values start at 1 and min is
   * not used.
   */
  zeros?: number;
}

/**
 * The legend zeros are repeated as plain numbers in assignCounters: 41 for film2, 24 for money,
 * and 41 + 6 = 47 for money2. Both places must agree, because distribute skips as many places as
 * it gets zero rows.
 */
const STATS: Record<'active' | 'legend', Record<'film' | 'film2' | 'money' | 'money2', Stat>> = {
  active: {
    film: { min: 3, med: 26, max: 97 },
    film2: { min: 1, med: 10, max: 25 },
    money: { min: 16, med: 4181, max: 14563 },
    money2: { min: 4, med: 1236, max: 10800 },
  },
  legend: {
    film: { min: 1, med: 7, max: 79 },
    film2: { min: 0, med: 2, max: 53, zeros: 41 },
    money: { min: 0, med: 60, max: 14634, zeros: 24 },
    money2: { min: 0, med: 46, max: 10026, zeros: 47 },
  },
};

/** Highest wins and nominations per ceremony: Academia, British, Rose Globe. */
const AWARD_MAX: Record<'active' | 'legend', [number, number, number, number, number, number]> = {
  active: [4, 12, 5, 13, 6, 18],
  legend: [4, 21, 5, 18, 9, 34],
};
/**
 * This order is shared by index with AWARD_MAX, unitPoints, the forced lists and the values of
 * solveAwards.
 */
const AWARD_FIELDS = ['academia1', 'academia2', 'british1', 'british2', 'golden1', 'golden2'] as const;

/** n sorted values with exactly the given lowest, two middle and highest values (and zeros). */
function valueList(n: number, stat: Stat, upperShape: number): number[] {
  const values = new Array<number>(n);
  const zeros = stat.zeros ?? 0;
  for (let i = 0; i < zeros; i += 1) values[i] = 0;
  const first = zeros > 0 ? zeros : 1;
  if (zeros === 0) values[0] = stat.min;
  const lowStart = zeros > 0 ? 1 : stat.min;
  // n must be even, as 72 and 120 are: the two middle places both get the median.
  const k1 = n / 2 - 1;
  const k2 = n / 2;
  values[k1] = stat.med;
  values[k2] = stat.med;
  values[n - 1] = stat.max;
  for (let i = first; i < k1; i += 1) {
    const t = (i - first + 1) / (k1 - first + 1);
    // Grows by a constant factor from the low end to the median, with about 8% noise. For active
    // film counts, 3 to 26, the halfway point is near 9. The clamp keeps noise from pushing a
    // value past the median.
    const v = lowStart * Math.pow(stat.med / lowStart, t) * (1 + 0.08 * gauss());
    values[i] = Math.min(stat.med, Math.max(lowStart, Math.round(v)));
  }
  for (let i = k2 + 1; i < n - 1; i += 1) {
    // An upperShape above 1 holds values near the median for longer. Active film counts run from
    // 26 to 97; halfway, a shape of 1.6 gives about 40 where 1 would give about 50.
    const t = Math.pow((i - k2) / (n - 1 - k2), upperShape);
    const v = stat.med * Math.pow(stat.max / stat.med, t) * (1 + 0.08 * gauss());
    values[i] = Math.min(stat.max, Math.max(stat.med, Math.round(v)));
  }
  // Noise can put neighbours out of order. Each half is sorted by itself, so the median pair and
  // the ends stay where placesFor expects them.
  const low = values.slice(first, k1).sort((a, b) => a - b);
  const high = values.slice(k2 + 1, n - 1).sort((a, b) => a - b);
  return [...values.slice(0, first), ...low, stat.med, stat.med, ...high, stat.max];
}

/** What a counter of a row may still become: [lo, hi] keeps every order statistic in place. */
interface Place {
  value: number;
  lo: number;
  hi: number;
}

function placesFor(values: number[], stat: Stat): Place[] {
  const n = values.length;
  const zeros = stat.zeros ?? 0;
  return values.map((value, i) => {
    // Zeros, the lowest value, the median pair and the highest value may not move. Any other value
    // may move within its own half without changing the median.
    if (i < zeros || i === n / 2 - 1 || i === n / 2 || i === n - 1 || (zeros === 0 && i === 0)) return { value, lo: value, hi: value };
    if (i < n / 2) return { value, lo: zeros > 0 ? 1 : stat.min, hi: stat.med };
    return { value, lo: stat.med, hi: stat.max };
  });
}

/** Hands out the places of one counter to the rows in the order of their keys. */
function distribute(rows: Row[], places: Place[], key: (r: Row) => number, zeroRows: Row[], field: keyof Counters): Map<Row, Place> {
  const zeros = zeroRows.length;
  const given = new Map<Row, Place>();
  zeroRows.forEach((r, i) => given.set(r, places[i] as Place));
  const rest = rows.filter((r) => !given.has(r));
  const pinned = rest.filter((r) => r.pinned !== undefined && r.pinned[field] > 0);
  const order = rest.filter((r) => !pinned.includes(r)).sort((a, b) => key(a) - key(b));
  const open = places.slice(zeros);
  // A fixed row takes the first free place at or above its value, set to that value exactly.
  for (const r of pinned) {
    const value = (r.pinned as Counters)[field];
    let at = -1;
    open.forEach((p, i) => {
      // The place with the nearest value wins, the earlier one on a tie. Places that cannot move
      // are passed over, since taking one would remove a fixed lowest, middle or highest value.
      const fits = p.lo < p.hi && p.lo <= value && value <= p.hi;
      if (fits && (at < 0 || Math.abs(p.value - value) < Math.abs((open[at] as Place).value - value))) at = i;
    });
    if (at < 0) throw new Error(`fixed ${field} ${value} has no place`);
    open.splice(at, 1);
    given.set(r, { value, lo: value, hi: value });
  }
  // Both lists rise, so the row with the lowest key gets the smallest place still open.
  order.forEach((r, i) => given.set(r, open[i] as Place));
  return given;
}

interface AwardPick {
  values: number[];
  score: number;
}

/** Award counters worth exactly `units` hundreds of GOAT points, closest to the preferred shape. */
function solveAwards(units: number, limits: number[], minA1: number, forced: (number | undefined)[], pref: number[]): number[] | null {
  let best: AwardPick | null = null;
  const [aw, an, bw, bn, gw, gn] = limits as [number, number, number, number, number, number];
  // Candidates for one counter. A forced value outside the limits gives an empty list, so the
  // search finds nothing rather than bending the rule.
  const range = (i: number, lo: number, hi: number): number[] => {
    const f = forced[i];
    return f !== undefined ? (f >= lo && f <= hi ? [f] : []) : span(lo, hi);
  };
  for (const a1 of range(0, minA1, aw)) {
    for (const a2 of range(1, a1, an)) {
      // Weights are in hundreds, and nominations include the wins. The fixed 1973 row has awards
      // worth 64 + 16 + 16 + 8 + 12 + 6 = 122, that is 12200 points; its films and box office add
      // 4116, which makes 16316.
      const r1 = units - 32 * a1 - 8 * a2;
      // Candidates rise, so once the remainder is negative every later one overshoots too.
      if (r1 < 0) break;
      for (const b1 of range(2, 0, bw)) {
        const r2 = r1 - 16 * b1;
        if (r2 < 0) break;
        for (const g1 of range(4, 0, gw)) {
          const r3 = r2 - 12 * g1;
          if (r3 < 0) break;
          for (const b2 of range(3, b1, bn)) {
            const r4 = r3 - 4 * b2;
            if (r4 < 0) break;
            // The last counter is not searched but follows from the remainder, which must divide
            // by 3. A remainder of 7 fails; one more British nomination leaves 3, so g2 is 1.
            if (r4 % 3 !== 0) continue;
            const g2 = r4 / 3;
            if (g2 < g1 || g2 > gn) continue;
            if (forced[5] !== undefined && forced[5] !== g2) continue;
            const values = [a1, a2, b1, b2, g1, g2];
            let score = 0;
            for (let i = 0; i < 6; i += 1) score += ((values[i] as number) - (pref[i] as number)) ** 2;
            if (best === null || score < best.score) best = { values, score };
          }
        }
      }
    }
  }
  return best?.values ?? null;
}

/**
 * Splits the points at random between the ceremonies and assumes 2.5 nominations per win. An
 * Academia win then costs 3200 + 2.5 * 800 = 5200 points, and the other divisors come about the
 * same way. The results stay fractions, as they only serve to measure distance.
 */
function preferredAwards(points: number): number[] {
  const shareA = 0.35 + 0.25 * random();
  const shareB = 0.1 + 0.2 * random();
  const shareG = Math.max(0, 1 - shareA - shareB);
  const a1 = (shareA * points) / 5200;
  const b1 = (shareB * points) / 2600;
  const g1 = (shareG * points) / 1950;
  return [a1, 2.5 * a1, b1, 2.5 * b1, g1, 2.5 * g1];
}

/**
 * For each group, spreads films and box office over the rows, picks holders for the highest award
 * counts, then fits awards and money so that each row's counters are worth its points. It needs
 * r.G, r.slot and r.o from assignGoat.
 */
function assignCounters(rows: Row[]): void {
  for (const kind of ['active', 'legend'] as const) {
    const group = rows.filter((r) => r.active === (kind === 'active'));
    const n = group.length;
    const stats = STATS[kind];
    // The noise is drawn once per row and stored, so choosing the zero rows and sorting the rest
    // use the same order. A boost of 1.2 counts like 3.3 times the points.
    const key = (spread: number, boost: (r: Row) => number) => {
      const keys = new Map<Row, number>();
      for (const r of group) keys.set(r, Math.log(r.G) + boost(r) + spread * gauss());
      return (r: Row) => keys.get(r) as number;
    };
    const lowestBy = (candidates: Row[], k: (r: Row) => number, count: number): Row[] =>
      [...candidates].sort((a, b) => k(a) - k(b)).slice(0, count);
    const pinnedZero = (field: keyof Counters) => group.filter((r) => r.pinned !== undefined && r.pinned[field] === 0);

    const filmKey = key(0.35, () => 0);
    const film2Key = key(0.5, () => 0);
    const moneyKey = key(0.5, (r) => (r.block === 'T' ? 1.2 : 0) + (kind === 'legend' ? 0.03 * (r.year - 1930) : 0));
    const money2Key = key(0.5, (r) => (kind === 'legend' ? 0.02 * (r.year - 1930) : 0));

    const film = distribute(group, placesFor(valueList(n, stats.film, 1.6), stats.film), filmKey, [], 'film');
    let film2Zero: Row[] = [];
    let moneyZero: Row[] = [];
    let money2Zero: Row[] = [];
    if (kind === 'legend') {
      const pz = pinnedZero('film2');
      film2Zero = [...pz, ...lowestBy(group.filter((r) => !pz.includes(r)), film2Key, 41 - pz.length)];
      const mz = pinnedZero('money');
      moneyZero = [...mz, ...lowestBy(group.filter((r) => r.year <= 1934 && !mz.includes(r)), moneyKey, 24 - mz.length)];
      const others = group.filter((r) => !film2Zero.includes(r));
      // A row with no film2 also gets no money2; six more rows bring the zeros to 47. The fixed
      // 1905 row gets its zero money2 through film2Zero.
      money2Zero = [...film2Zero, ...lowestBy(others, money2Key, 6)];
    }
    const film2 = distribute(group, placesFor(valueList(n, stats.film2, 1.4), stats.film2), film2Key, film2Zero, 'film2');
    const money2 = distribute(group, placesFor(valueList(n, stats.money2, 1.5), stats.money2), money2Key, money2Zero, 'money2');
    const moneyPlaces = distribute(group, placesFor(valueList(n, stats.money, 1.5), stats.money), moneyKey, moneyZero, 'money');

    // A row whose points are one of the fixed order statistics needs box office that can move
    // by a hundred or more: trade places with the nearest row whose points may move.
    const slots = kind === 'active' ? ACTIVE_SLOTS : LEGEND_SLOTS;
    const fixedG = (r: Row): boolean => {
      const slot = (slots[r.slot] as [Slot, number])[0];
      return r.pinnedG !== undefined || slot.lo === slot.hi;
    };
    // Awards change a row's points in steps of 100. With its points fixed, money must cover a span
    // that wide for some step to land inside it.
    const wide = (p: Place): boolean => p.hi - p.lo >= 100;
    for (const r of group) {
      if (r.pinned !== undefined || !fixedG(r)) continue;
      const place = moneyPlaces.get(r) as Place;
      if (wide(place)) continue;
      const partner = group
        .filter((o) => !fixedG(o) && o.pinned === undefined && wide(moneyPlaces.get(o) as Place))
        .filter((o) => place.value !== 0 || o.year <= 1934)
        .sort((a, b) => Math.abs((moneyPlaces.get(a) as Place).value - place.value) - Math.abs((moneyPlaces.get(b) as Place).value - place.value))[0];
      if (partner === undefined) throw new Error('no row to trade box office with');
      // The two rows exchange whole places, so the set of money values stays as it was. The year
      // filter above keeps zero box office with rows born by 1934.
      moneyPlaces.set(r, moneyPlaces.get(partner) as Place);
      moneyPlaces.set(partner, place);
    }

    // The rows that hold the highest award counts.
    const limits = AWARD_MAX[kind];
    const forced = new Map<Row, (number | undefined)[]>();
    for (const r of group) forced.set(r, r.pinned ? AWARD_FIELDS.map((f) => (r.pinned as Counters)[f]) : [undefined, undefined, undefined, undefined, undefined, undefined]);
    const restOf = (r: Row) =>
      100 * (film.get(r) as Place).value + 20 * (film2.get(r) as Place).value + (moneyPlaces.get(r) as Place).value + Math.floor((money2.get(r) as Place).value / 10);
    const byRoom = group.filter((r) => r.pinned === undefined).sort((a, b) => b.G - restOf(b) - (a.G - restOf(a)));
    // Points of one win (with its nomination), then of one nomination, per ceremony.
    const unitPoints = [4000, 800, 2000, 400, 1500, 300];
    limits.forEach((max, i) => {
      // The 4000 leaves room for one Academia win besides the maximum, and a quarter is added on
      // top. For 34 Rose Globe nominations that is (10200 + 4000) * 1.25 = 17750 points not used
      // by films and box office.
      const need = max * (unitPoints[i] as number) + 4000;
      // Only rows with nothing forced yet qualify, so no row has to hold two maxima. The choice is
      // among the six with the most room.
      const candidates = byRoom.filter((r) => r.G - restOf(r) > need * 1.25 && (forced.get(r) as (number | undefined)[]).every((v) => v === undefined)).slice(0, 6);
      const chosen = candidates[Math.floor(random() * candidates.length)];
      if (chosen === undefined) throw new Error(`no row can hold the highest ${AWARD_FIELDS[i]}`);
      (forced.get(chosen) as (number | undefined)[])[i] = max;
    });

    for (const r of group) {
      const f = film.get(r) as Place;
      const f2 = film2.get(r) as Place;
      const m2 = money2.get(r) as Place;
      const m = moneyPlaces.get(r) as Place;
      const base = 100 * f.value + 20 * f2.value + Math.floor(m2.value / 10);
      const slot = ((kind === 'active' ? ACTIVE_SLOTS : LEGEND_SLOTS)[r.slot] as [Slot, number])[0];
      const capped = r.G >= dOf(r.age);
      const [olo, ohi] = goatRange(r.age, r.o, capped);
      // Points may move only where the slot and the overall both stay the same; for a fixed row
      // both ends are its own points.
      const gl = r.pinnedG ?? Math.max(slot.lo, olo);
      const gh = r.pinnedG ?? Math.min(slot.hi, ohi);
      const minA1 = r.block === 'T' ? 0 : 1;
      const target = r.G - base - m.value;
      let done = false;
      for (let step = 0; step < 400 && !done; step += 1) {
        // Tries the nearest hundred first, then 100 less, 100 more, 200 less and so on, up to
        // 20000 away.
        const offset = (step % 2 === 0 ? 1 : -1) * Math.ceil(step / 2) * 100;
        const points = Math.round(target / 100) * 100 + offset;
        if (points < minA1 * 4000 || points < 0) continue;
        // m = G - points - base, with G in [gl, gh] and m in [m.lo, m.hi]
        const lo = Math.max(m.lo, gl - points - base);
        const hi = Math.min(m.hi, gh - points - base);
        if (lo > hi) continue;
        const pinnedM = r.pinned?.money;
        // Money keeps its planned value where it can, and the points absorb the rounding. Where gl
        // equals gh, lo equals hi and money takes up the difference instead. The ?? lets a fixed
        // money of 0 count as fixed.
        const money = pinnedM ?? Math.min(hi, Math.max(lo, m.value));
        if (money < lo || money > hi) continue;
        const awards = solveAwards(points / 100, limits, minA1, forced.get(r) as (number | undefined)[], preferredAwards(points));
        if (awards === null) continue;
        r.c = {
          film: f.value,
          film2: f2.value,
          money,
          money2: m2.value,
          academia1: awards[0] as number,
          academia2: awards[1] as number,
          british1: awards[2] as number,
          british2: awards[3] as number,
          golden1: awards[4] as number,
          golden2: awards[5] as number,
        };
        r.G = points + base + money;
        done = true;
      }
      if (!done) throw new Error(`no counters add up for a row born ${r.year}`);
      // Checks the weights used here against the engine's own formulas, so a change of the rules
      // there stops the run instead of writing a table that disagrees with them.
      if (calculateGoatPoints(r.c) !== r.G || overall(r.age, r.G) !== r.o) throw new Error('counters do not give the planned score');
    }
  }
}

// ----------------------------------------------------------------------------- ids and names

const HEAD_COUNTRIES: [string, number][] = [
  ['unitedstates', 126], ['unitedkingdom', 34], ['france', 4], ['italy', 3], ['australia', 3], ['canada', 3],
  ['puertorico', 2], ['hungary', 2], ['germany', 2], ['japan', 2], ['ireland', 1], ['newzealand', 1], ['austria', 1],
  ['russia', 1], ['wales', 1], ['switzerland', 1], ['malaysia', 1], ['israel', 1], ['southafrica', 1], ['sweden', 1],
  ['belgium', 1],
];

const blankSeason = { movieID: 0, role: 0, ratingAcademia: 0, ratingBritish: 0, ratingGolden: 0, connected: 0 };

function toRecords(rows: Row[], names: NameMaker): Actors[] {
  const ids = (from: number, to: number) => span(from, to).filter((id) => !HEAD_MISSING_IDS.includes(id));
  const blockIds: Record<Block, number[]> = { M: ids(1, 87), W: ids(88, 172), T: ids(173, 198) };
  // The country counts add up to 192, one per row, and so do the name forms below.
  const countries = shuffle(HEAD_COUNTRIES.flatMap(([key, n]) => Array.from({ length: n }, () => key)));
  // 184 names of two words, seven with a middle name or initial, one stage name of one word.
  const forms = shuffle([
    ...Array.from({ length: 184 }, () => 'none' as const),
    ...Array.from({ length: 4 }, () => 'middle' as const),
    ...Array.from({ length: 3 }, () => 'initial' as const),
    'single' as const,
  ]);
  const records: Actors[] = [];
  // Runs on across the three blocks, so each country and each name form is used exactly once.
  let next = 0;
  for (const block of ['M', 'W', 'T'] as const) {
    const inBlock = rows.filter((r) => r.block === block);
    // Ids rise in this order, so the first id of T goes to its highest box office and the first of
    // M and W to their highest points.
    if (block === 'T') inBlock.sort((a, b) => b.c.money - a.c.money);
    else inBlock.sort((a, b) => b.G - a.G);
    const blockIdList = blockIds[block];
    if (blockIdList.length !== inBlock.length) throw new Error(`block ${block} has ${inBlock.length} rows`);
    inBlock.forEach((r, i) => {
      const form = forms[next] as 'none' | 'middle' | 'initial' | 'single';
      const actorName = form === 'single' ? names.single(r.gender === 1 ? 'Castellane' : 'Zephyrine') : names.make(r.gender, form);
      records.push({
        id: blockIdList[i] as number,
        actorName,
        overall: overall(r.age, r.G),
        year: r.year,
        national: countries[next] as string,
        gender: r.gender,
        ...r.c,
        inactive: r.active ? 0 : 1,
        goat: calculateGoatPoints(r.c),
        ...blankSeason,
      });
      next += 1;
    });
  }
  return records;
}

/** One attempt at the head; throws when the random choices leave no way to meet every rule. */
export function generateHead(names: NameMaker): Actors[] {
  // The three passes must run in this order: each reads what the one before wrote into the same
  // rows.
  const rows = skeleton();
  assignGoat(rows);
  assignCounters(rows);
  const tail = rows.filter((r) => r.block === 'T').map((r) => r.c.money);
  // T is ordered by box office alone, so two equal values would leave the order of their ids
  // undecided by the rule.
  if (new Set(tail).size !== tail.length) throw new Error('two rows of the last block share their box office');
  return toRecords(rows, names);
}
