import React, { useEffect, useRef, useState } from 'react';

import { alertQueue } from '../components/alertQueue';
import { LoadingView } from '../components/LoadingView';
import { installSharedRealm, stopSharedRealm } from '../db/openRealm';
import { SaveLock, type SaveLockState } from '../db/saveLock';
import { OpenElsewhere } from './OpenElsewhere';
import { SavingAlert } from './SavingAlert';
import type { SaveGateComponent, SaveGateProps } from './SaveGate.types';

/**
 * The browser: a second tab (or the installed web app beside a tab) would write the same save, so
 * only the page holding the save's lock shows the game; any other page shows that the game is
 * open elsewhere, with "Play here". Each time this page gets the save it loads it afresh from
 * storage, because another page may have played meanwhile.
 */
export function SaveGate({ children }: SaveGateProps) {
  const [view, setView] = useState<{ state: SaveLockState; round: number }>({ state: 'waiting', round: 0 });
  const lock = useRef<SaveLock | null>(null);

  useEffect(() => {
    const saveLock = new SaveLock({ stopWriting: stopSharedRealm });
    lock.current = saveLock;
    let elsewhere = false;
    saveLock.subscribe((state) => {
      const fresh = state === 'held' && elsewhere;
      if (state === 'elsewhere') {
        elsewhere = true;
        // The game is taken down: a question it was asking (a purchase to confirm) goes with it,
        // rather than coming back over the game loaded afresh.
        alertQueue.clear();
      }
      if (fresh) {
        // Another page had the save: what this page held of it is stale.
        installSharedRealm(null);
        elsewhere = false;
      }
      setView((shown) => ({ state, round: fresh ? shown.round + 1 : shown.round }));
    });
    saveLock.start();
    return () => saveLock.close();
  }, []);

  if (view.state === 'waiting') return <LoadingView />;
  if (view.state === 'elsewhere') return <OpenElsewhere onPlayHere={() => lock.current?.takeOver()} />;
  return (
    <React.Fragment key={view.round}>
      {children}
      <SavingAlert />
    </React.Fragment>
  );
}

SaveGate satisfies SaveGateComponent;
