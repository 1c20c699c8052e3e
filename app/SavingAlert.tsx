import { useEffect } from 'react';

import { showAlert } from '../components/showAlert';
import { openRealm } from '../db';
import { logger } from '../lib/logger';

/**
 * Tells the player once when commits stop reaching storage (the database keeps them and keeps
 * trying); a later outage, after saving worked again, is told again. Draws nothing.
 */
export function SavingAlert() {
  useEffect(() => {
    let live = true;
    let stop: (() => void) | null = null;
    openRealm().then(
      (realm) => {
        if (!live) return;
        stop = realm.watchStorage((saving) => {
          if (saving) return;
          showAlert(
            'Progress is not being saved',
            'The game cannot reach its storage just now. You can play on: it keeps trying to save, but what you play until it succeeds is lost if you close the game.',
          );
        });
      },
      (error: unknown) => logger.warn('The game database could not be opened to watch its saving:', error),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return null;
}
