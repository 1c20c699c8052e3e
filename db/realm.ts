import { RECORD_TYPES, type RecordTypes, type TypeName } from './schema';
import type { ChangeSet, StorageAdapter, StoredData, StoredRecord } from './storage.types';
import { KIND_TEXT, makeRecordClass, RECORD_TYPE, Table, type LiveRecord, type OpenWrite, type RecordClass } from './table';

/** A typed condition over a record's own fields. */
export type Predicate<T> = (record: T) => boolean;
export type SortDirection = 'asc' | 'desc';
/** A field to sort on, ascending, or a field with its direction. */
export type SortKey<T> = (keyof T & string) | readonly [keyof T & string, SortDirection];
export interface QueryOptions<T> {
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
}

/** One open write: what to undo on a throw, and what to hand storage on commit. */
class Write implements OpenWrite {
  readonly undoRecord: (LiveRecord | null)[] = [];
  readonly undoKind: number[] = [];
  readonly undoOld: unknown[] = [];
  dirty: LiveRecord[] = [];
  deleteAll = false;

  constructor(readonly mark: number) {}

  changing(record: LiveRecord, field: number, old: unknown): void {
    this.undoRecord.push(record);
    this.undoKind.push(field);
    this.undoOld.push(old);
    if (record.m !== this.mark) {
      record.m = this.mark;
      this.dirty.push(record);
    }
  }

  created(record: LiveRecord): void {
    this.undoRecord.push(record);
    this.undoKind.push(UNDO_CREATE);
    this.undoOld.push(undefined);
    record.m = this.mark;
    this.dirty.push(record);
  }

  deletedAll(saved: SavedTable[]): void {
    this.undoRecord.push(null);
    this.undoKind.push(UNDO_DELETE_ALL);
    this.undoOld.push(saved);
    this.deleteAll = true;
    this.dirty = [];
  }

