/**
 * The rest of the actor table (ids 199 up): the working actors and forgotten legends behind the
 * stars of the head, and the movie pool.
 */
import type { Actors, Movies } from '../../db/schema';
import { calculateGoatPoints, overall } from '../../engine/formulas';
import { getGenreById } from '../../engine/format';
import { random, shuffle } from '../../engine/random';
import { SEASON } from './head';
import { type NameMaker, TitleMaker } from './names';

/**
 * Both ends are included: `randInt(5, 45)` can give 5, 45 and anything between, 41 values in all.
 */
const randInt = (a: number, b: number): number => a + Math.floor(random() * (b - a + 1));
const chance = (p: number): boolean => random() < p;

/** Countries of the rest of the table, with their weights. */
const REST_COUNTRIES: [string, number][] = [
  ['unitedstates', 520], ['unitedkingdom', 120], ['canada', 40], ['australia', 35], ['france', 35], ['italy', 25],
  ['germany', 25], ['ireland', 18], ['spain', 18], ['sweden', 12], ['japan', 12], ['southkorea', 12], ['india', 12],
  ['mexico', 12], ['brazil', 10], ['argentina', 8], ['denmark', 8], ['norway', 7], ['netherlands', 8], ['belgium', 6],
  ['poland', 6], ['newzealand', 8], ['southafrica', 7], ['israel', 5], ['china', 8], ['hongkong', 6], ['russia', 6],
  ['austria', 5], ['switzerland', 4], ['greece', 4], ['portugal', 4], ['scotland', 10], ['wales', 6],
  ['nothernireland', 4], ['puertorico', 5], ['hungary', 4], ['czechrepublic', 4], ['finland', 3], ['iceland', 2],
  ['turkey', 4], ['egypt', 2], ['nigeria', 3], ['phillippines', 3], ['taiwan', 3], ['chile', 3],
  ['colombia', 3], ['cuba', 2], ['jamaica', 2],
];

/**
 * Weighted draw: the weights are laid end to end and `r` is a point on that line. A start of 530
 * leaves 10 after the first entry's 520 and falls below 0 at the second, so it gives
 * 'unitedkingdom'. Weights are relative and need no fixed sum; they now add up to 1069.
 */
function country(): string {
  const total = REST_COUNTRIES.reduce((sum, [, w]) => sum + w, 0);
  let r = random() * total;
  for (const [key, w] of REST_COUNTRIES) {
    r -= w;
    if (r < 0) return key;
  }
  // Reached only if rounding leaves `r` at 0 or above after the last weight.
  return 'unitedstates';
}

const blankSeason = { movieID: 0, role: 0, ratingAcademia: 0, ratingBritish: 0, ratingGolden: 0, connected: 0 };

/**
 * Ceilings for a generated actor. A value equal to its limit still passes; one above it makes
 * `actor` draw again, so limits set too low would keep that loop running.
 */
interface Limits {
  money: number;
  money2: number;
  goat: number;
}

function awards(strength: number): Pick<Actors, 'academia1' | 'academia2' | 'british1' | 'british2' | 'golden1' | 'golden2'> {
  // The logarithm makes small counts common and large ones rare. With rate 0.8 and strength 1, a
  // draw of 0.5 gives 0.55, so 0, and a draw of 0.95 gives 2.4, so 2. Using 1 - random() keeps the
  // logarithm away from 0.
  const noms = (rate: number, max: number) => Math.min(max, Math.floor(-Math.log(1 - random()) * rate * strength));
  const wins = (n: number, p: number) => {
    let w = 0;
    for (let i = 0; i < n; i += 1) if (chance(p)) w += 1;
    return w;
  };
  // Nominations come first because each one is then a separate chance to win, so wins cannot
  // exceed nominations.
  const a2 = noms(0.8, 8);
  const b2 = noms(0.9, 8);
  const g2 = noms(1.2, 10);
  return { academia1: wins(a2, 0.2), academia2: a2, british1: wins(b2, 0.25), british2: b2, golden1: wins(g2, 0.25), golden2: g2 };
}

