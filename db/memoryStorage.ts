import { fromRow } from './rows';
import { RECORD_TYPES, type RecordTypes, type TypeName } from './schema';
import type { ChangeSet, StorageAdapter, StoredData, StoredRow } from './storage.types';

/**
 * Storage held in memory, for tests and the headless simulation. It copies what it is given, so
 * a database reopened on the same instance sees exactly what was committed, as a real store would.
 */
export class MemoryStorage implements StorageAdapter {
  private readonly stores = new Map<TypeName, Map<number, StoredRow>>(RECORD_TYPES.map((type) => [type, new Map<number, StoredRow>()]));
  /** Set by tests to make the next appends fail, as a full disk would. */
  failNextAppends = 0;
  /** Number of change sets stored. */
  appendCount = 0;

  loadSync(): StoredData {
    const data = {} as Record<TypeName, StoredRow[]>;
    for (const type of RECORD_TYPES) data[type] = [...this.rowsOf(type).values()].map((row) => row.slice());
    return data as StoredData;
  }

  /** The stored records of a type as plain objects, in the order they were first stored. */
  stored<K extends TypeName>(type: K): RecordTypes[K][] {
    return [...this.rowsOf(type).values()].map((row) => fromRow(type, row));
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
      const list = changes.records[type];
      if (!list) continue;
      const store = this.rowsOf(type);
      for (const row of list) store.set(row[0] as number, row.slice());
    }
    this.appendCount += 1;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    for (const store of this.stores.values()) store.clear();
    return Promise.resolve();
  }

  private rowsOf(type: TypeName): Map<number, StoredRow> {
    return this.stores.get(type) as Map<number, StoredRow>;
  }
}
