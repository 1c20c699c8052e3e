import { FIELD_ORDER } from './rows';
import { FIELD_TYPES, FRACTION_FIELDS, INDEXED_FIELDS, type RecordTypes, type TypeName } from './schema';

/**
 * One record type held in memory: its records in ascending id order, an id index, for some types
 * an index on one field (the records of each value, in ascending id order), and the class whose
 * instances are the live records (field accessors over a value array).
 */

/** The open write of the database that owns a table, as a live record's setter sees it. */
export interface OpenWrite {
  /** Notes a field's old value before it changes, for rollback and for the change set. */
  changing(record: LiveRecord, field: number, old: unknown): void;
}

export interface RecordOwner {
  /** The open write, or null outside one. */
  readonly txn: OpenWrite | null;
}

/** Internal shape of every live record; the typed fields sit on the prototype as accessors. */
export interface LiveRecord {
  /** The field values, in the declared field order (`v[0]` is the id). */
  v: unknown[];
  /** The owning table, or null once deleted (or rolled back out of existence). */
  t: Table | null;
  /** Mark of the last transaction that changed this record (for the change set). */
  m: number;
}

export interface RecordClass {
  new (table: Table, values: unknown[]): LiveRecord;
  readonly prototype: LiveRecord;
}

export class Table {
  readonly fields: readonly string[];
  /** Per field: 0 text, 1 integer, 2 number that may be fractional. */
  readonly kinds: readonly number[];
  readonly fieldIndex: ReadonlyMap<string, number>;
  readonly Rec: RecordClass;
  list: LiveRecord[] = [];
  byId = new Map<number, LiveRecord>();
  /** The indexed field's position, or -1 when the type has no index. */
  readonly indexField: number;
  /** Indexed value -> the records holding it, in ascending id order; empty lists are dropped. */
  index = new Map<unknown, LiveRecord[]>();

  constructor(
    readonly name: TypeName,
    readonly owner: RecordOwner,
    Rec: RecordClass,
  ) {
    const def = FIELD_TYPES[name] as Record<string, 'int' | 'string'>;
    const fractional = new Set<string>((FRACTION_FIELDS[name] ?? []) as readonly string[]);
    this.fields = FIELD_ORDER[name];
    this.kinds = this.fields.map((f) => (def[f] === 'string' ? KIND_TEXT : fractional.has(f) ? KIND_FRACTION : KIND_INT));
    this.fieldIndex = new Map(this.fields.map((f, i) => [f, i]));
    this.Rec = Rec;
    const indexed = INDEXED_FIELDS[name] as string | undefined;
    this.indexField = indexed === undefined ? -1 : (this.fieldIndex.get(indexed) as number);
  }

  /** Takes a whole list of records in ascending id order (a database being opened). */
  load(records: LiveRecord[]): void {
    this.list = records;
    this.byId = new Map();
    this.index = new Map();
    for (const record of records) {
      this.byId.set(record.v[0] as number, record);
      if (this.indexField >= 0) this.addToIndex(record);
    }
  }

  /** The records whose indexed field holds `value`, in ascending id order; do not change the list. */
  indexed(value: unknown): readonly LiveRecord[] {
    return this.index.get(value) ?? NONE;
  }

  /** Moves a record whose indexed field changed from `from` to its current value. */
  reindex(record: LiveRecord, from: unknown): void {
    this.removeFromIndex(record, from);
    this.addToIndex(record);
  }

  private addToIndex(record: LiveRecord): void {
    const value = record.v[this.indexField];
    const bucket = this.index.get(value);
    if (bucket === undefined) this.index.set(value, [record]);
    else {
      const at = positionIn(bucket, record.v[0] as number);
      if (at === bucket.length) bucket.push(record);
      else bucket.splice(at, 0, record);
    }
  }

  private removeFromIndex(record: LiveRecord, value: unknown): void {
    const bucket = this.index.get(value);
    if (bucket === undefined) return;
    const at = positionIn(bucket, record.v[0] as number);
    if (bucket[at] !== record) return;
    if (bucket.length === 1) this.index.delete(value);
    else bucket.splice(at, 1);
  }

  /** Position at which a record with this id is or would be in `list`. */
  position(id: number): number {
    return positionIn(this.list, id);
  }

  insert(record: LiveRecord): void {
    const id = record.v[0] as number;
    const at = this.position(id);
    if (at === this.list.length) this.list.push(record);
    else this.list.splice(at, 0, record);
    this.byId.set(id, record);
    if (this.indexField >= 0) this.addToIndex(record);
  }

  remove(record: LiveRecord): void {
    const id = record.v[0] as number;
    if (this.byId.get(id) !== record) return;
    this.byId.delete(id);
    const at = this.position(id);
    if (this.list[at] === record) this.list.splice(at, 1);
    if (this.indexField >= 0) this.removeFromIndex(record, record.v[this.indexField]);
  }

  /**
   * Checks a full set of values for creation and returns them in field order. Throws on a missing,
   * unknown or mistyped field; integer fields reject fractions except the award scores.
   */
  valuesFrom(input: Record<string, unknown>): unknown[] {
    if (input === null || typeof input !== 'object') throw new Error(`${this.name}: a record needs an object of fields`);
    const fields = this.fields;
    const values = new Array<unknown>(fields.length);
    let given = 0;
    for (let i = 0; i < fields.length; i += 1) {
      const field = fields[i] as string;
      const value = input[field];
      if (value === undefined) {
        if (!(field in input)) throw new Error(`${this.name}: missing field "${field}"`);
      } else {
        given += 1;
      }
      checkValue(this.name, field, this.kinds[i] as number, value);
      values[i] = value;
    }
    const keys = Object.keys(input);
    if (keys.length !== fields.length || given !== fields.length) {
      const unknown = keys.find((k) => !this.fieldIndex.has(k));
      if (unknown !== undefined) throw new Error(`${this.name}: unknown field "${unknown}"`);
    }
    return values;
  }

