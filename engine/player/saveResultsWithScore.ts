import { openRealm } from '../../db';
import type { Movies } from '../../db/schema';
import { logger } from '../../lib/logger';
import type { Refusal } from '../refusal';
import { handleCalendar } from '../week/handleCalendar';
import { skillGameWeek, type SkillGameField } from './skillGameWeeks';

export type SaveStarsResult =
  | { ok: true; movie: Movies | null; stars: number }
  | Refusal<'noStars' | 'noGame' | 'wrongWeek' | 'busy' | 'failed'>;

export interface SaveStarsOptions {
  /**
   * Called once the stars are stored, before the weekly step: the player's movie (or null) and
   * the week's stored result, which is the first one saved when the week is played again.
   */
  onSaved?: (movie: Movies | null, stars: number) => void;
}

let saving = false;

/**
 * Stores a skill game's stars (1 to 5) as this season's result and adds them to the critic
 * score of the player's movie, then plays the week itself, as "Continue" would have. Stars and
 * week reach storage as one unit.
 *
 * A save is refused once the week is no longer the game's week (the step already ran), and
 * while another save is running. Stars already stored for this week are never added again:
 * when the week did not pass after them, only the weekly step runs. Resolves after the weekly
 * step, so the stage screen can hold "Continue" until the home screen would find the next week.
 */
export async function saveResultsWithScore(
  game: SkillGameField,
  stars: number | null | undefined,
  options: SaveStarsOptions = {},
): Promise<SaveStarsResult> {
  if (stars === null || stars === undefined) {
    logger.error('Final star score is null, cannot save');
    return { ok: false, reason: 'noStars' };
  }
  if (saving) return { ok: false, reason: 'busy' };
  saving = true;
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    const player = realm.objectForPrimaryKey('Actors', 0);
    if (!settings || !player) {
      logger.error('Settings object not found');
      return { ok: false, reason: 'noGame' };
    }
    // The stars and the week they close reach storage together.
    return await realm.group(async (): Promise<SaveStarsResult> => {
      let refused = false;
      let movie: Movies | null = null;
      let stored = stars;
      realm.write(() => {
        if (settings.week !== skillGameWeek(game)) {
          refused = true;
          return;
        }
        movie = player.movieID !== 0 ? (realm.objectForPrimaryKey('Movies', player.movieID) ?? null) : null;
        if (settings[game] !== 0) {
          stored = settings[game];
          return;
        }
        settings[game] = stars;
        if (movie) movie.potato += stars;
      });
      if (refused) {
        logger.warn(`Skill game stars not saved: week ${settings.week} is not the game's week`);
        return { ok: false, reason: 'wrongWeek' };
      }
      options.onSaved?.(movie, stored);
      await handleCalendar();
      return { ok: true, movie, stars: stored };
    });
  } catch (error) {
    logger.error('Error saving results:', error);
    return { ok: false, reason: 'failed' };
  } finally {
    saving = false;
  }
}
