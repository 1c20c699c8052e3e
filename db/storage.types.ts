import type { RecordTypes, TypeName } from './schema';

/** A record as storage sees it: a plain object with every field. */
export type StoredRecord<K extends TypeName = TypeName> = RecordTypes[K];

/** Every stored record of every type, as loaded at open. */
export type StoredData = { [K in TypeName]: StoredRecord<K>[] };

/**
 * What one commit (or one durability group of commits) changed: when `deleteAll` is set, every
 * stored record goes first; then the created and changed records of each type are written whole.
 */
export interface ChangeSet {
  deleteAll: boolean;
  records: { [K in TypeName]?: StoredRecord<K>[] };
}

/**
 * The one interface between the in-memory database and a storage engine. The database hands it
 * change sets strictly one after the other; each `append` must be stored atomically (all of it or
 * none of it) and reject when it was not stored.
 */
export interface StorageAdapter {
  /** Everything stored; rejects when the stored record types differ from the declared ones. */
  load(): Promise<StoredData>;
  /**
   * Starts opening the storage ahead of the first `load`, so the opening overlaps the app's own
   * start-up work; it reads nothing, and a failure surfaces at `load`. Optional: an engine that
   * opens at once needs none.
   */
  connect?(): void;
  append(changes: ChangeSet): Promise<void>;
  clear(): Promise<void>;
}
