import type { JsonRecord, Storage } from '../storage/storage';
import { CUSTOMER_TABLES } from './customer-tables';
import { HISTORY_TABLES } from './history-tables';
import { LOOKUP_TABLES } from './lookup-tables';
import { COLUMN_TYPE, isSet, type ColumnType, type ReportTableDef } from './report-columns';

export { COLUMN_TYPE, type ColumnType, type ReportTableDef } from './report-columns';

/** Every report table: customer look-ups, the history reports' sources and the tables they join. */
export const REPORT_TABLES: readonly ReportTableDef[] = [
  ...CUSTOMER_TABLES,
  ...HISTORY_TABLES,
  ...LOOKUP_TABLES,
];

const IDENTIFIER = /^[a-z][a-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`invalid report identifier: ${name}`);
  return `"${name}"`;
}

/** The statements that create the report tables. */
export function reportTablesDdl(tables: readonly ReportTableDef[] = REPORT_TABLES): string {
  return tables
    .map((def) => {
      const columns = Object.entries(def.columns).map(([name, type]) => `${identifier(name)} ${type}`);
      return `create table ${identifier(def.table)} (${columns.join(', ')});`;
    })
    .join('\n');
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

// Values that do not fit their column become null, so that one odd record cannot stop a load.
function fit(value: unknown, type: ColumnType): unknown {
  if (value === null || value === undefined) return null;
  switch (type) {
    case COLUMN_TYPE.int:
      return Number.isSafeInteger(Number(value)) && String(value).trim() !== '' ? Number(value) : null;
    case COLUMN_TYPE.num:
      return Number.isFinite(Number(value)) && String(value).trim() !== '' ? Number(value) : null;
    case COLUMN_TYPE.bool:
      return isSet(value);
    case COLUMN_TYPE.time:
    case COLUMN_TYPE.day:
      return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
    case COLUMN_TYPE.clock:
      return typeof value === 'string' && CLOCK.test(value) ? value : null;
    case COLUMN_TYPE.json:
      return typeof value === 'object' ? value : null;
    default:
      return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
}

/** The rows of every report table, each value fitted to its column. */
export async function reportTableRows(
  storage: Storage,
  tables: readonly ReportTableDef[] = REPORT_TABLES,
): Promise<Record<string, JsonRecord[]>> {
  const out: Record<string, JsonRecord[]> = {};
  for (const def of tables) {
    const entries = Object.entries(def.columns);
    out[def.table] = (await def.rows(storage)).map((record) =>
      Object.fromEntries(entries.map(([name, type]) => [name, fit(record[name], type)])),
    );
  }
  return out;
}
