import { KIND_TEXT, type LiveRecord, type Table } from './table';

export type SortDirection = 'asc' | 'desc';
/**
 * A field to sort on, ascending, or a field with its order. A direction only ever stands in an
 * object, so a list of two names (`['title', 'desc']` over weeks, which have a `desc` field) is
 * always two fields.
 */
export type SortKey<T> = (keyof T & string) | { readonly field: keyof T & string; readonly order: SortDirection };

export interface SortPlan {
  /** Field indexes to compare in order; the last is always the id (index 0). */
  indexes: number[];
  /** 1 ascending, -1 descending, per index. */
  signs: number[];
  /** True when every key holds numbers. */
  numeric: boolean;
}

export function planSort(table: Table, sort: SortKey<unknown> | readonly SortKey<unknown>[]): SortPlan {
  const list = (Array.isArray(sort) ? sort : [sort]) as readonly unknown[];
  const indexes: number[] = [];
  const signs: number[] = [];
  let numeric = true;
  for (const key of list) {
    let field: unknown;
    let direction: unknown = 'asc';
    if (typeof key === 'string') {
      field = key;
    } else if (typeof key === 'object' && key !== null && !Array.isArray(key)) {
      ({ field, order: direction } = key as { field?: unknown; order?: unknown });
    } else {
      throw new Error(`A sort key is a field name or { field, order }, got ${JSON.stringify(key)}`);
    }
    const index = typeof field === 'string' ? table.fieldIndex.get(field) : undefined;
    if (index === undefined) throw new Error(`${table.name} has no field "${String(field)}" to sort on`);
    if (direction !== 'asc' && direction !== 'desc') throw new Error(`Sort order must be "asc" or "desc", got ${String(direction)}`);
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
export function sortRecords(records: LiveRecord[], plan: SortPlan): LiveRecord[] {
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
