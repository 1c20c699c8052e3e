import { openRealm } from '../../db';
import { fnc_rand } from '../formulas';
import { logger } from '../../lib/logger';
import { shuffle } from '../random';

/** Each rival streaming service takes this many of the season's free movies. */
export const MOVIES_PER_RIVAL = 3;

/**
 * The price of a movie's streaming rights in millions: a whole number from four fifths to six
 * fifths of its budget, both rounded down (a budget of 0 counts as 1).
 */
export function drawStreamingValue(budget: number): number {
  const b = budget || 1;
  return fnc_rand(Math.floor((b * 4) / 5), Math.floor((b * 6) / 5));
}

/**
 * Hands the season's free movies to the rival services, three each in random order, and
 * prices the streaming rights of the ones left over for the player's service. With fewer free
 * movies than twice the number of rivals nothing is handed out or priced.
 */
export async function assignMoviesToStreamings(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) return;
    const season = settings.year;
    const rivals = realm.objects('Streaming', (s) => s.id !== settings.studio);
    const free = realm.objects('Movies', (m) => m.year === season && m.streamingID === 0 && m.studio === 0);
    if (free.length < rivals.length * 2) return;
    shuffle(free);

    realm.write(() => {
      let next = 0;
      for (const rival of rivals) {
        for (const movie of free.slice(next, next + MOVIES_PER_RIVAL)) movie.streamingID = rival.id;
        next += MOVIES_PER_RIVAL;
      }
      const unsold = realm.objects('Movies', (m) => m.year === season && m.studio === 0 && m.streamingID === 0);
      for (const movie of unsold) movie.streamingVal = drawStreamingValue(movie.budget);
    });
  } catch (error) {
    logger.error('❌ Error assigning movies to streamings:', error);
  }
}
