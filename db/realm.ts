import { logger } from '../lib/logger';
import { Persister, type StorageStatus } from './persister';
import { RECORD_TYPES, type RecordTypes, type TypeName } from './schema';
import { planSort, sortRecords, type SortKey } from './sort';
import type { ChangeSet, StorageAdapter, StoredData, StoredRow } from './storage.types';
import { KIND_TEXT, makeRecordClass, RECORD_TYPE, Table, type LiveRecord, type OpenWrite, type RecordClass } from './table';

export type { SortDirection, SortKey } from './sort';

/** A typed condition over a record's own fields. */
export type Predicate<T> = (record: T) => boolean;
export interface QueryOptions<T> {
  /**
   * Fields that must hold exactly these values. A type's indexed field (`year` of the types that
   * grow every season) is looked up in its index instead of going through every record.
   */
  equal?: { readonly [F in keyof T]?: T[F] };
  where?: Predicate<T>;
  /** One key or several; records equal on every key stay in ascending id order. */
  sort?: SortKey<T> | readonly SortKey<T>[];
  /** Records to skip from the start of the (sorted) result. */
  offset?: number;
  /** Most records to return. */
  limit?: number;
}
export type Filter<T> = Predicate<T> | QueryOptions<T>;
/** The fields of a record type that hold numbers. */
export type NumericField<T> = { [F in keyof T]-?: T[F] extends number ? F : never }[keyof T] & string;

type Listener = () => void;

// The record classes are the same for every database; build them once.
const RECORD_CLASSES = new Map<TypeName, RecordClass>(RECORD_TYPES.map((type) => [type, makeRecordClass(type)]));

// Kinds of undo entries besides a field change (whose kind is the field's index).
const UNDO_CREATE = -1;
const UNDO_DELETE_ALL = -2;

interface SavedTable {
  table: Table;
  list: LiveRecord[];
  byId: Map<number, LiveRecord>;
  index: Map<unknown, LiveRecord[]>;
}

/** One open write: what to undo on a throw, and what to hand storage on commit. */
class Write implements OpenWrite {
  /** Undo entries, three slots each: the record (or null), the kind (a field's index or a code), the old value. */
  readonly undo: unknown[] = [];
  dirty: LiveRecord[] = [];
  /** Per dirty record, its values when this write first changed it; null for one it created. */
  before: (unknown[] | null)[] = [];
  deleteAll = false;
  /** Run once this write has ended (see `Realm.afterWrite`). */
  endListeners: ((committed: boolean) => void)[] | null = null;

  constructor(readonly mark: number) {}

  changing(record: LiveRecord, field: number, old: unknown): void {
    // One push per slot: engines inline a push of one value, not of three.
    const undo = this.undo;
    undo.push(record);
    undo.push(field);
    undo.push(old);
    if (record.m !== this.mark) {
      record.m = this.mark;
      this.dirty.push(record);
      // Called before the new value is set. The record's array as the write found it is kept
      // whole (storage may hold it from an earlier commit) and the record changes a copy, which
      // this write's commit hands storage as it is.
      this.before.push(record.v);
      record.v = record.v.slice();
    }
  }

  created(record: LiveRecord): void {
    this.undo.push(record, UNDO_CREATE, undefined);
    record.m = this.mark;
    this.dirty.push(record);
    this.before.push(null);
  }

  deletedAll(saved: SavedTable[]): void {
    this.undo.push(null, UNDO_DELETE_ALL, saved);
    this.deleteAll = true;
    this.dirty = [];
    this.before = [];
  }

  get isEmpty(): boolean {
    return this.undo.length === 0;
  }
}

/**
 * The game database: every record in memory, each committed write handed to storage.
 *
 * Queries return snapshot arrays (taken at the moment of the query, ascending id unless sorted)
 * of live records: the one object per id, which shows every later change when read again.
 */
export class Realm {
  private readonly tables: { [K in TypeName]: Table };
  private readonly persister: Persister;
  private readonly listeners = new Set<Listener>();
  private marks = 0;
  private versionNumber = 0;
  /** The open write, or null; read by the live records' setters. */
  txn: Write | null = null;

  /** Opens a database over a storage adapter, loading everything it holds. */
  static async open(storage: StorageAdapter): Promise<Realm> {
    const data = await storage.load();
    return new Realm(storage, data);
  }

