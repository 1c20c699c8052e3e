/**
 * The "Win %" column of the award races. The first five racers are weighed as the award draw
 * weighs nominees (the score to the tenth power), with the same whole-percent rounding as the
 * ceremony screen's "Best Movie" card: nobody shows less than 1 %, and the leader takes up what
 * the rounding left over, so the column adds up to 100.
 */
import { ceremonyOf } from '../ceremonies';
import type { SeasonMovieEntry } from '../rankings/seasonMovieEntry';
import { bestMovieChances } from './winChances';

import type { RatingField } from './assignAwardNominations';

export type { RatingField };

/** How many racers have a chance shown. */
export const RACE_CANDIDATES = 5;

/** The score field of a ceremony key; any other key reads the Academia score. */
export function ratingFieldOf(award: string): RatingField {
  return ceremonyOf(award)?.ratingField ?? 'ratingAcademia';
}

export type RaceCandidate = { id: number; score: number };

/** Each candidate's chance in whole percent, by id. */
export function getWinPercentMap(candidates: readonly RaceCandidate[]): Map<number, number> {
  const chances = bestMovieChances(candidates.map((c) => c.score));
  return new Map(candidates.map((c, i) => [c.id, chances[i] as number]));
}

/** The actor race's candidates: its first five lines. */
export function actorRaceCandidates<T extends { id: number } & Record<RatingField, number>>(
  list: readonly T[],
  field: RatingField,
): RaceCandidate[] {
  return list.slice(0, RACE_CANDIDATES).map((a) => ({ id: a.id, score: a[field] }));
}

/** The movie race's candidates: the first five finished movies with a score, in list order. */
export function movieRaceCandidates<T extends SeasonMovieEntry & Record<RatingField, number>>(
  list: readonly T[],
  field: RatingField,
): RaceCandidate[] {
  return list
    .filter((m) => m.status === 'Ended' && m[field] > 0)
    .slice(0, RACE_CANDIDATES)
    .map((m) => ({ id: m.id, score: m[field] }));
}