  get isEmpty(): boolean {
    return this.undoKind.length === 0;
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
      const stored = (data[type] ?? []) as unknown as Record<string, unknown>[];
      const records: LiveRecord[] = new Array(stored.length);
      for (let i = 0; i < stored.length; i += 1) {
        let values: unknown[];
        try {
          values = table.valuesFrom(stored[i] as Record<string, unknown>);
        } catch (error) {
          throw new Error(`The stored ${type} records do not match the declared type: ${(error as Error).message}`);
        }
        records[i] = new table.Rec(table, values);
      }
      records.sort((a, b) => (a.v[0] as number) - (b.v[0] as number));
      table.list = records;
      for (const record of records) table.byId.set(record.v[0] as number, record);
      tables[type] = table;
    }
    this.tables = tables;
    this.persister = new Persister(storage);
  }

  // ---------------------------------------------------------------------------------- reading

  /** The records of a type: all of them, or those the filter keeps, sorted and sliced as asked. */
  objects<K extends TypeName>(type: K, filter?: Filter<RecordTypes[K]>): RecordTypes[K][] {
    const table = this.table(type);
    const list = table.list;
    let where: Predicate<LiveRecord> | undefined;
    let sort: SortKey<RecordTypes[K]> | readonly SortKey<RecordTypes[K]>[] | undefined;
    let offset = 0;
    let limit = Infinity;
    if (typeof filter === 'function') {
      where = filter as unknown as Predicate<LiveRecord>;
    } else if (filter !== undefined && filter !== null) {
      where = filter.where as unknown as Predicate<LiveRecord> | undefined;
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
    return this.objects(type, { ...filter, limit: 1 })[0];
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
    if (filter !== undefined && typeof filter !== 'function' && (filter.limit !== undefined || filter.offset !== undefined)) {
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
    this.writeEndListeners = null;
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
      this.endWrite(false);
      throw error;
    }
    this.txn = null;
    if (!txn.isEmpty) this.commit(txn);
    this.endWrite(true);
    return result;
  }

  /**
   * Runs `listener` once the open write has ended: with true after it committed, with false after
   * it was rolled back. The listener runs outside the write, so it may start writes of its own.
   * Listeners run in the order they were added. Only inside a write.
   */
  afterWrite(listener: (committed: boolean) => void): void {
    if (this.txn === null) throw new Error('afterWrite needs an open write transaction');
    (this.writeEndListeners ??= []).push(listener);
  }

  private writeEndListeners: ((committed: boolean) => void)[] | null = null;

  private endWrite(committed: boolean): void {
    const listeners = this.writeEndListeners;
    if (listeners === null) return;
    this.writeEndListeners = null;
    for (const listener of listeners) {
      try {
        listener(committed);
      } catch (error) {
        console.error('A listener failed after a write ended:', error);
      }
    }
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
      saved.push({ table, list: table.list, byId: table.byId });
      for (const record of table.list) record.t = null;
      table.list = [];
      table.byId = new Map();
    }
    txn.deletedAll(saved);
  }

  private rollback(txn: Write): void {
    const { undoRecord, undoKind, undoOld } = txn;
    for (let i = undoKind.length - 1; i >= 0; i -= 1) {
      const kind = undoKind[i] as number;
      if (kind >= 0) {
        (undoRecord[i] as LiveRecord).v[kind] = undoOld[i];
      } else if (kind === UNDO_CREATE) {
        const record = undoRecord[i] as LiveRecord;
        record.t?.remove(record);
        record.t = null;
      } else {
        for (const { table, list, byId } of undoOld[i] as SavedTable[]) {
          table.list = list;
          table.byId = byId;
          for (const record of list) record.t = table;
        }
      }
    }
  }

  private commit(txn: Write): void {
    const records: Partial<Record<TypeName, StoredRecord[]>> = {};
    for (const record of txn.dirty) {
      const table = record.t as Table;
      const list = records[table.name];
      const plain = table.plain(record) as unknown as StoredRecord;
      if (list === undefined) records[table.name] = [plain];
      else list.push(plain);
    }
    this.versionNumber += 1;
    this.persister.commit({ deleteAll: txn.deleteAll, records: records as ChangeSet['records'] });
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.error('A database subscriber failed after a commit:', error);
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

interface SortPlan {
  /** Field indexes to compare in order; the last is always the id (index 0). */
  indexes: number[];
  /** 1 ascending, -1 descending, per index. */
  signs: number[];
  /** True when every key holds numbers. */
  numeric: boolean;
}

function planSort(table: Table, sort: SortKey<unknown> | readonly SortKey<unknown>[]): SortPlan {
  const single = typeof sort === 'string' || (sort.length === 2 && (sort[1] === 'asc' || sort[1] === 'desc') && typeof sort[0] === 'string');
  const list = (single ? [sort] : sort) as readonly SortKey<unknown>[];
  const indexes: number[] = [];
  const signs: number[] = [];
  let numeric = true;
  for (const key of list) {
    const [field, direction] = typeof key === 'string' ? [key, 'asc'] : (key as readonly [string, SortDirection]);
    const index = table.fieldIndex.get(field);
    if (index === undefined) throw new Error(`${table.name} has no field "${field}" to sort on`);
    if (direction !== 'asc' && direction !== 'desc') throw new Error(`Sort direction must be "asc" or "desc", got ${String(direction)}`);
    indexes.push(index);
    signs.push(direction === 'desc' ? -1 : 1);
    if (table.kinds[index] === KIND_TEXT) numeric = false;
    if (index === 0) break; // ids are unique: later keys never decide
  }
  if (indexes[indexes.length - 1] !== 0) {
    indexes.push(0);
    signs.push(1);
  }
  return { indexes, signs, numeric };
}

// Below this size a comparator sort is as quick as building the sort keys.
const KEYED_SORT_MIN = 48;

/**
 * Sorts records that are in ascending id order, by the plan; ties go by id (ascending unless
 * asked otherwise). Whole-number keys are packed with the position into one number and sorted by
 * the engine's native numeric sort, several times faster than calling a comparator; other keys
 * use the comparator.
 */
function sortRecords(records: LiveRecord[], plan: SortPlan): LiveRecord[] {
  const n = records.length;
  if (n < 2) return records;
  const { indexes, signs } = plan;
  const keyCount = indexes.length - 1; // the trailing id is the position itself
  const idSign = signs[keyCount] as number;
  if (keyCount === 0) return idSign === 1 ? records : records.reverse();
  if (!plan.numeric || n < KEYED_SORT_MIN) return records.sort(comparator(plan));

  // Each key, turned ascending, as an offset from its smallest value; the packed number is
  // ((k1 * range2 + k2) * range3 + ...) * n + position, exact while below 2^53.
  const mins: number[] = [];
  const ranges: number[] = [];
  let span = n;
  for (let k = 0; k < keyCount; k += 1) {
    const index = indexes[k] as number;
    const sign = signs[k] as number;
    let lo = Infinity;
    let hi = -Infinity;
    for (let i = 0; i < n; i += 1) {
      const value = sign * ((records[i] as LiveRecord).v[index] as number);
      if (!Number.isInteger(value)) return records.sort(comparator(plan));
      if (value < lo) lo = value;
      if (value > hi) hi = value;
    }
    const range = hi - lo + 1;
    span *= range;
    if (span > Number.MAX_SAFE_INTEGER) return records.sort(comparator(plan));
    mins.push(lo);
    ranges.push(range);
  }
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const v = (records[i] as LiveRecord).v;
    let key = 0;
    for (let k = 0; k < keyCount; k += 1) {
      key = key * (ranges[k] as number) + ((signs[k] as number) * (v[indexes[k] as number] as number) - (mins[k] as number));
    }
    packed[i] = key * n + (idSign === 1 ? i : n - 1 - i);
  }
  packed.sort();
  const out: LiveRecord[] = new Array(n);
  for (let i = 0; i < n; i += 1) {
    const at = (packed[i] as number) % n;
    out[i] = records[idSign === 1 ? at : n - 1 - at] as LiveRecord;
  }
  return out;
}

