import { createHash } from 'node:crypto';

import type { BrowserContext, Page } from '@playwright/test';

import { fromRow } from '../../db/rows';
import { RECORD_TYPES, type TypeName } from '../../db/schema';

/** Every stored record of the game's IndexedDB, by record type, each type in id order. */
export type StoredGame = Record<string, Record<string, unknown>[]>;

/** A digest of the whole save and of each record type. */
export interface SaveFingerprint {
  all: string;
  byType: Record<string, string>;
  counts: Record<string, number>;
}

/** Stored rows (each record's values in its type's field order) by store, as IndexedDB holds them. */
type StoredRows = Record<string, unknown[][]>;

/** A store's rows as records with their fields; a store the game does not know fails the test. */
function recordsOf(store: string, rows: readonly unknown[][]): Record<string, unknown>[] {
  if (!(RECORD_TYPES as readonly string[]).includes(store)) throw new Error(`The save holds an unknown store "${store}"`);
  return rows.map((row) => {
    if (!Array.isArray(row)) throw new Error(`A ${store} record is not stored as a row of values`);
    return fromRow(store as TypeName, row) as unknown as Record<string, unknown>;
  });
}

function recordsByStore(rows: StoredRows): StoredGame {
  const out: StoredGame = {};
  for (const [store, list] of Object.entries(rows)) out[store] = recordsOf(store, list);
  return out;
}

/** Reads the whole save straight from the browser's IndexedDB, past the game, as records with their fields. */
export async function readStoredGame(page: Page): Promise<StoredGame> {
  return recordsByStore(await readStoredRows(page));
}

/** The stored records of one type, read past the game (none when the save has no such store). */
export async function readStoredType(page: Page, type: TypeName): Promise<Record<string, unknown>[]> {
  return (await readStoredGame(page))[type] ?? [];
}

