/**
 * The game's shared formulas and random draws. Everything here is a pure function of its
 * arguments and of the shared random source, except `getRandomFantasyName`, which reads the
 * surname table.
 */
import type { Actors, Realm } from '../db';
import { CEREMONIES, type Ceremony } from './ceremonies';
import { GENRES } from './genres';
import { random } from './random';
import { RoleCode } from './codes';

/**
 * floor(random x (max - min + 1)) + min. Whole bounds give a uniform whole number from min to
 * max; fractional bounds give min plus a whole number (fnc_rand(0.3, 1.5) is 0.3, 1.3 or 2.3).
 */
export function fnc_rand(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** A genre id drawn by weight: the first id whose running weight reaches random x 100. */
export function getRandomGenreId(): number {
  const total = GENRES.reduce((sum, genre) => sum + genre.weight, 0);
  const r = random() * total;
  let running = 0;
  for (const genre of GENRES) {
    running += genre.weight;
    if (running >= r) return genre.id;
  }
  return 1;
}

/**
 * A surname for a generated actor: uniformly among the surnames of the given country, else among
 * all surnames; "" when there are none.
 */
export function getRandomFantasyName(realm: Realm, national: string): string {
  let names = realm.objects('Fantasy', (f) => f.national === national);
  if (names.length === 0) names = realm.objects('Fantasy');
  if (names.length === 0) return '';
  return names[Math.floor(random() * names.length)]?.name ?? '';
}

/** One capital letter A to Z, uniformly: a generated actor's initial. */
export function randomLetter(): string {
  return String.fromCharCode(65 + Math.floor(random() * 26));
}

/**
 * Overall rating from age (years) and GOAT points: 70 plus up to 40 as the points approach
 * 500 per year of age (31 at least), capped at 59 + age below 45 and at 99.
 */
export function overall(age: number, goat: number): number {
  const d = 500 * Math.max(age, 31);
  // Integer division keeps exact quotients exact (40 x 5000 / 20000 is 10, never 9.999...).
  const s = goat >= d ? 110 : 70 + Math.floor((40 * goat) / d);
  const cap = age >= 45 ? 99 : 99 - (40 - age);
  return Math.min(s, cap, 99);
}

/** The counters of an actor that make up the all-time score; a missing one counts 0. */
export type GoatCounters = Partial<
  Pick<Actors, 'film' | 'film2' | 'money' | 'money2' | Ceremony['winsField'] | Ceremony['nominationsField']>
>;

/**
 * All-time score: the movies and the box office, and each ceremony's win and nomination points
 * (the ceremony table's, which the ceremonies add as they happen). A win also counts as a
 * nomination, so an acting win is worth 4,000 at the Academia, 2,000 at the British and 1,500
 * at the Rose Globe ceremony in all.
 */
export function calculateGoatPoints(actor: GoatCounters): number {
  const n = (value: number | undefined): number => value ?? 0;
  let points = n(actor.film) * 100 + n(actor.film2) * 20 + n(actor.money) + Math.floor(n(actor.money2) / 10);
  for (const ceremony of CEREMONIES) {
    points += n(actor[ceremony.winsField]) * ceremony.goatWin + n(actor[ceremony.nominationsField]) * ceremony.goatNomination;
  }
  return points;
}

const roundTo100k = (dollars: number): number => Math.round(dollars / 100000) * 100000;

/**
 * A casting fee in whole dollars: 1.1707^(overall - 80) million for a lead (overall 80 at
 * least), a fifth of that for any other role, each rounded to a multiple of 100,000.
 */
export function actorSalary(overallRating: number, role: number): number {
  const o = Math.max(overallRating, 80);
  const lead = roundTo100k(Math.pow(1.1707, o - 80) * 1000000);
  return role === RoleCode.Lead ? lead : roundTo100k(lead / 5);
}

/**
 * The price in dollars of raising a skill (hundredths) by one point from its current value; the
 * rate per point steps up at 85.00, 90.00 and 95.00.
 */
export function gerekenMiktar(skill: number): number {
  const rate = skill >= 9500 ? 500000 : skill >= 9000 ? 400000 : skill >= 8500 ? 300000 : 200000;
  return ((skill - 7900) / 100) * rate;
}

/** The four skills, in hundredths; a missing one counts 0. */
export interface SkillSet {
  y1?: number;
  y2?: number;
  y3?: number;
  y4?: number;
}

/** Weekly sponsorship in dollars: 40 for every hundredth of skill above 296.00 in all. */
export function sponsorIncome(settings?: SkillSet | null): number {
  if (!settings) return 0;
  const sum = (settings.y1 ?? 0) + (settings.y2 ?? 0) + (settings.y3 ?? 0) + (settings.y4 ?? 0);
  return (sum - 29600) * 40;
}
