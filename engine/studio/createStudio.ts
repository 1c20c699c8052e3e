import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { studioDetailsProblem } from './studioDetailsProblem';
import { refuse, type Refusal } from '../refusal';
import { NO_GAME, WRITE_FAILED } from './studioResult';

export type CreateStudioResult =
  | { ok: true; streamingID: number }
  | Refusal<'noGame' | 'shortName' | 'longName' | 'noColor' | 'hasStudio' | 'noMoney' | 'failed'>;

/**
 * Founds the player's studio: its own streaming service named and coloured like the studio, the
 * studio recorded in the game state, and the founding price (`Settings.createStudio`, whole
 * dollars) taken from the money. Every check runs inside the write, so a second press while the
 * first founding runs is refused with "You already have a studio." and charges nothing.
 */
export async function createStudio(name: string, color: string | null): Promise<CreateStudioResult> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return NO_GAME;
    return realm.write((): CreateStudioResult => {
      const problem = studioDetailsProblem(name, color);
      if (problem) return problem;
      if (settings.studio > 0) return refuse('hasStudio', 'Notice', 'You already have a studio.');
      if (settings.money < settings.createStudio) {
        return refuse('noMoney', 'Insufficient Funds', `You need ${settings.createStudio} to start your studio.`);
      }
      const id = realm.nextId('Streaming');
      const brand = color as string;
      realm.create('Streaming', { id, name, color: brand, subs: 0, subsIn: 0, subsOut: 0 });
      settings.studio = id;
      settings.studioName = name;
      settings.studioColor = brand;
      settings.money -= settings.createStudio;
      return { ok: true, streamingID: id };
    });
  } catch (error) {
    logger.error('createStudio failed:', error);
    return WRITE_FAILED;
  }
}
