import { SqliteStorage } from './sqliteStorage';
import type { StorageAdapter } from './storage.types';

/** Phones: SQLite in the app's own documents. */
export function createPlatformStorage(): StorageAdapter {
  return new SqliteStorage();
}
