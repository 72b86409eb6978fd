import { mkdirSync } from 'node:fs';
import { PGlite, type Transaction } from '@electric-sql/pglite';
import { isTableName, recordTableSql } from './table-name';

/** One record as the server sends it. */
export type JsonRecord = Record<string, unknown>;

/** A record together with the key it is stored under. */
export interface StoredRow {
  key: string;
  record: JsonRecord;
}

type Queryable = Pick<Transaction, 'query' | 'exec'>;

const META_TABLE = 'sim_meta';

// A standard SQL string literal: only single quotes need doubling.
const textLiteral = (text: string): string => `'${text.replaceAll("'", "''")}'`;

/**
 * Record tables: one SQL table per server table, each record kept as jsonb under its key,
 * in insertion order (`pos`). Table names are validated before they reach SQL.
 */
export class Storage {
  private constructor(
    private readonly q: Queryable,
    private readonly created: Set<string>,
    private readonly root: PGlite | null,
    // Shared with the transaction views, so that writes inside a transaction count too.
    private readonly writes: { count: number } = { count: 0 },
  ) {}

  /** Opens a database in `dataDir`, or in memory when no folder is given. */
  static async open(dataDir?: string): Promise<Storage> {
    if (dataDir) mkdirSync(dataDir, { recursive: true });
    const db = dataDir ? new PGlite(dataDir) : new PGlite();
    await db.waitReady;
    await db.exec(`create table if not exists ${META_TABLE} (name text primary key, value jsonb not null)`);
    return new Storage(db, new Set(), db);
  }

  /** Runs `fn` in one transaction; other queries wait until it ends. */
  async transaction<T>(fn: (tx: Storage) => Promise<T>): Promise<T> {
    if (!this.root) return fn(this);
    return this.root.transaction((tx) => fn(new Storage(tx, this.created, null, this.writes)));
  }

  /** A number that changes whenever a record table is written. */
  revision(): number {
    return this.writes.count;
  }

  /** Creates the record table if it does not exist yet. */
  async ensureTable(table: string): Promise<void> {
    if (this.created.has(table)) return;
    await this.q.exec(
      `create table if not exists ${recordTableSql(table)} (pos bigserial, key text primary key, record jsonb not null)`,
    );
    this.created.add(table);
  }

  /** All records of `table` in stored order. */
  async list(table: string): Promise<JsonRecord[]> {
    return (await this.rows(table)).map((r) => r.record);
  }

  /** All records of `table` with their keys, in stored order. */
  async rows(table: string): Promise<StoredRow[]> {
    await this.ensureTable(table);
    const res = await this.q.query<StoredRow>(
      `select key, record from ${recordTableSql(table)} order by pos`,
    );
    return res.rows;
  }

  /** The record stored under `key`, if any. */
  async get(table: string, key: string): Promise<JsonRecord | undefined> {
    await this.ensureTable(table);
    const res = await this.q.query<{ record: JsonRecord }>(
      `select record from ${recordTableSql(table)} where key = $1`,
      [key],
    );
    return res.rows[0]?.record;
  }

  /** Inserts or replaces the record under `key`; a replaced record keeps its position. */
  async upsert(table: string, key: string, record: JsonRecord): Promise<void> {
    await this.ensureTable(table);
    this.writes.count++;
    await this.q.query(
      `insert into ${recordTableSql(table)} (key, record) values ($1, $2::text::jsonb)
       on conflict (key) do update set record = excluded.record`,
      [key, JSON.stringify(record)],
    );
  }

  /** Moves the record at `oldKey` to `newKey` in place; false when `oldKey` is absent. */
  async rekey(table: string, oldKey: string, newKey: string, record: JsonRecord): Promise<boolean> {
    await this.ensureTable(table);
    this.writes.count++;
    const res = await this.q.query(
      `update ${recordTableSql(table)} set key = $2, record = $3::text::jsonb where key = $1`,
      [oldKey, newKey, JSON.stringify(record)],
    );
    return (res.affectedRows ?? 0) > 0;
  }

  /** Deletes the record under `key`; false when there was none. */
  async remove(table: string, key: string): Promise<boolean> {
    await this.ensureTable(table);
    this.writes.count++;
    const res = await this.q.query(`delete from ${recordTableSql(table)} where key = $1`, [key]);
    return (res.affectedRows ?? 0) > 0;
  }

  /** Replaces the whole content of `table`, keeping the order of `rows`. */
  async replaceAll(table: string, rows: StoredRow[]): Promise<void> {
    await this.ensureTable(table);
    this.writes.count++;
    const sqlName = recordTableSql(table);
    // Much faster than truncate on small tables; positions keep growing, so the order holds.
    await this.q.exec(`delete from ${sqlName}`);
    if (rows.length === 0) return;
    await this.q.query(
      `insert into ${sqlName} (key, record)
       select e->>'key', e->'record' from jsonb_array_elements($1::text::jsonb) with ordinality as a(e, n)
       order by n`,
      [JSON.stringify(rows)],
    );
  }

  /**
   * Replaces the content of several tables in one round trip (the records travel as quoted
   * JSON literals), keeping the order of each table's rows.
   */
  async replaceTables(tables: ReadonlyArray<{ table: string; rows: StoredRow[] }>): Promise<void> {
    for (const { table } of tables) await this.ensureTable(table);
    this.writes.count++;
    const script = tables.map(({ table, rows }) => {
      const sqlName = recordTableSql(table);
      const clear = `delete from ${sqlName};`;
      if (rows.length === 0) return clear;
      return `${clear}
        insert into ${sqlName} (key, record)
        select e->>'key', e->'record' from jsonb_array_elements(${textLiteral(JSON.stringify(rows))}::jsonb)
        with ordinality as a(e, n) order by n;`;
    });
    if (script.length > 0) await this.q.exec(script.join('\n'));
  }

  /** Names of all record tables that exist in the database. */
  async tables(): Promise<string[]> {
    const res = await this.q.query<{ tablename: string }>(
      `select tablename from pg_tables where schemaname = 'public' and tablename like 't\\_%' order by tablename`,
    );
    return res.rows.map((r) => r.tablename.slice(2)).filter(isTableName);
  }

  /** Reads a bookkeeping value of the simulator itself. */
  async getMeta<T>(name: string): Promise<T | undefined> {
    const res = await this.q.query<{ value: T }>(`select value from ${META_TABLE} where name = $1`, [name]);
    return res.rows[0]?.value;
  }

  /** Writes a bookkeeping value of the simulator itself. */
  async setMeta(name: string, value: unknown): Promise<void> {
    await this.q.query(
      `insert into ${META_TABLE} (name, value) values ($1, $2::text::jsonb)
       on conflict (name) do update set value = excluded.value`,
      [name, JSON.stringify(value)],
    );
  }

  /** Raw parameterised SQL, for relational tables that are not record tables. */
  async query<T>(sql: string, params: unknown[] = []): Promise<T[]> {
    return (await this.q.query<T>(sql, params)).rows;
  }

  /** Closes the database; only meaningful on the root storage. */
  async close(): Promise<void> {
    if (this.root && !this.root.closed) await this.root.close();
  }
}
