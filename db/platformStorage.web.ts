import { IndexedDbStorage } from './indexedDbStorage';
import type { StorageAdapter } from './storage.types';

/** The browser: IndexedDB, and a request that the browser never evicts the save. */
export function createPlatformStorage(): StorageAdapter {
  const storage = (globalThis as { navigator?: { storage?: { persist?: () => Promise<boolean> } } }).navigator?.storage;
  storage?.persist?.().catch(() => {
    // The browser decides; the game saves either way.
  });
  return new IndexedDbStorage();
}
