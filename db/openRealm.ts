import { createPlatformStorage } from './platformStorage';
import { Realm } from './realm';
import type { StorageAdapter } from './storage.types';

let shared: Promise<Realm> | null = null;
/** The shared handle once it has opened (null before). */
let opened: Realm | null = null;
/** False once another page took the save over: handles opened from then on store nothing. */
let saving = true;
/** Storage whose opening started before the first `openRealm()`, for that call to load from. */
let early: StorageAdapter | null = null;

/**
 * Starts opening the platform's storage now, for the first `openRealm()` to use: in the browser a
 * new page's first opening of the save's database takes tens of milliseconds, and it need not
 * wait for the app's code to be evaluated. Nothing is read until `openRealm()`.
 */
export function warmUpStorage(): void {
  if (shared !== null || early !== null) return;
  early = createPlatformStorage();
  early.connect?.();
}

/**
 * The one shared handle on the game database: opened (and loaded from storage) on the first
 * call, then the same handle every time. Rejects when storage cannot be opened or holds record
 * types other than the declared ones; a later call tries again.
 */
export function openRealm(): Promise<Realm> {
  if (shared === null) {
    const opening = Promise.resolve()
      .then(() => {
        const storage = early ?? createPlatformStorage();
        early = null;
        return Realm.open(storage);
      })
      .then(async (realm) => {
        if (!saving) await realm.stopSaving();
        return realm;
      });
    shared = opening;
    opening.then(
      (realm) => {
        if (shared === opening) opened = realm;
      },
      () => {
        if (shared === opening) shared = null;
      },
    );
  }
  return shared;
}

/** Makes `openRealm()` resolve to this handle from now on (null: open afresh, and saving, next time). */
export function installSharedRealm(realm: Realm | null): void {
  shared = realm === null ? null : Promise.resolve(realm);
  opened = realm;
  saving = true;
}

/**
 * Another page took the save over: the shared handle (also one still opening) stores nothing
 * more, and neither does one opened later, until `installSharedRealm(null)`. Resolves once what
 * this page had committed has gone to storage.
 */
export async function stopSharedRealm(): Promise<void> {
  saving = false;
  const current = shared;
  if (current === null) return;
  try {
    await (await current).stopSaving();
  } catch {
    // it never opened: nothing to stop
  }
}

/**
 * The shared handle if it is already open, without waiting; null before the first `openRealm()`
 * has resolved. For code that must act within the current synchronous turn (inside a write).
 */
export function openedRealm(): Realm | null {
  return opened;
}
