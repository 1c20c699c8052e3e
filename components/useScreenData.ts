import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { openRealm, toPlain, type Actors, type Realm, type Settings } from '../db';
import { logger } from '../lib/logger';
import { useAliveRef } from './useAliveRef';
import { useFocusLoad } from './useFocusLoad';

/**
 * Builds what a screen shows from the database, the career's game state and the player. The game
 * state and the player come as plain copies; what the read returns must be plain too (`toPlain`
 * every record it takes from `realm`).
 */
export type ScreenRead<T> = (realm: Realm, settings: Settings, player: Actors) => T;

export type ScreenLoad<T> = {
  /**
   * Logged at error level with the error when a load fails. Without it a failed load is not
   * reported; either way the screen keeps what it showed.
   */
  failure?: string;
  /** Loads again whenever this changes: another actor, movie or ceremony shown on the same screen. */
  key?: unknown;
  /**
   * Whether the screen loads again whenever it gains focus, as the game may have moved on in a
   * screen above it; true unless said. A screen that loads only when its `key` changes says false.
   */
  onFocus?: boolean;
  /**
   * Runs with each new value as it is set, in the same draw: for what a load seeds besides the
   * data (a form's fields, the header's title and colour).
   */
  onLoad?: (value: T) => void;
  /** Logs a missing career as a failure; without it the screen waits for one quietly. */
  careerRequired?: boolean;
};

export type ScreenData<T> = {
  /** What the screen shows; undefined until the first load, or while a clearing load runs. */
  data: T | undefined;
  /** Whether a load has started and its value is not in yet (a failed load leaves it set). */
  loading: boolean;
  /**
   * Loads again now: after the screen's own write has committed, or with another read (a tab
   * tapped). With `clear` the screen shows its loading view until the new values are in. The
   * promise settles when the load has ended, whatever its outcome.
   */
  reload: (next?: ScreenRead<T>, clear?: boolean) => Promise<void>;
};

/**
 * The one way a screen loads what it shows. The rule: a screen holds plain copies taken at load,
 * never live records, and loads again whenever it needs newer values: when it gains focus (unless
 * it says `onFocus: false`), when its `key` changes, and after each of its own writes (it calls
 * `reload`). A record of our database is the one stored object, changed in place by every later
 * commit: held by a screen, it would show the middle of a weekly step, and handing it to a state
 * setter again would draw nothing. (The home screen alone draws live records, redrawn at each
 * commit through `useRealmVersion`.)
 *
 * Until a career exists (no game state or no player) there is nothing to show. A load that
 * finishes after the screen was left is dropped; a failing one is logged and the screen keeps what
 * it showed. A key change while the screen is covered loads when it gains focus again; with
 * `onFocus: false` it loads at once.
 */
export function useScreenData<T>(
  read: ScreenRead<T>,
  { failure, key = null, onFocus = true, onLoad, careerRequired = false }: ScreenLoad<T>,
): ScreenData<T> {
  const [data, setData] = useState<T | undefined>();
  const [loading, setLoading] = useState(true);
  const alive = useAliveRef();
  const latest = useRef({ read, failure, onLoad, careerRequired });
  latest.current = { read, failure, onLoad, careerRequired };

  const reload = useCallback(async (next?: ScreenRead<T>, clear = false) => {
    const chosen = next ?? latest.current.read;
    if (clear) setData(undefined);
    setLoading(true);
    try {
      const realm = await openRealm();
      const settings = realm.objectForPrimaryKey('Settings', 0);
      const player = realm.objectForPrimaryKey('Actors', 0);
      if ((!settings || !player) && latest.current.careerRequired) {
        throw new Error('no career: no game state or no player');
      }
      if (settings && player) {
        const value = chosen(realm, toPlain(settings), toPlain(player));
        if (alive.current) {
          setData(() => value);
          setLoading(false);
          latest.current.onLoad?.(value);
        }
      }
    } catch (error) {
      if (latest.current.failure !== undefined) logger.error(latest.current.failure, error);
    }
  }, [alive]);

  const navigation = useContext(NavigationContext);
  useFocusLoad(onFocus ? () => void reload() : () => undefined);
  const shownKey = useRef<unknown>(onFocus ? key : {});
  useEffect(() => {
    if (Object.is(shownKey.current, key)) return;
    shownKey.current = key;
    if (!onFocus || !navigation || navigation.isFocused()) void reload();
  }, [key, navigation, onFocus, reload]);

  return { data, loading, reload };
}