  /** Builds a database over data already loaded from `storage`. Throws when a record does not fit its type. */
  constructor(storage: StorageAdapter, data: StoredData) {
    const tables = {} as Record<TypeName, Table>;
    for (const type of RECORD_TYPES) {
      const table = new Table(type, this, RECORD_CLASSES.get(type) as RecordClass);
      const stored = data[type] ?? [];
      const records: LiveRecord[] = new Array(stored.length);
      for (let i = 0; i < stored.length; i += 1) {
        let values: unknown[];
        try {
          values = table.valuesFromRow(stored[i]);
        } catch (error) {
          throw new Error(`The stored ${type} records do not match the declared type: ${(error as Error).message}`);
        }
        records[i] = new table.Rec(table, values);
      }
      records.sort((a, b) => (a.v[0] as number) - (b.v[0] as number));
      table.load(records);
      tables[type] = table;
    }
    this.tables = tables;
    this.persister = new Persister(storage);
  }

  // ---------------------------------------------------------------------------------- reading

  /** The records of a type: all of them, or those the filter keeps, sorted and sliced as asked. */
  objects<K extends TypeName>(type: K, filter?: Filter<RecordTypes[K]>): RecordTypes[K][] {
    const table = this.table(type);
    let list: readonly LiveRecord[] = table.list;
    let where: Predicate<LiveRecord> | undefined;
    let sort: SortKey<RecordTypes[K]> | readonly SortKey<RecordTypes[K]>[] | undefined;
    let offset = 0;
    let limit = Infinity;
    if (typeof filter === 'function') {
      where = filter as unknown as Predicate<LiveRecord>;
    } else if (filter !== undefined && filter !== null) {
      where = filter.where as unknown as Predicate<LiveRecord> | undefined;
      if (filter.equal !== undefined) ({ list, where } = matching(table, filter.equal, where));
      sort = filter.sort;
      if (filter.offset !== undefined) offset = checkCount('offset', filter.offset);
      if (filter.limit !== undefined) limit = checkCount('limit', filter.limit);
    }

    if (sort === undefined) {
      const end = offset + limit;
      if (where === undefined) return list.slice(offset, end) as unknown as RecordTypes[K][];
      const out: LiveRecord[] = [];
      let seen = 0;
      for (let i = 0; i < list.length && seen < end; i += 1) {
        const record = list[i] as LiveRecord;
        if (where(record)) {
          if (seen >= offset) out.push(record);
          seen += 1;
        }
      }
      return out as unknown as RecordTypes[K][];
    }

    let out: LiveRecord[];
    if (where === undefined) {
      out = list.slice();
    } else {
      out = [];
      for (let i = 0; i < list.length; i += 1) {
        const record = list[i] as LiveRecord;
        if (where(record)) out.push(record);
      }
    }
    out = sortRecords(out, planSort(table, sort as SortKey<unknown> | readonly SortKey<unknown>[]));
    if (offset > 0 || limit !== Infinity) out = out.slice(offset, offset + limit);
    return out as unknown as RecordTypes[K][];
  }

  /** The first record (ascending id, or the order asked) that the filter keeps, or undefined. */
  first<K extends TypeName>(type: K, filter?: Filter<RecordTypes[K]>): RecordTypes[K] | undefined {
    if (filter === undefined) return this.table(type).list[0] as unknown as RecordTypes[K] | undefined;
    if (typeof filter === 'function') {
      const list = this.table(type).list;
      for (let i = 0; i < list.length; i += 1) {
        const record = list[i] as unknown as RecordTypes[K];
        if (filter(record)) return record;
      }
      return undefined;
    }
    // A limit of 0 keeps nothing; a bad limit still reaches the query's own check.
    return this.objects(type, { ...filter, limit: Math.min(filter.limit ?? 1, 1) })[0];
  }

  /** The record with this id, or undefined. */
  objectForPrimaryKey<K extends TypeName>(type: K, id: number): RecordTypes[K] | undefined {
    return this.table(type).byId.get(id) as unknown as RecordTypes[K] | undefined;
  }

  /** How many records the filter keeps (all records without one). */
  count<K extends TypeName>(type: K, filter?: Filter<RecordTypes[K]>): number {
    const table = this.table(type);
    if (filter === undefined) return table.list.length;
    if (typeof filter !== 'function') return this.objects(type, filter).length;
    const list = table.list;
    let n = 0;
    for (let i = 0; i < list.length; i += 1) if (filter(list[i] as unknown as RecordTypes[K])) n += 1;
    return n;
  }

