import { openRealm } from '../../db';
import { computeMovieOffers, type MovieOffer } from './computeMovieOffers';

/**
 * Reads the records behind the season's offers and computes them; null while the game state or
 * the player does not exist (the offer list then keeps its loading state).
 */
export async function loadMovieOffers(): Promise<MovieOffer[] | null> {
  const realm = await openRealm();
  const settings = realm.objectForPrimaryKey('Settings', 0);
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!settings || !player) return null;
  const year = settings.year;
  const movies = realm.objects('Movies', { equal: { year } });
  const ids = new Set(movies.map((m) => m.id));
  const cast = realm.objects('Actors', (a) => a.movieID !== 0 && ids.has(a.movieID));
  return computeMovieOffers(settings, player, movies, cast);
}
