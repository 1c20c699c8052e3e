import { RECORD_TYPES, type TypeName } from './schema';
import type { ChangeSet, StorageAdapter, StoredData, StoredRecord } from './storage.types';

/**
 * Storage held in memory, for tests and the headless simulation. It copies what it is given, so
 * a database reopened on the same instance sees exactly what was committed, as a real store would.
 */
export class MemoryStorage implements StorageAdapter {
  private readonly stores = new Map<TypeName, Map<number, StoredRecord>>(
    RECORD_TYPES.map((type) => [type, new Map<number, StoredRecord>()]),
  );
  /** Set by tests to make the next appends fail, as a full disk would. */
  failNextAppends = 0;
  /** Number of change sets stored. */
  appendCount = 0;

  loadSync(): StoredData {
    const data = {} as Record<TypeName, StoredRecord[]>;
    for (const type of RECORD_TYPES) {
      data[type] = [...(this.stores.get(type) as Map<number, StoredRecord>).values()].map((r) => ({ ...r }));
    }
    return data as StoredData;
  }

  load(): Promise<StoredData> {
    return Promise.resolve(this.loadSync());
  }

  append(changes: ChangeSet): Promise<void> {
    if (this.failNextAppends > 0) {
      this.failNextAppends -= 1;
      return Promise.reject(new Error('memory storage: simulated write failure'));
    }
    if (changes.deleteAll) for (const store of this.stores.values()) store.clear();
    for (const type of RECORD_TYPES) {
      const list = changes.records[type] as StoredRecord[] | undefined;
      if (!list) continue;
      const store = this.stores.get(type) as Map<number, StoredRecord>;
      for (const record of list) store.set(record.id, { ...record });
    }
    this.appendCount += 1;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    for (const store of this.stores.values()) store.clear();
    return Promise.resolve();
  }
}
