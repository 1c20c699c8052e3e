import type { Realm } from '../../db';
import type { Movies } from '../../db/schema';

/**
 * The all-time box-office record holder: the first of all completed movies of every season in
 * descending order of `box` (ties to the lowest id), or undefined before any movie completes.
 */
export function topCompletedMovie(realm: Realm): Movies | undefined {
  let top: Movies | undefined;
  for (const movie of realm.objects('Movies', (m) => m.completed === 1)) {
    if (top === undefined || movie.box > top.box) top = movie;
  }
  return top;
}
