import { useEffect } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../components/showAlert';
import { openRealm } from '../db';
import type { StorageStatus } from '../db/persister';
import { logger } from '../lib/logger';

export const NOT_SAVING_TITLE = 'Progress is not being saved';
export const SAVING_AGAIN_TITLE = 'Progress is being saved again';
export const SAVE_LOST_TITLE = 'Progress can no longer be saved';

/** Starts the web page afresh: with its save gone, the game offers a new career. */
function reloadPage(): void {
  (globalThis as { location?: { reload(): void } }).location?.reload();
}

function tellPlayer(status: StorageStatus): void {
  switch (status) {
    case 'failing':
      showAlert(
        NOT_SAVING_TITLE,
        'The game cannot reach its storage just now. You can play on: it keeps trying to save, but what you play until it succeeds is lost if you close the game.',
      );
      break;
    case 'saving':
      showAlert(SAVING_AGAIN_TITLE, 'The game reached its storage again: everything you have played is saved.');
      break;
    case 'lost':
      if (Platform.OS === 'web') {
        showAlert(
          SAVE_LOST_TITLE,
          "This career's save was deleted from the browser while you played (the site's data was cleared), so nothing you play from now on can be kept. Reload the page to start a new career, or play on here until you close the page: that play will not be saved.",
          [{ text: 'Play on unsaved', style: 'cancel' }, { text: 'Reload', onPress: reloadPage }],
        );
      } else {
        showAlert(
          SAVE_LOST_TITLE,
          "This career's save was deleted from the device while you played, so nothing you play from now on can be kept. Restart the game to begin a new career, or play on until you close it: that play will not be saved.",
        );
      }
      break;
  }
}

/**
 * Tells the player when saving has kept failing (the database keeps the commits and keeps
 * trying), and again once it works; a later outage is told anew. A save gone for good is told
 * plainly, with what the player can do. Draws nothing.
 */
export function SavingAlert() {
  useEffect(() => {
    let live = true;
    let stop: (() => void) | null = null;
    openRealm().then(
      (realm) => {
        if (!live) return;
        stop = realm.watchStorage(tellPlayer);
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
