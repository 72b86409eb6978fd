import type { Column } from '../../records';
import { CodeNames, DATE_PATTERN, codeName, formatServerDate } from './report-format';
import { ReportRow, columnKey, isAggregatedColumn, isGroupedColumn } from './report-columns';

/** A column of the exported sheet: its caption and the key its rows fill. */
export interface SheetColumn {
  /** The translated column name. */
  readonly header: string;
  /** The column's name with its first dot an underscore. */
  readonly key: string;
}

/** One body row of the exported sheet: its values by column key, and its group depth or none for data. */
export interface SheetRow {
  /** Values under the sheet columns' keys; missing keys leave their cells empty. */
  readonly values: Record<string, unknown>;
  /** 0 for the outer group level; undefined for a data row. */
  readonly depth: number | undefined;
}

/** What the rows are flattened from: the grid's working columns and grouping, and the texts. */
export interface ExportContext {
  /** The working columns, in column order. */
  readonly columns: readonly Column[];
  /** Names of the grouped columns, outer level first. */
  readonly groupbys: readonly string[];
  /** The names of the codes. */
  readonly names: CodeNames;
  /** Translates a key. */
  t(key: string): string;
}

const exported = (column: Column) => !!column.isvisible && !column.whereonly && !isGroupedColumn(column);

function groupColumns(context: ExportContext): Column[] {
  return context.groupbys.flatMap((name) => context.columns.find((column) => column.name === name) ?? []);
}

/** The sheet's columns: one per group level, outer first, then the visible, ungrouped, not filter-only columns. */
export function sheetColumns(context: ExportContext): SheetColumn[] {
  return [...groupColumns(context), ...context.columns.filter(exported)].map((column) => ({
    header: context.t(column.name),
    key: columnKey(column),
  }));
}

/** A data cell's value by the column's type: words for booleans and codes, numbers numeric, dates as text. */
export function exportValue(type: string, value: unknown, context: ExportContext): unknown {
  if (type === 'boolean') return context.t(String(value) === 'true' ? 'Yes' : 'No');
  if (value === null || value === undefined) return value;
  switch (type) {
    case 'number': {
      const number = Number(value);
      return typeof value === 'string' && value.trim() === ''
        ? value
        : Number.isFinite(number)
          ? number
          : value;
    }
    case 'datetime':
      return formatServerDate(value, DATE_PATTERN.shortDateTime);
    case 'date':
      return formatServerDate(value, DATE_PATTERN.day);
    default:
      return codeName(type, String(value), context.names) ?? value;
  }
}

// Shortest form that reads back as the same number, as JavaScript writes numbers.
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(Number(value)));

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

function groupRow(row: ReportRow, depth: number, context: ExportContext): SheetRow {
  const values: Record<string, unknown> = {};
  for (const column of context.columns.filter((c) => exported(c) && isAggregatedColumn(c))) {
    const key = columnKey(column);
    const sum = `${context.t('SumExcel')}: ${plain(row[`sum_${key}`])}`;
    values[key] = `${sum} ${context.t('AvgExcel')}: ${plain(row[`avg_${key}`])}`;
  }
  const groups = groupColumns(context).map(columnKey);
  // Deeper group columns carry the row's own value under their key (the server leaves it empty).
  for (const key of groups.slice(depth + 1)) if (row[key] !== undefined) values[key] = row[key];
  const value = row[groups[depth]];
  values[groups[depth]] = isEmpty(value) ? '-' : value;
  return { values, depth };
}

function dataRow(row: ReportRow, context: ExportContext): SheetRow {
  const values: Record<string, unknown> = {};
  for (const column of context.columns.filter(exported)) {
    const key = columnKey(column);
    values[key] = exportValue(column.type ?? 'text', row[key], context);
  }
  return { values, depth: undefined };
}

function flatten(rows: readonly ReportRow[], depth: number, context: ExportContext, out: SheetRow[]): void {
  for (const row of rows) {
    if (depth < context.groupbys.length && Array.isArray(row.data)) {
      out.push(groupRow(row, depth, context));
      flatten(row.data, depth + 1, context, out);
    } else {
      out.push(dataRow(row, context));
    }
  }
}

/** The answer's rows flattened: each group row before its own rows, at every group level, then data rows. */
export function sheetRows(rows: readonly ReportRow[], context: ExportContext): SheetRow[] {
  const out: SheetRow[] = [];
  flatten(rows, 0, context, out);
  return out;
}