function comparator(plan: SortPlan): (a: LiveRecord, b: LiveRecord) => number {
  const { indexes, signs } = plan;
  if (indexes.length === 2) {
    const i = indexes[0] as number;
    const s = signs[0] as number;
    const idSign = signs[1] as number;
    return (a, b) => {
      const x = a.v[i] as number;
      const y = b.v[i] as number;
      if (x !== y) return x < y ? -s : s;
      return ((a.v[0] as number) - (b.v[0] as number)) * idSign;
    };
  }
  const n = indexes.length;
  return (a, b) => {
    for (let k = 0; k < n; k += 1) {
      const i = indexes[k] as number;
      const x = a.v[i] as number;
      const y = b.v[i] as number;
      if (x !== y) return x < y ? -(signs[k] as number) : (signs[k] as number);
    }
    return 0;
  };
}

// ------------------------------------------------------------------------------------- storage

/** Change sets merged in commit order: a later "delete all" drops what came before it. */
class ChangeBuffer {
  deleteAll = false;
  readonly byType = new Map<TypeName, Map<number, StoredRecord>>();

  add(changes: ChangeSet): void {
    if (changes.deleteAll) {
      this.deleteAll = true;
      this.byType.clear();
    }
    for (const type of RECORD_TYPES) {
      const list = changes.records[type] as StoredRecord[] | undefined;
      if (list === undefined) continue;
      let byId = this.byType.get(type);
      if (byId === undefined) {
        byId = new Map();
        this.byType.set(type, byId);
      }
      for (const record of list) byId.set(record.id, record);
    }
  }

  get isEmpty(): boolean {
    return !this.deleteAll && this.byType.size === 0;
  }

  toChangeSet(): ChangeSet {
    const records: Partial<Record<TypeName, StoredRecord[]>> = {};
    for (const [type, byId] of this.byType) records[type] = [...byId.values()];
    return { deleteAll: this.deleteAll, records: records as ChangeSet['records'] };
  }
}

/**
 * Hands commits to storage strictly in order, one storage transaction at a time. A change set
 * leaves the queue only once it was stored; one that failed stays and goes out merged with the
 * next commit, so nothing committed is silently dropped.
 */
class Persister {
  private readonly queue: ChangeSet[] = [];
  private inFlight: Promise<boolean> | null = null;
  private drainScheduled = false;
  private groupDepth = 0;
  private groupBuffer: ChangeBuffer | null = null;
  private groupReleased: Promise<void> | null = null;
  private releaseGroup: (() => void) | null = null;

  constructor(private readonly storage: StorageAdapter) {}

  commit(changes: ChangeSet): void {
    if (this.groupBuffer !== null) {
      this.groupBuffer.add(changes);
      return;
    }
    this.queue.push(changes);
    // Storage gets the commit once the current task is done: commits made back to back in it
    // go out together, and the write that committed returns at once.
    if (!this.drainScheduled) {
      this.drainScheduled = true;
      void Promise.resolve().then(() => {
        this.drainScheduled = false;
        void this.drain();
      });
    }
  }

  async group<T>(block: () => Promise<T>): Promise<T> {
    const opener = this.groupDepth === 0;
    if (opener) {
      this.groupBuffer = new ChangeBuffer();
      this.groupReleased = new Promise((resolve) => {
        this.releaseGroup = resolve;
      });
    }
    const released = this.groupReleased as Promise<void>;
    this.groupDepth += 1;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await block() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    this.groupDepth -= 1;
    if (this.groupDepth === 0) {
      const buffer = this.groupBuffer as ChangeBuffer;
      this.groupBuffer = null;
      if (!buffer.isEmpty) this.queue.push(buffer.toChangeSet());
      void this.drain();
      (this.releaseGroup as () => void)();
      this.releaseGroup = null;
      this.groupReleased = null;
    }
    if (opener) {
      await released;
      await this.flush();
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  async flush(): Promise<boolean> {
    if (this.inFlight !== null) await this.inFlight;
    while (this.queue.length > 0) {
      const stored = await this.drain();
      if (!stored) return false;
    }
    return true;
  }

  /** Starts storing everything queued, unless a storage transaction is already running. */
  private drain(): Promise<boolean> {
    if (this.inFlight !== null) return this.inFlight;
    if (this.queue.length === 0) return Promise.resolve(true);
    const count = this.queue.length;
    let changes: ChangeSet;
    if (count === 1) {
      changes = this.queue[0] as ChangeSet;
    } else {
      const buffer = new ChangeBuffer();
      for (const set of this.queue) buffer.add(set);
      changes = buffer.toChangeSet();
    }
    let attempt: Promise<void>;
    try {
      attempt = this.storage.append(changes);
    } catch (error) {
      attempt = Promise.reject(error);
    }
    const running = attempt.then(
      () => {
        this.queue.splice(0, count);
        return true;
      },
      (error: unknown) => {
        console.error('Saving the game failed; the change stays queued and is saved with the next one:', error);
        return false;
      },
    );
    this.inFlight = running.then((stored) => {
      this.inFlight = null;
      if (stored && this.queue.length > 0) void this.drain();
      return stored;
    });
    return this.inFlight;
  }
}