function actor(id: number, active: boolean, names: NameMaker, limits: Limits): Actors {
  for (;;) {
    const gender = chance(0.55) ? 1 : 2;
    // The exponent below 1 pushes retired actors towards later birth years: a draw of 0.5 becomes
    // about 0.616 and gives 1934, not the middle of the range from 1880 to 1967.
    const year = active ? randInt(1956, 2001) : Math.round(1880 + 87 * Math.pow(random(), 0.7));
    const age = SEASON - year;
    // A career is counted from age 20, with at least 2 years for the youngest.
    const careerYears = active ? Math.max(2, age - 20) : randInt(5, 45);
    const strength = Math.pow(random(), 2.2); // most actors are working actors, few are stars
    // `strength` feeds films, money and awards alike, so they rise together. Twenty years at
    // strength 0.2 with a middle draw give 20 * 0.58 * 1 = 11.6, so 12 films.
    const film = Math.max(1, Math.round(careerYears * (0.3 + 1.4 * strength) * (0.6 + 0.8 * random())));
    const film2 = Math.round(careerYears * (0.15 + 0.5 * random()));
    // Scales earnings down for retired actors born earlier: 1941 and later keep 0.8, 1916 to 1940
    // a quarter, and older ones a twentieth.
    const era = active ? 1 : year > 1940 ? 0.8 : year > 1915 ? 0.25 : 0.05;
    const money = Math.round(film * era * (4 + 90 * strength) * (0.5 + random()));
    const money2 = film2 === 0 ? 0 : Math.round(film2 * era * (2 + 40 * strength) * (0.5 + random()));
    const counters = { film, film2, money, money2, ...awards(0.3 + 2 * strength) };
    const goat = calculateGoatPoints(counters);
    // The check stands before `names.make`, so a refused draw uses up no name or surname.
    // Everything but the id and `active` is drawn again.
    if (money > limits.money || money2 > limits.money2 || goat > limits.goat) continue;
    return {
      id,
      actorName: names.make(gender),
      overall: overall(age, goat),
      year,
      national: country(),
      gender,
      ...counters,
      inactive: active ? 0 : 1,
      goat,
      ...blankSeason,
    };
  }
}

/** Actors from `firstId` up: `actives` still working, `legends` retired, in mixed order. */
export function generateRest(firstId: number, actives: number, legends: number, names: NameMaker, limits: Limits): Actors[] {
  // Shuffling the flags before ids are given out mixes both kinds over the id range, which runs
  // without gaps from `firstId`.
  const kinds = shuffle([...Array.from({ length: actives }, () => true), ...Array.from({ length: legends }, () => false)]);
  return kinds.map((active, i) => actor(firstId + i, active, names, limits));
}

/** Pool movies per genre id: 45 seasons of each genre's quota (4, 4, 3 and 1 a season). */
const POOL_SIZES: Record<number, number> = { 1: 180, 2: 180, 3: 135, 4: 45, 5: 45, 6: 45, 7: 45, 8: 45, 9: 45, 10: 45, 11: 45, 12: 45 };
const FIRST_DRAMAS = 77;

/** The movie pool: the first 77 are dramas, the rest in mixed genres; every number 0. */
export function generateMovies(): Movies[] {
  const titles = new TitleMaker();
  const genres: number[] = [];
  for (const [id, count] of Object.entries(POOL_SIZES)) {
    // The leading dramas are part of the genre's 180, not extra: 103 go into the shuffled part,
    // and the pool stays at 900 movies. `FIRST_DRAMAS` must therefore not exceed the count for
    // genre 1.
    const n = Number(id) === 1 ? count - FIRST_DRAMAS : count;
    for (let i = 0; i < n; i += 1) genres.push(Number(id));
  }
  const order = [...Array.from({ length: FIRST_DRAMAS }, () => 1), ...shuffle(genres)];
  return order.map((catID, i) => ({
    id: i + 1,
    name: titles.make(catID),
    cat: getGenreById(catID),
    catID,
    year: 0,
    week: 0,
    lead: 0,
    support: 0,
    budget: 0,
    budgetBase: 0,
    potato: 0,
    idmb: 0,
    boxAll: '',
    box: 0,
    ratingAcademia: 0,
    ratingBritish: 0,
    ratingGolden: 0,
    completed: 0,
    studio: 0,
    streamingID: 0,
    streamingVal: 0,
  }));
}
