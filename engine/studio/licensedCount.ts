import type { Realm, Settings } from '../../db';

/** Movies of a season the platform may license; the studio's own production comes on top. */
export const LICENSE_LIMIT = 3;

/**
 * This season's movies whose rights the player's platform bought: the platform's movies of the
 * current season that are not studio productions. 0 without a studio.
 */
export function licensedCount(realm: Realm, settings: Pick<Settings, 'studio' | 'year'>): number {
  if (settings.studio === 0) return 0;
  return realm.count(
    'Movies',
    (m) => m.streamingID === settings.studio && m.year === settings.year && m.studio === 0,
  );
}
