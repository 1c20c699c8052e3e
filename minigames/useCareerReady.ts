import { useState } from 'react';

import { useFocusLoad } from '../components/useFocusLoad';
import { openRealm } from '../db';
import { logger } from '../lib/logger';

/**
 * Whether a career exists (the settings and the player), read again whenever the screen gains
 * focus; until it reads true the screen shows its loading view. A failed read is logged with
 * `failure` and changes nothing.
 */
export function useCareerReady(failure: string): boolean {
  const [ready, setReady] = useState(false);
  useFocusLoad(() => {
    void (async () => {
      try {
        const realm = await openRealm();
        setReady(realm.objectForPrimaryKey('Actors', 0) !== undefined && realm.objectForPrimaryKey('Settings', 0) !== undefined);
      } catch (error) {
        logger.error(failure, error);
      }
    })();
  });
  return ready;
}
