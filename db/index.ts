export { openRealm, openedRealm } from './openRealm';
export { Realm, isRecord, toPlain } from './realm';
export type { Filter, NumericField, Predicate, QueryOptions, SortDirection, SortKey } from './realm';
export * from './schema';
export { FIELD_ORDER, fromRow, toRow, toStoredData } from './rows';
export type { ChangeSet, StorageAdapter, StoredData, StoredRow } from './storage.types';
