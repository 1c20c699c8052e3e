import type { TypeName } from './schema';

/**
 * A record as storage holds it: its field values in the declared field order (`FIELD_ORDER`),
 * so `row[0]` is the id. Field names are stored once, in the code, not in every record.
 */
export type StoredRow = (string | number)[];

/** Every stored record of every type, as loaded at open. */
export type StoredData = { [K in TypeName]: StoredRow[] };

/**
 * What one commit (or one durability group of commits) changed: when `deleteAll` is set, every
 * stored record goes first; then the created and changed records of each type are written whole.
 */
export interface ChangeSet {
  deleteAll: boolean;
  records: { [K in TypeName]?: StoredRow[] };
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
