import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { openRealm, type Realm } from '../db';
import { logger } from '../lib/logger';

const noSubscription = () => () => undefined;

/**
 * The database's commit count, so a screen that draws from live records redraws after every
 * committed write, also when no load of its own ran (money paid by a step, a skill bought on
 * another screen). While `quiet.current` is set (the screen's own operation is running, and a
 * load follows it) commits redraw nothing: a weekly step commits many times, and the load after
 * it draws the outcome once.
 */
export function useRealmVersion(quiet?: { readonly current: boolean }): number {
  const [realm, setRealm] = useState<Realm | null>(null);
  useEffect(() => {
    let alive = true;
    openRealm().then(
      (opened) => {
        if (alive) setRealm(opened);
      },
      (error: unknown) => logger.warn('Database not available for redraws:', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  const subscribe = useCallback(
    (onCommit: () => void) =>
      realm
        ? realm.subscribe(() => {
            if (!quiet?.current) onCommit();
          })
        : noSubscription(),
    [realm, quiet],
  );
  const version = useCallback(() => (realm ? realm.version : -1), [realm]);
  return useSyncExternalStore(subscribe, version, version);
}