  /** The highest value of a numeric field over the records the filter keeps; undefined when none. */
  max<K extends TypeName>(
    type: K,
    field: NumericField<RecordTypes[K]>,
    filter?: Predicate<RecordTypes[K]> | QueryOptions<RecordTypes[K]>,
  ): number | undefined {
    const table = this.table(type);
    const index = table.fieldIndex.get(field);
    if (index === undefined || table.kinds[index] === KIND_TEXT) {
      throw new Error(`${type} has no numeric field "${String(field)}"`);
    }
    if (
      filter !== undefined &&
      typeof filter !== 'function' &&
      (filter.limit !== undefined || filter.offset !== undefined || filter.equal !== undefined)
    ) {
      return highest(this.objects(type, filter) as unknown as LiveRecord[], index);
    }
    const where = (typeof filter === 'function' ? filter : filter?.where) as Predicate<LiveRecord> | undefined;
    if (where === undefined && index === 0) {
      const last = table.list[table.list.length - 1];
      return last === undefined ? undefined : (last.v[0] as number);
    }
    const list = table.list;
    let best: number | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const record = list[i] as LiveRecord;
      if (where !== undefined && !where(record)) continue;
      const value = record.v[index] as number;
      if (best === undefined || value > best) best = value;
    }
    return best;
  }

  /** The id for a new record: the highest id of the type plus 1, or 1 when the type is empty. */
  nextId(type: TypeName): number {
    const list = this.table(type).list;
    const last = list[list.length - 1];
    return last === undefined ? 1 : (last.v[0] as number) + 1;
  }

  // ---------------------------------------------------------------------------------- writing

  /** True while a write block runs. */
  get isInWrite(): boolean {
    return this.txn !== null;
  }

  /**
   * Runs a block of changes as one transaction. The block must be synchronous. When it throws,
   * every change it made is undone (live records included) and the error is rethrown; otherwise
   * its changes are committed, subscribers are told and storage gets the changed records.
   */
  write<T>(block: () => T): T {
    if (this.txn !== null) throw new Error('Write transactions do not nest: this write was started inside another one');
    const txn = new Write((this.marks += 1));
    this.txn = txn;
    let result: T;
    try {
      result = block();
      if (isThenable(result)) {
        // The awaited part would run after the commit, outside any write.
        throw new Error('A write block must be synchronous; await before realm.write, not inside it');
      }
    } catch (error) {
      this.rollback(txn);
      this.txn = null;
      endWrite(txn, false);
      throw error;
    }
    this.txn = null;
    // A subscriber told of the commit may write in turn; this write's listeners stay its own.
    if (!txn.isEmpty) this.commit(txn);
    endWrite(txn, true);
    return result;
  }

  /**
   * Runs `listener` once the open write has ended: with true after it committed, with false after
   * it was rolled back. The listener runs outside the write, so it may start writes of its own.
   * Listeners run in the order they were added. Only inside a write.
   */
  afterWrite(listener: (committed: boolean) => void): void {
    if (this.txn === null) throw new Error('afterWrite needs an open write transaction');
    (this.txn.endListeners ??= []).push(listener);
  }

  /** Creates a record from every one of its fields and returns the live record. Only inside a write. */
  create<K extends TypeName>(type: K, values: RecordTypes[K]): RecordTypes[K] {
    const txn = this.txn;
    if (txn === null) throw new Error(`Cannot create a ${type} record outside a write transaction`);
    const table = this.table(type);
    const fieldValues = table.valuesFrom(values as unknown as Record<string, unknown>);
    const id = fieldValues[0] as number;
    if (table.byId.has(id)) throw new Error(`A ${type} record with id ${id} already exists`);
    const record = new table.Rec(table, fieldValues);
    table.insert(record);
    txn.created(record);
    return record as unknown as RecordTypes[K];
  }

  /** Deletes every record of every type. Only inside a write. Records held before stay readable. */
  deleteAll(): void {
    const txn = this.txn;
    if (txn === null) throw new Error('Cannot delete records outside a write transaction');
    const saved: SavedTable[] = [];
    for (const type of RECORD_TYPES) {
      const table = this.tables[type];
      saved.push({ table, list: table.list, byId: table.byId, index: table.index });
      for (const record of table.list) record.t = null;
      table.load([]);
    }
    txn.deletedAll(saved);
  }

  private rollback(txn: Write): void {
    const { undo } = txn;
    for (let i = undo.length - 3; i >= 0; i -= 3) {
      const kind = undo[i + 1] as number;
      if (kind >= 0) {
        const record = undo[i] as LiveRecord;
        const undone = record.v[kind];
        record.v[kind] = undo[i + 2];
        if (record.t !== null && kind === record.t.indexField) record.t.reindex(record, undone);
      } else if (kind === UNDO_CREATE) {
        const record = undo[i] as LiveRecord;
        record.t?.remove(record);
        record.t = null;
      } else {
        for (const { table, list, byId, index } of undo[i + 2] as SavedTable[]) {
          table.list = list;
          table.byId = byId;
          table.index = index;
          for (const record of list) record.t = table;
        }
      }
    }
  }

  private commit(txn: Write): void {
    const records: Partial<Record<TypeName, StoredRow[]>> = {};
    let handed = 0;
    const { dirty, before } = txn;
    for (let i = 0; i < dirty.length; i += 1) {
      const record = dirty[i] as LiveRecord;
      const found = before[i] as unknown[] | null;
      // A record whose every field is back to the value the write found holds nothing new.
      if (found !== null && sameValues(record.v, found)) continue;
      const table = record.t as Table;
      const list = records[table.name];
      // Storage keeps this array; the next write to change the record changes a copy of it.
      const row = record.v as StoredRow;
      if (list === undefined) records[table.name] = [row];
      else list.push(row);
      handed += 1;
    }
    this.versionNumber += 1;
    if (handed > 0 || txn.deleteAll) this.persister.commit({ deleteAll: txn.deleteAll, records: records as ChangeSet['records'] });
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('A database subscriber failed after a commit:', error);
      }
    }
  }

  // ---------------------------------------------------------------------------------- commits

  /** Grows by one with each commit. */
  get version(): number {
    return this.versionNumber;
  }

  /** Calls the listener after each commit; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A durability group: every commit made while the block runs reaches storage as one storage
   * transaction when it ends, so a closed app finds the save from before it or after it, never
   * halfway. Each write inside keeps its own rollback. A group started while one is open joins
   * it. Resolves (or rejects with the block's error) once the group's commits were handed to
   * storage and the attempt to store them finished.
   */
  group<T>(block: () => Promise<T>): Promise<T> {
    return this.persister.group(block);
  }

  /**
   * Resolves once everything committed so far (outside an open group) is stored: true, or false
   * when storage failed (already logged; the change stays queued and goes out with the next
   * commit).
   */
  flush(): Promise<boolean> {
    return this.persister.flush();
  }

  /**
   * Calls the listener with 'failing' once storing commits has kept failing (once per outage; the
   * database keeps trying on its own), with 'saving' once they are stored again, and with 'lost'
   * when the save is gone for good. Returns the unsubscribe function.
   */
  watchStorage(listener: (status: StorageStatus) => void): () => void {
    return this.persister.watch(listener);
  }

  /**
   * Hands nothing more to storage: a group still open is dropped whole and every later commit
   * stays in memory only. Resolves once the storage transaction under way and one last attempt at
   * the queued commits have finished, so another writer may then load the save.
   */
  stopSaving(): Promise<void> {
    return this.persister.stop();
  }

  private table<K extends TypeName>(type: K): Table {
    const table = this.tables[type];
    if (table === undefined) throw new Error(`Unknown record type "${String(type)}"`);
    return table;
  }
}

