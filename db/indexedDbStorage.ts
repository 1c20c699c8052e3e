import { toRow } from './rows';
import { RECORD_TYPES, type RecordTypes, type TypeName } from './schema';
import { SaveLostError, StorageUnavailableError } from './storageErrors';
import type { ChangeSet, StorageAdapter, StoredData, StoredRow } from './storage.types';

export interface IndexedDbStorageOptions {
  /** The IndexedDB factory; the browser's own unless given (tests pass fake-indexeddb's). */
  indexedDB?: IDBFactory;
  /** Name of the IndexedDB database. */
  name?: string;
}

/**
 * The layout of the save. 1: each record an object with its field names, keyed by its `id`
 * field. 2: each record its row of values (see `FIELD_ORDER`), keyed by the row's id outside the
 * value: under a third of the bytes to write and to read. A save of layout 1 is rewritten to 2
 * once, when a page of layout 2 first opens it, inside the upgrade's one transaction.
 */
const SCHEMA_VERSION = 2;

/**
 * The browser's storage: one object store per record type, keyed by id. Each change set is one
 * IndexedDB transaction, so a closed tab keeps a commit whole or not at all.
 */
export class IndexedDbStorage implements StorageAdapter {
  private readonly factory: IDBFactory | undefined;
  private readonly name: string;
  private opening: Promise<IDBDatabase> | null = null;
  /** The connection once open; null again once the browser closed it. */
  private connection: IDBDatabase | null = null;
  /** True once a connection has opened: a save missing after that was deleted under the game. */
  private everOpened = false;

