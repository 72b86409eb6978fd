import type { JsonRecord } from '../storage/storage';

/** Initial content of a fresh database: records per table, in the order the server lists them. */
export interface Seed {
  name: string;
  tables: Readonly<Record<string, readonly JsonRecord[]>>;
}