/** True for a live record of any type. */
export function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && RECORD_TYPE in value;
}

/** A plain copy of a live record's fields (spreading a live record copies nothing). */
export function toPlain<T extends object>(record: T): T {
  if (!isRecord(record)) return { ...record };
  return (record as unknown as { toJSON(): T }).toJSON();
}

function endWrite(txn: Write, committed: boolean): void {
  const listeners = txn.endListeners;
  if (listeners === null) return;
  txn.endListeners = null;
  for (const listener of listeners) {
    try {
      listener(committed);
    } catch (error) {
      logger.error('A listener failed after a write ended:', error);
    }
  }
}

/**
 * The records to go through for an `equal` condition, and the predicate they must still pass:
 * the bucket of the type's index when the condition names the indexed field, else every record.
 */
function matching(
  table: Table,
  equal: object,
  where: Predicate<LiveRecord> | undefined,
): { list: readonly LiveRecord[]; where: Predicate<LiveRecord> | undefined } {
  let list: readonly LiveRecord[] = table.list;
  const fields: number[] = [];
  const values: unknown[] = [];
  for (const [field, value] of Object.entries(equal)) {
    const index = table.fieldIndex.get(field);
    if (index === undefined) throw new Error(`${table.name} has no field "${field}" to match`);
    if (index === table.indexField && list === table.list) list = table.indexed(value);
    else {
      fields.push(index);
      values.push(value);
    }
  }
  if (fields.length === 0) return { list, where };
  const rest = where;
  return {
    list,
    where: (record) => {
      for (let k = 0; k < fields.length; k += 1) if (record.v[fields[k] as number] !== values[k]) return false;
      return rest === undefined || rest(record);
    },
  };
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function isThenable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function checkCount(name: string, value: number): number {
  if (!(value === Infinity || (Number.isInteger(value) && value >= 0))) {
    throw new Error(`Query ${name} must be a whole number of at least 0, got ${String(value)}`);
  }
  return value;
}

function highest(records: LiveRecord[], index: number): number | undefined {
  let best: number | undefined;
  for (const record of records) {
    const value = record.v[index] as number;
    if (best === undefined || value > best) best = value;
  }
  return best;
}
