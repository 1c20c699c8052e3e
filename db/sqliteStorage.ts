/*
 * Stores and loads the game's records through expo-sqlite. Loading and appending both wait for one
 * shared connection, whose opening creates the tables in an empty database or checks the names in
 * an existing one. Rows travel as arrays of values in FIELD_ORDER, which both directions rely on.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { FIELD_ORDER } from './rows';
import { FIELD_TYPES, FRACTION_FIELDS, RECORD_TYPES, type TypeName } from './schema';
import type { ChangeSet, StorageAdapter, StoredData, StoredRow } from './storage.types';

interface Column {
  name: string;
  sqlType: 'INTEGER' | 'REAL' | 'TEXT';
}

/**
 * Fraction fields are declared 'int', so they are looked up separately: in Actors, actorName
 * becomes TEXT, ratingGolden REAL and overall INTEGER.
 */
function columnsOf(type: TypeName): Column[] {
  const def = FIELD_TYPES[type] as Record<string, 'int' | 'string'>;
  const fractional = new Set<string>((FRACTION_FIELDS[type] ?? []) as readonly string[]);
  return FIELD_ORDER[type].map((name) => ({
    name,
    sqlType: def[name] === 'string' ? 'TEXT' : fractional.has(name) ? 'REAL' : 'INTEGER',
  }));
}

/**
 * Quoting lets an SQL keyword serve as a name, such as the desc column of Weeks.
 */
const quote = (name: string): string => `"${name}"`;

/**
 * The phones' storage: one SQLite table per record type, one SQLite transaction per change set.
 * Tables and columns come from the declared field table only, never from data.
 */
export class SqliteStorage implements StorageAdapter {
  /**
   * Null until first use and again after a failed opening.
   */
  private opening: Promise<SQLiteDatabase> | null = null;

  constructor(private readonly fileName = 'reelhaven.db') {}

  async load(): Promise<StoredData> {
    const db = await this.database();
    const data = {} as Record<TypeName, StoredRow[]>;
    for (const type of RECORD_TYPES) {
      const fields = FIELD_ORDER[type];
      const rows = await db.getAllAsync<Record<string, string | number>>(`SELECT * FROM ${quote(type)} ORDER BY id`);
      // Values are picked by column name, so the physical column order in the table does not
      // matter.
      data[type] = rows.map((row) => fields.map((field) => row[field] as string | number));
    }
    return data as StoredData;
  }

  async append(changes: ChangeSet): Promise<void> {
    const db = await this.database();
    await db.withExclusiveTransactionAsync(async (txn) => {
      // Deletion comes first; after the inserts it would erase the records just written.
      if (changes.deleteAll) for (const type of RECORD_TYPES) await txn.execAsync(`DELETE FROM ${quote(type)}`);
      for (const type of RECORD_TYPES) {
        const list = changes.records[type];
        if (list === undefined || list.length === 0) continue;
        // A row's values are in the columns' order.
        const columns = columnsOf(type).map((c) => c.name);
        // Prepared once per type and run for each row. A row whose id exists replaces the stored
        // one entirely, so rows must be complete.
        const statement = await txn.prepareAsync(
          `INSERT OR REPLACE INTO ${quote(type)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        );
        try {
          for (const row of list) await statement.executeAsync(row);
        } finally {
          // Runs after a failed row as well; the error still leaves the callback and rolls back
          // the whole change set.
          await statement.finalizeAsync();
        }
      }
    });
  }

  async clear(): Promise<void> {
    await this.append({ deleteAll: true, records: {} });
  }

  private database(): Promise<SQLiteDatabase> {
    if (this.opening === null) {
      const opening = this.openDatabase();
      // Set before anything is awaited, so callers arriving during the opening share it.
      this.opening = opening;
      // Forgetting a failed opening lets the next call try again, while callers already waiting
      // still get the error.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  private async openDatabase(): Promise<SQLiteDatabase> {
    const db = await openDatabaseAsync(this.fileName);
    // SQLite cannot switch to WAL inside a transaction, so this runs on its own.
    await db.execAsync('PRAGMA journal_mode = WAL');
    const tables = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    if (tables.length === 0) {
      // Creating all tables together matters: a partial set left by an interruption would be
      // refused at the next opening.
      await db.withExclusiveTransactionAsync(async (txn) => {
        for (const type of RECORD_TYPES) {
          const columns = columnsOf(type).map((c) => (c.name === 'id' ? `"id" INTEGER PRIMARY KEY` : `${quote(c.name)} ${c.sqlType} NOT NULL`));
          await txn.execAsync(`CREATE TABLE ${quote(type)} (${columns.join(', ')})`);
        }
      });
      return db;
    }
    const stored = tables.map((t) => t.name).sort();
    const declared = [...RECORD_TYPES].sort();
    if (stored.join() !== declared.join()) {
      throw new Error(`The saved game holds the record types [${stored.join(', ')}], not the declared [${declared.join(', ')}]`);
    }
    for (const type of RECORD_TYPES) {
      const info = await db.getAllAsync<{ name: string }>(`PRAGMA table_info(${quote(type)})`);
      // Sorted names are compared, so column order and column types play no part.
      const have = info.map((c) => c.name).sort().join();
      const want = columnsOf(type).map((c) => c.name).sort().join();
      if (have !== want) throw new Error(`The saved ${type} records have the fields [${have}], not the declared [${want}]`);
    }
    return db;
  }
}
