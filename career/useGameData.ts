import { useCallback, useRef, useState } from 'react';

import { openRealm, type Actors, type Realm, type Settings } from '../db';
import { useFocusKeyLoad } from './useFocusKeyLoad';
import { useAliveRef } from '../components/useAliveRef';

/** Builds what a list shows from the database, the career's settings and the player. */
export type GameRead<T> = (realm: Realm, settings: Settings, player: Actors) => T;

/**
 * What a list shows, and a loader for it. Until a career exists (no settings or no player) and
 * while a load that cleared the list runs, there is nothing to show: the list shows its loading
 * overlay. A load that finishes after the list was left is dropped; a failing one goes to
 * `onError` and the list keeps what it showed.
 */
export function useGameData<T>(
  onError: (error: unknown) => void,
): [data: T | undefined, load: (read: GameRead<T>, clear?: boolean) => void] {
  const [data, setData] = useState<T | undefined>();
  const alive = useAliveRef();
  const failed = useRef(onError);
  failed.current = onError;

  const load = useCallback((read: GameRead<T>, clear = false) => {
    if (clear) setData(undefined);
    void (async () => {
      try {
        const realm = await openRealm();
        const settings = realm.objectForPrimaryKey('Settings', 0);
        const player = realm.objectForPrimaryKey('Actors', 0);
        if (!settings || !player) return;
        const value = read(realm, settings, player);
        if (alive.current) setData(() => value);
      } catch (error) {
        failed.current(error);
      }
    })();
  }, [alive]);

  return [data, load];
}

/**
 * What a list shows, loaded when first shown, whenever its screen gains focus and whenever `key`
 * changes (another ceremony chosen on the same page); a reload keeps the list on screen until
 * the new one is ready.
 */
export function useFocusGameData<T>(read: GameRead<T>, key: unknown, onError: (error: unknown) => void): T | undefined {
  const [data, load] = useGameData<T>(onError);
  useFocusKeyLoad(() => load(read), key);
  return data;
}
