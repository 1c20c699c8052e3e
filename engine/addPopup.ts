import { openRealm, openedRealm, type Popups, type Realm } from '../db';
import { logger } from '../lib/logger';

export interface PopupOptions {
  /** Due once `Settings.week` has reached it; 0 when missing. */
  week?: number;
  /** `PopupType`; 0 when missing. */
  type?: number;
  data1?: string;
  data2?: string;
  data3?: string;
  data4?: string;
  data5?: string;
  /** The caller's handle, with its write open: the popup then becomes part of that write. */
  realm?: Realm;
}

function createPopup(realm: Realm, options: PopupOptions): void {
  const popup: Popups = {
    id: realm.nextId('Popups'),
    week: options.week ?? 0,
    type: options.type ?? 0,
    data1: options.data1 ?? '',
    data2: options.data2 ?? '',
    data3: options.data3 ?? '',
    data4: options.data4 ?? '',
    data5: options.data5 ?? '',
    seen: 0,
  };
  realm.create('Popups', popup);
}

function storeOnItsOwn(realm: Realm, options: PopupOptions): void {
  try {
    realm.write(() => createPopup(realm, options));
  } catch (error) {
    logger.error('addPopup: the popup could not be stored:', error);
  }
}

/**
 * Queues a popup for the home screen.
 *
 * With `realm`, the popup is created at once inside the caller's open write and shares its fate:
 * a failure here cancels the caller's write.
 *
 * Without it, the popup is stored by a write of its own once the caller's current write has
 * ended, and only if that write committed: a congratulation for an award that was rolled back
 * never shows. Popups queued this way are stored in the order of the calls. Called outside any
 * write, the popup is stored at once (or as soon as the database has opened). Nothing is thrown
 * to the caller; a failure to store is logged.
 */
export function addPopup(options: PopupOptions): void {
  const { realm } = options;
  if (realm !== undefined) {
    createPopup(realm, options);
    return;
  }
  const shared = openedRealm();
  if (shared === null) {
    openRealm().then(
      (opened) => {
        if (!opened.isInWrite) storeOnItsOwn(opened, options);
        else
          opened.afterWrite((committed) => {
            if (committed) storeOnItsOwn(opened, options);
          });
      },
      (error: unknown) => logger.error('addPopup: the database could not be opened:', error),
    );
    return;
  }
  if (shared.isInWrite) {
    shared.afterWrite((committed) => {
      if (committed) storeOnItsOwn(shared, options);
    });
    return;
  }
  storeOnItsOwn(shared, options);
}
