export { openRealm, openedRealm } from './openRealm';
export { Realm, isRecord, toPlain } from './realm';
export type { Filter, NumericField, Predicate, QueryOptions, SortDirection, SortKey } from './realm';
export * from './schema';
export type { ChangeSet, StorageAdapter, StoredData, StoredRecord } from './storage.types';
