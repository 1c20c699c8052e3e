import React, { useEffect, useRef, useState } from 'react';

import { alertQueue } from '../components/alertQueue';
import { LoadingView } from '../components/LoadingView';
import { installSharedRealm, openRealm } from '../db/openRealm';
import type { SaveLock, SaveLockState } from '../db/saveLock';
import { isStorageUnavailable } from '../db/storageErrors';
import { NoStorage } from './NoStorage';
import { OpenElsewhere } from './OpenElsewhere';
import { pageSaveLockState, takePageSaveLock } from './pageSaveLock';
import { SavingAlert } from './SavingAlert';
import type { SaveGateComponent, SaveGateProps } from './SaveGate.types';
import { useAppAssets } from './useAppAssets.web';

/**
 * The browser: a second tab (or the installed web app beside a tab) would write the same save, so
 * only the page holding the save's lock shows the game; any other page shows that the game is
 * open elsewhere, with "Play here". Each time this page gets the save it loads it afresh from
 * storage, because another page may have played meanwhile. A browser that refuses the game its
 * storage gets a notice in place of a game that could not be saved.
 */
export function SaveGate({ children }: SaveGateProps) {
  // The lock asked for when the page started has often answered by the first frame: the game
  // (or the notice) is then drawn at once.
  const [view, setView] = useState<{ state: SaveLockState; round: number }>(() => ({ state: pageSaveLockState(), round: 0 }));
  const [noStorage, setNoStorage] = useState(false);
  // The notices are drawn in the game's fonts, asked for here at once; the game waits for them itself.
  const fontsReady = useAppAssets();
  const lock = useRef<SaveLock | null>(null);

  useEffect(() => {
    // Asked for when the page started; it may have answered already.
    const saveLock = takePageSaveLock();
    lock.current = saveLock;
    let elsewhere = false;
    const shown = (state: SaveLockState) => {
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
      setView((view) => (view.state === state && !fresh ? view : { state, round: fresh ? view.round + 1 : view.round }));
    };
    saveLock.subscribe(shown);
    if (saveLock.state !== 'waiting') shown(saveLock.state);
    return () => saveLock.close();
  }, []);

  useEffect(() => {
    if (view.state !== 'held') return;
    let live = true;
    // The same opening the page started once it held the lock; the game reports other failures itself.
    openRealm().catch((error: unknown) => {
      if (live && isStorageUnavailable(error)) setNoStorage(true);
    });
    return () => {
      live = false;
    };
  }, [view]);

  if (view.state === 'waiting') return <LoadingView />;
  if (view.state === 'elsewhere' || noStorage) {
    if (!fontsReady) return <LoadingView />;
    if (noStorage) return <NoStorage />;
    return <OpenElsewhere played={lock.current?.played ?? false} onPlayHere={() => lock.current?.takeOver()} />;
  }
  return (
    <React.Fragment key={view.round}>
      {children}
      <SavingAlert />
    </React.Fragment>
  );
}

SaveGate satisfies SaveGateComponent;