  constructor(options: IndexedDbStorageOptions = {}) {
    this.factory = options.indexedDB ?? (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    this.name = options.name ?? 'reelhaven';
  }

  load(): Promise<StoredData> {
    return this.withDatabase(
      (db) =>
        new Promise<StoredData>((resolve, reject) => {
          const tx = db.transaction(RECORD_TYPES as unknown as string[], 'readonly');
          const data = {} as Record<TypeName, StoredRow[]>;
          for (const type of RECORD_TYPES) {
            const request = tx.objectStore(type).getAll();
            request.onsuccess = () => {
              data[type] = request.result as StoredRow[];
            };
          }
          tx.oncomplete = () => resolve(data as StoredData);
          tx.onerror = () => reject(tx.error ?? new Error('Reading the saved game failed'));
          tx.onabort = () => reject(tx.error ?? new Error('Reading the saved game was aborted'));
        }),
    );
  }

  connect(): void {
    // The failure is the first load's to report; a failed opening is tried again then.
    this.database().catch(() => undefined);
  }

  async append(changes: ChangeSet): Promise<void> {
    const types = changes.deleteAll ? [...RECORD_TYPES] : RECORD_TYPES.filter((type) => changes.records[type] !== undefined);
    if (types.length === 0) return;
    await this.withDatabase(
      (db) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction(types, 'readwrite', { durability: 'strict' });
          tx.oncomplete = () => resolve();
          tx.onabort = () => reject(tx.error ?? new Error('The save transaction was aborted'));
          try {
            for (const type of types) {
              const store = tx.objectStore(type);
              if (changes.deleteAll) store.clear();
              const list = changes.records[type];
              if (list !== undefined) for (const row of list) store.put(row, row[0]);
            }
          } catch (error) {
            // A record the store refuses: drop the whole transaction, store nothing of it.
            try {
              tx.abort();
            } catch {
              // already finished
            }
            reject(error);
          }
        }),
    );
  }

  clear(): Promise<void> {
    return this.withDatabase(
      (db) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction(RECORD_TYPES as unknown as string[], 'readwrite');
          for (const type of RECORD_TYPES) tx.objectStore(type).clear();
          tx.oncomplete = () => resolve();
          tx.onabort = () => reject(tx.error ?? new Error('Clearing the saved game was aborted'));
        }),
    );
  }

  /** Closes the connection (tests reopen the same database). */
  async close(): Promise<void> {
    if (this.opening === null) return;
    const opening = this.opening;
    this.opening = null;
    this.connection = null;
    try {
      (await opening).close();
    } catch {
      // it never opened
    }
  }

  /**
   * Runs one transaction on the open connection. When the browser has closed that connection
   * (storage pressure, site data cleared, a newer version of the save opened elsewhere), it opens
   * a new one and runs the transaction there once more: a transaction that met a closed
   * connection stored nothing, so running it again stores it exactly once.
   */
  private async withDatabase<T>(run: (db: IDBDatabase) => Promise<T>): Promise<T> {
    const db = await this.database();
    try {
      return await run(db);
    } catch (error) {
      if (!this.isLost(db, error)) throw error;
      this.forget(db);
      return run(await this.database());
    }
  }

  private isLost(db: IDBDatabase, error: unknown): boolean {
    const name = (error as { name?: unknown } | null)?.name;
    // A closing browser aborts the connection's transactions (AbortError) before it says "close";
    // a closed connection refuses new ones (InvalidStateError).
    return this.connection !== db || name === 'InvalidStateError' || name === 'AbortError';
  }

  /** Drops a closed connection, so the next transaction opens a new one. */
  private forget(db: IDBDatabase): void {
    if (this.connection !== db) return;
    this.connection = null;
    this.opening = null;
    try {
      db.close();
    } catch {
      // already closed
    }
  }

  private database(): Promise<IDBDatabase> {
    if (this.opening === null) {
      const opening = this.openDatabase();
      this.opening = opening;
      opening.then(
        (db) => {
          if (this.opening === opening) this.connection = db;
          else db.close();
        },
        () => {
          if (this.opening === opening) this.opening = null;
        },
      );
    }
    return this.opening;
  }

  private openDatabase(): Promise<IDBDatabase> {
    const factory = this.factory;
    if (factory === undefined) return Promise.reject(new StorageUnavailableError('This browser offers no IndexedDB, so the game cannot be saved'));
    return new Promise<IDBDatabase>((resolve, reject) => {
      let wiped = false;
      let upgrading = false;
      let request: IDBOpenDBRequest;
      try {
        request = factory.open(this.name, SCHEMA_VERSION);
      } catch (error) {
        reject(new StorageUnavailableError(`This browser refuses to open the game's storage: ${String(error)}`));
        return;
      }
      request.onupgradeneeded = (event) => {
        upgrading = true;
        const upgrade = request.transaction as IDBTransaction;
        if (event.oldVersion === 1) {
          rewriteAsRows(request.result, upgrade);
          return;
        }
        if (event.oldVersion !== 0) return;
        if (this.everOpened) {
          // The save was deleted under the running game (site data cleared). Writing the next
          // change set alone would leave part of a career; leave the browser without a save.
          wiped = true;
          upgrade.abort();
          return;
        }
        const db = request.result;
        for (const type of RECORD_TYPES) db.createObjectStore(type);
      };
      request.onsuccess = () => {
        const db = request.result;
        const stored = Array.from(db.objectStoreNames).sort();
        const declared = [...RECORD_TYPES].sort();
        if (stored.join() !== declared.join()) {
          db.close();
          reject(
            new Error(`The saved game holds the record types [${stored.join(', ')}], not the declared [${declared.join(', ')}]`),
          );
          return;
        }
        this.everOpened = true;
        // Another page opening a newer layout: let it; the next transaction opens anew.
        db.onversionchange = () => this.forget(db);
        // The browser closed the connection on its own.
        db.onclose = () => this.forget(db);
        resolve(db);
      };
      request.onerror = () => {
        if (wiped) {
          reject(new SaveLostError('The saved game was deleted from this browser while the game ran, so this career cannot be saved here'));
        } else if (!upgrading && !this.everOpened && request.error?.name !== 'VersionError') {
          // Refused before any save was even looked at (as in some private windows).
          reject(new StorageUnavailableError(`This browser refuses to open the game's storage: ${String(request.error ?? 'no reason given')}`));
        } else {
          reject(request.error ?? new Error('Opening the saved game failed'));
        }
      };
      request.onblocked = () => reject(new Error('Opening the saved game is blocked by another open tab'));
    });
  }
}

/**
 * Rewrites a save of layout 1 (records as objects, keyed by their `id` field) as rows, within the
 * upgrade's transaction: every store is read, then replaced by a store of rows. A failure aborts
 * the upgrade, which leaves the save as it was. A store of a type this version does not declare
 * is left as it is, for the opening to refuse.
 */
function rewriteAsRows(db: IDBDatabase, upgrade: IDBTransaction): void {
  for (const type of RECORD_TYPES) {
    if (!db.objectStoreNames.contains(type)) continue;
    const read = upgrade.objectStore(type).getAll();
    read.onsuccess = () => {
      const records = read.result as RecordTypes[typeof type][];
      db.deleteObjectStore(type);
      const store = db.createObjectStore(type);
      for (const record of records) store.put(toRow(type, record), record.id);
    };
  }
}
