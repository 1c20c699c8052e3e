import { openRealm, stopSharedRealm } from '../db/openRealm';
import { SaveLock, type SaveLockState } from '../db/saveLock';

let started: SaveLock | null = null;

/** A lock on the save whose loss stops the shared database writing. */
function newSaveLock(): SaveLock {
  return new SaveLock({ stopWriting: stopSharedRealm });
}

/**
 * Asks for the save's lock now, before the app's code is evaluated, and starts loading the save
 * the moment the lock is held: the lock has answered, and the read gone out, by the time the code
 * is evaluated, rather than after the first frame and its effects. The save is never read before
 * the lock is held.
 */
export function startPageSaveLock(): void {
  if (started !== null) return;
  const lock = newSaveLock();
  started = lock;
  const stop = lock.subscribe((state) => {
    if (state === 'waiting') return;
    stop();
    // The start screen asks for the same handle and reports a failure; a failed opening is tried again then.
    if (state === 'held') openRealm().catch(() => undefined);
  });
  lock.start();
}

/** The state of the lock asked for at start ('waiting' when none was asked for, or it was taken). */
export function pageSaveLockState(): SaveLockState {
  return started?.state ?? 'waiting';
}

/** The lock asked for at start (in whatever state it has reached), or a new one, started. Each call hands out its own. */
export function takePageSaveLock(): SaveLock {
  const lock = started;
  started = null;
  if (lock !== null) return lock;
  const fresh = newSaveLock();
  fresh.start();
  return fresh;
}
