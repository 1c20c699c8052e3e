import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { studioDetailsProblem } from './studioDetailsProblem';
import type { Refusal } from '../refusal';
import { NO_GAME, WRITE_FAILED } from './studioResult';

export type UpdateStudioResult =
  | { ok: true }
  | Refusal<'noGame' | 'shortName' | 'longName' | 'noColor' | 'failed'>;

/**
 * Renames and recolours the studio, free of charge: the game state and the studio's own
 * streaming service change together, so the two always carry the same name and colour.
 */
export async function updateStudio(name: string, color: string | null): Promise<UpdateStudioResult> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return NO_GAME;
    return realm.write((): UpdateStudioResult => {
      const problem = studioDetailsProblem(name, color);
      if (problem) return problem;
      const brand = color as string;
      settings.studioName = name;
      settings.studioColor = brand;
      const own = settings.studio > 0 ? realm.objectForPrimaryKey('Streaming', settings.studio) : undefined;
      if (own) {
        own.name = name;
        own.color = brand;
      }
      return { ok: true };
    });
  } catch (error) {
    logger.error('updateStudio failed:', error);
    return WRITE_FAILED;
  }
}
