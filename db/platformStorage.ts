import { MemoryStorage } from './memoryStorage';
import type { StorageAdapter } from './storage.types';

/** Node (tests, the headless simulation): the database lives in memory only. */
export function createPlatformStorage(): StorageAdapter {
  return new MemoryStorage();
}
