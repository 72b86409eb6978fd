import type { JsonRecord, Storage } from '../storage/storage';

/** SQL types of report columns. */
export const COLUMN_TYPE = {
  text: 'text',
  int: 'integer',
  num: 'numeric',
  bool: 'boolean',
  time: 'timestamp',
  day: 'date',
  clock: 'time',
  json: 'jsonb',
} as const;
/** One of the column types. */
export type ColumnType = (typeof COLUMN_TYPE)[keyof typeof COLUMN_TYPE];

/** A relational table that the app's query texts read, filled from the stored records. */
export interface ReportTableDef {
  table: string;
  columns: Readonly<Record<string, ColumnType>>;
  rows(storage: Storage): Promise<JsonRecord[]>;
}

/** Whether a stored flag is set, whichever way the record spells it. */
export const isSet = (value: unknown): boolean => value === true || value === 'true' || value === 1;

/** The record with its `deleted` flag as a boolean. */
export const withDeleted = (record: JsonRecord): JsonRecord => ({
  ...record,
  deleted: isSet(record['deleted']),
});

/** A report table whose rows are the records of the stored table `source`, each shaped by `shape`. */
export function storedTable(
  table: string,
  columns: ReportTableDef['columns'],
  source = table,
  shape: (record: JsonRecord) => JsonRecord = (record) => record,
): ReportTableDef {
  return { table, columns, rows: async (storage) => (await storage.list(source)).map(shape) };
}
