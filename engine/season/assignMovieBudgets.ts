import { openRealm } from '../../db';
import type { Actors } from '../../db/schema';
import { fnc_rand } from '../formulas';
import { logStepError } from '../../lib/logger';
import { RoleCode } from '../codes';

/**
 * What one cast member adds to a movie's budget, in millions: three per point of overall above
 * 80 (5 for anyone rated 81 or less), a fifth of that for a supporting actor.
 */
export function castBudgetShare(actor: Pick<Actors, 'overall' | 'role'>): number {
  let share = (actor.overall - 80) * 3;
  if (share < 4) share = 5;
  return actor.role === RoleCode.Support ? share / 5 : share;
}

/**
 * Sets each season movie's budget: a random base of 100 to 250 millions plus its cast's
 * shares, rounded. A movie that got no cast has its base alone.
 */
export async function assignMovieBudgets(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const season = settings.year;
    const movies = realm.objects('Movies', (m) => m.year === season);
    if (movies.length === 0) return;

    const shares = new Map<number, number>();
    for (const movie of movies) shares.set(movie.id, 0);
    for (const actor of realm.objects('Actors')) {
      const sum = shares.get(actor.movieID);
      if (sum !== undefined) shares.set(actor.movieID, sum + castBudgetShare(actor));
    }

    realm.write(() => {
      for (const movie of movies) {
        const castShare = shares.get(movie.id) ?? 0;
        movie.budgetBase = fnc_rand(100, 250);
        movie.budget = Math.floor(castShare + 0.5) + movie.budgetBase;
      }
    });
  } catch (error) {
    logStepError('assignMovieBudgets', error);
  }
}
