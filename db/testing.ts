import { MemoryStorage } from './memoryStorage';
import { installSharedRealm } from './openRealm';
import { isRecord, Realm, toPlain } from './realm';

/**
 * A fresh database in memory, installed as the shared handle that `openRealm()` returns. Pass
 * the storage of an earlier test database to reopen what it stored.
 */
export function openTestRealm(storage: MemoryStorage = new MemoryStorage()): Realm {
  const realm = new Realm(storage, storage.loadSync());
  installSharedRealm(realm);
  return realm;
}

/**
 * Lets Jest's `toEqual` compare live records by their fields (their values sit behind
 * accessors, which Jest's equality does not see).
 */
export function recordEqualityTester(
  this: { equals(a: unknown, b: unknown, testers?: unknown[]): boolean },
  a: unknown,
  b: unknown,
  testers: unknown[],
): boolean | undefined {
  const liveA = isRecord(a);
  const liveB = isRecord(b);
  if (!liveA && !liveB) return undefined;
  // Passing the testers on keeps the matcher's own rules (toMatchObject compares a subset).
  return this.equals(liveA ? toPlain(a as object) : a, liveB ? toPlain(b as object) : b, testers);
}

export { MemoryStorage };
