import { FIELD_TYPES, RECORD_TYPES, type RecordTypes, type TypeName } from './schema';
import type { StoredData, StoredRow } from './storage.types';

/**
 * The fields of each type in the declared order: the order of the values in a stored row. A row
 * holds no field names, so this order is part of the save's format: never reorder the fields of
 * a type; a new field goes last, with a step that fills it in rows stored before it.
 */
export const FIELD_ORDER = Object.fromEntries(RECORD_TYPES.map((type) => [type, Object.keys(FIELD_TYPES[type])])) as unknown as {
  readonly [K in TypeName]: readonly (keyof RecordTypes[K] & string)[];
};

/** The stored row of a record given by its fields (a missing field stays undefined: opening the save refuses it). */
export function toRow<K extends TypeName>(type: K, record: RecordTypes[K]): StoredRow {
  const fields = FIELD_ORDER[type];
  const values = record as unknown as Record<string, string | number>;
  const row = new Array<string | number>(fields.length);
  for (let i = 0; i < fields.length; i += 1) row[i] = values[fields[i] as string] as string | number;
  return row;
}

/** The record a stored row holds, as a plain object with its fields. */
export function fromRow<K extends TypeName>(type: K, row: readonly unknown[]): RecordTypes[K] {
  const fields = FIELD_ORDER[type];
  const record: Record<string, unknown> = {};
  for (let i = 0; i < fields.length; i += 1) record[fields[i] as string] = row[i];
  return record as unknown as RecordTypes[K];
}

/** Records given by their fields, per type, as storage holds them (a dump made into a save). */
export function toStoredData(records: { readonly [K in TypeName]?: readonly RecordTypes[K][] }): StoredData {
  const data = {} as Record<TypeName, StoredRow[]>;
  for (const type of RECORD_TYPES) data[type] = (records[type] ?? []).map((record) => toRow(type, record as never));
  return data as StoredData;
}
