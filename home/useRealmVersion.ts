import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { openRealm, type Realm } from '../db';
import { logger } from '../engine/logger';

const noSubscription = () => () => undefined;

/**
 * The database's commit count, so a screen that draws from live records redraws after every
 * committed write, also when no load of its own ran (money paid by a step, a skill bought on
 * another screen).
 */
export function useRealmVersion(): number {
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
  const subscribe = useCallback((onCommit: () => void) => (realm ? realm.subscribe(onCommit) : noSubscription()), [realm]);
  const version = useCallback(() => (realm ? realm.version : -1), [realm]);
  return useSyncExternalStore(subscribe, version, version);
}