function readStoredRows(page: Page): Promise<StoredRows> {
  return page.evaluate(
    () =>
      new Promise<StoredRows>((resolve, reject) => {
        let none = false;
        const request = indexedDB.open('reelhaven');
        request.onerror = () => (none ? resolve({}) : reject(request.error));
        request.onupgradeneeded = () => {
          // No save at all: leave it so (the game sets up its own stores).
          none = true;
          request.transaction?.abort();
        };
        request.onsuccess = () => {
          const db = request.result;
          const names = Array.from(db.objectStoreNames);
          const out: StoredRows = {};
          if (names.length === 0) {
            db.close();
            resolve(out);
            return;
          }
          const tx = db.transaction(names, 'readonly');
          for (const name of names) {
            const read = tx.objectStore(name).getAll();
            read.onsuccess = () => {
              out[name] = read.result as unknown[][];
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(out);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/** The fingerprint of a save: records with their fields in name order, hashed with SHA-256. */
export function fingerprintOf(stored: StoredGame): SaveFingerprint {
  const canonical = (record: Record<string, unknown>) =>
    JSON.stringify(Object.keys(record).sort().map((key) => [key, record[key]]));
  const byType: Record<string, string> = {};
  const counts: Record<string, number> = {};
  const all = createHash('sha256');
  for (const name of Object.keys(stored).sort()) {
    const records = stored[name] ?? [];
    counts[name] = records.length;
    byType[name] = createHash('sha256').update(records.map(canonical).join('\n')).digest('hex');
    all.update(`${name}:${byType[name]}\n`);
  }
  return { all: all.digest('hex'), byType, counts };
}

export async function fingerprintSave(page: Page): Promise<SaveFingerprint> {
  return fingerprintOf(await readStoredGame(page));
}

/** The types whose stored records differ between two fingerprints. */
export function changedTypes(a: SaveFingerprint, b: SaveFingerprint): string[] {
  const names = new Set([...Object.keys(a.byType), ...Object.keys(b.byType)]);
  return [...names].filter((name) => a.byType[name] !== b.byType[name]).sort();
}

/** What the page-side IndexedDB watch does next (set through `armStorageWatch`). */
export interface StorageWatch {
  /** Freeze the page when this many records have been put since arming (0: never). */
  freezeAtPut: number;
  /** Freeze the page as soon as a saving transaction has completed, before the game hears of it. */
  freezeOnComplete: boolean;
  puts: number;
  transactions: number;
  /** The game's commit count (its test hook) when the first save after arming began. */
  commitsAtFirstSave: number;
  /** Each saving transaction since arming: the records it put, by record type (rows in the page, records once read). */
  saves: { [type: string]: Record<string, unknown>[] }[];
}

/**
 * Installs, in every page of the context, a watch over the game's IndexedDB saves: it counts
 * the records put and the saving transactions, and can freeze the page (a busy loop after calling
 * `__reelhavenFrozen`) at a chosen put or right after a save completes.
 */
export async function installStorageWatch(context: BrowserContext, onFrozen: (watch?: StorageWatch) => void): Promise<void> {
  await context.exposeFunction('__reelhavenFrozen', (watch?: StorageWatch) => onFrozen(watch && withRecords(watch)));
  await context.addInitScript(() => {
    type Watch = StorageWatch;
    const watch: Watch = { freezeAtPut: 0, freezeOnComplete: false, puts: 0, transactions: 0, commitsAtFirstSave: -1, saves: [] };
    const saveOf = new WeakMap<IDBTransaction, Watch['saves'][number]>();
    (window as unknown as { __storageWatch: Watch }).__storageWatch = watch;
    const freeze = () => {
      (window as unknown as { __reelhavenFrozen?: (w: Watch) => void }).__reelhavenFrozen?.({ ...watch });
      for (;;) {
        // held until the test closes the page
      }
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      const request = put.apply(this, args);
      const save = saveOf.get(this.transaction);
      if (save) (save[this.name] ??= []).push(args[0] as never);
      watch.puts += 1;
      if (watch.puts === watch.freezeAtPut) freeze();
      return request;
    };
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
      const tx = transaction.apply(this, args);
      if (args[1] === 'readwrite') {
        if (watch.transactions === 0) {
          const hooks = (window as unknown as { __reelhaven?: { commitCount(): number } }).__reelhaven;
          watch.commitsAtFirstSave = hooks ? hooks.commitCount() : -1;
        }
        watch.transactions += 1;
        const save = {};
        watch.saves.push(save);
        saveOf.set(tx, save);
        // Registered before the game's own handler, so it runs first.
        tx.addEventListener('complete', () => {
          if (watch.freezeOnComplete) freeze();
        });
      }
      return tx;
    } as IDBDatabase['transaction'];
  });
}

/** Resets the counts and sets what freezes the page next. */
export function armStorageWatch(page: Page, watch: Pick<StorageWatch, 'freezeAtPut' | 'freezeOnComplete'>): Promise<void> {
  return page.evaluate((w) => {
    const target = (window as unknown as { __storageWatch: StorageWatch }).__storageWatch;
    Object.assign(target, w, { puts: 0, transactions: 0, commitsAtFirstSave: -1, saves: [] });
  }, watch);
}

/** A save with the records of one saving transaction written over it. */
export function applySave(stored: StoredGame, save: StorageWatch['saves'][number]): StoredGame {
  const out: StoredGame = {};
  for (const type of Object.keys(stored)) {
    const byId = new Map((stored[type] ?? []).map((record) => [record.id as number, record]));
    for (const record of save[type] ?? []) byId.set(record.id as number, record);
    out[type] = [...byId.values()].sort((a, b) => (a.id as number) - (b.id as number));
  }
  return out;
}

/** The watch as the page holds it, with each save's rows made records with their fields. */
function withRecords(watch: StorageWatch): StorageWatch {
  return { ...watch, saves: watch.saves.map((save) => recordsByStore(save as unknown as StoredRows)) };
}

export async function readStorageWatch(page: Page): Promise<StorageWatch> {
  return withRecords(await page.evaluate(() => ({ ...(window as unknown as { __storageWatch: StorageWatch }).__storageWatch })));
}