  /**
   * Checks a stored row (the values in field order) and returns it as a record's values. Throws
   * on a row of the wrong length or a mistyped value.
   */
  valuesFromRow(row: unknown): unknown[] {
    if (!Array.isArray(row)) throw new Error(`${this.name}: a stored record must be a list of values`);
    const fields = this.fields;
    if (row.length !== fields.length) {
      throw new Error(`${this.name}: a stored record holds ${row.length} values, not the ${fields.length} fields declared`);
    }
    for (let i = 0; i < fields.length; i += 1) checkValue(this.name, fields[i] as string, this.kinds[i] as number, row[i]);
    return row;
  }
}

type PlainCopier = (values: readonly unknown[]) => Record<string, unknown>;

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Copies a value array into a plain object with the type's fields (a live record's `toJSON`, as
 * the screens' and the tests' plain copies use it). Built once per type as a function that names each field, which engines run many
 * times faster than a loop that sets the fields by computed name; the names are the schema's own
 * identifiers, never outside text. Where building a function from text is refused (a page whose
 * security policy forbids it), the loop.
 */
export function plainCopier(fields: readonly string[]): PlainCopier {
  if (fields.every((field) => IDENTIFIER.test(field))) {
    try {
      // eslint-disable-next-line no-new-func -- built from the schema's own field names, checked above
      const compiled = new Function('v', `return { ${fields.map((field, i) => `${field}: v[${i}]`).join(', ')} };`) as PlainCopier;
      if (JSON.stringify(compiled(fields)) === JSON.stringify(loopCopy(fields, fields))) return compiled;
    } catch {
      // refused: the loop below
    }
  }
  return (values) => loopCopy(fields, values);
}

function loopCopy(fields: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < fields.length; i += 1) out[fields[i] as string] = values[i];
  return out;
}

const NONE: readonly LiveRecord[] = Object.freeze([]);

/** Position at which a record with this id is or would be in a list in ascending id order. */
function positionIn(list: readonly LiveRecord[], id: number): number {
  const last = list.length - 1;
  if (last < 0 || ((list[last] as LiveRecord).v[0] as number) < id) return list.length;
  let lo = 0;
  let hi = last;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (((list[mid] as LiveRecord).v[0] as number) < id) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export const KIND_TEXT = 0;
export const KIND_INT = 1;
export const KIND_FRACTION = 2;

export function checkValue(type: string, field: string, kind: number, value: unknown): void {
  if (kind === KIND_TEXT) {
    if (typeof value !== 'string') throw new TypeError(`${type}.${field} must be a text, got ${describe(value)}`);
  } else if (kind === KIND_INT) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`${type}.${field} must be a whole number, got ${describe(value)}`);
    }
  } else if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${type}.${field} must be a number, got ${describe(value)}`);
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined) return String(value);
  return typeof value;
}

/** Marks a live record of any type, for `isRecord`. */
export const RECORD_TYPE = Symbol.for('reelhaven.recordType');

/**
 * Builds the live-record class of a type. Reads go straight to the value array; writes go
 * through the owner, which refuses them outside a write and records them for rollback and
 * storage.
 */
export function makeRecordClass(name: TypeName): RecordClass {
  const def = FIELD_TYPES[name] as Record<string, 'int' | 'string'>;
  const fractional = new Set<string>((FRACTION_FIELDS[name] ?? []) as readonly string[]);
  const fields = FIELD_ORDER[name];
  const copy = plainCopier(fields);

  // The fields are set in the constructor alone, in one order (they are declared by the
  // interface below): a class field would be defined anew on every record made, which costs more
  // than the record itself.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
  interface Rec extends LiveRecord {}
  // eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
  class Rec {
    constructor(table: Table, values: unknown[]) {
      this.v = values;
      this.t = table;
      this.m = 0;
    }
    toJSON(): Record<string, unknown> {
      return copy(this.v);
    }
  }
  Object.defineProperty(Rec, 'name', { value: `${name}Record` });
  Object.defineProperty(Rec.prototype, RECORD_TYPE, { value: name });

  fields.forEach((field, index) => {
    const kind = def[field] === 'string' ? KIND_TEXT : fractional.has(field) ? KIND_FRACTION : KIND_INT;
    Object.defineProperty(Rec.prototype, field, {
      enumerable: true,
      configurable: false,
      get: makeGetter(index),
      set:
        index === 0
          ? function setId(this: LiveRecord) {
              throw new Error(`${name}.id cannot be changed`);
            }
          : makeSetter(name, field, index, kind),
    });
  });
  return Rec as unknown as RecordClass;
}

function makeGetter(index: number): (this: LiveRecord) => unknown {
  return function get(this: LiveRecord) {
    return this.v[index];
  };
}

function makeSetter(type: TypeName, field: string, index: number, kind: number): (this: LiveRecord, value: unknown) => void {
  return function set(this: LiveRecord, value: unknown) {
    const table = this.t;
    if (table === null) throw new Error(`${type} ${String(this.v[0])} was deleted; its ${field} cannot be changed`);
    const txn = table.owner.txn;
    if (txn === null) throw new Error(`Cannot change ${type}.${field} outside a write transaction`);
    checkValue(type, field, kind, value);
    const old = this.v[index];
    if (old === value) return;
    txn.changing(this, index, old);
    this.v[index] = value;
    if (index === table.indexField) table.reindex(this, old);
  };
}

export type AnyRecord = RecordTypes[TypeName];
