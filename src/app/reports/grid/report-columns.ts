import { AvailableReport, Column, ZERO_UUID } from '../../records';
import { dot2underscore } from '../../service/utilities/records';

/** A report row as the server sends it: values under column keys, group rows with `count` and `data`. */
export type ReportRow = Record<string, unknown> & { data?: ReportRow[]; count?: unknown; total?: unknown };

/** The working columns and grouping built from a layout. */
export interface ColumnBuild {
  /** The working columns, in display order. */
  columns: Column[];
  /** Names of the grouped columns, outer level first. */
  groupbys: string[];
}

function groupOrder(column: Column): number {
  return column.mygrouporder ?? 0;
}

/**
 * The working columns of `layoutColumns`: deep copies of those visible or identifying, grouped ones
 * first (outer level first), then by `myorder`; each refreshed from the report's offered column of
 * the same name, a column no longer offered keeping what the layout stored.
 */
export function buildColumns(
  layoutColumns: readonly Column[] | undefined,
  report: Pick<AvailableReport, 'availablecolumns'> | undefined,
): ColumnBuild {
  const offered = new Map((report?.availablecolumns ?? []).map((column) => [column.name, column]));
  const columns = (layoutColumns ?? [])
    .filter((column) => column.isvisible || column.id)
    .map((column): Column => structuredClone({ ...column, mygrouporder: groupOrder(column) }))
    .sort((a, b) => groupOrder(b) - groupOrder(a) || a.myorder - b.myorder);
  for (const column of columns) {
    const source = offered.get(column.name);
    if (source) {
      column.orderby = source.orderby;
      column.aggregate = source.aggregate;
      column.type = source.type;
    }
    column.ascdesc = 'asc';
    column.search = '';
  }
  const groupbys = columns.filter((column) => groupOrder(column) > 0).map((column) => column.name);
  return { columns, groupbys };
}

/** The key under which a row carries the value of `column`. */
export function columnKey(column: Pick<Column, 'name'>): string {
  return dot2underscore(column.name);
}

/** Whether `column` is grouped. */
export function isGroupedColumn(column: Column): boolean {
  return groupOrder(column) > 0;
}

/** Whether group rows carry `column`'s sum and average. */
export function isAggregatedColumn(column: Column): boolean {
  const aggregate: unknown = column.aggregate;
  return aggregate === true || aggregate === 'true';
}

/** The identifying column: the first working column with `id` set. */
export function idColumn(columns: readonly Column[]): Column | undefined {
  return columns.find((column) => column.id);
}

/** A data row's identifying value; the all-zero uuid for a group row or without an identifying column. */
export function rowId(row: ReportRow, id: Column | undefined): string {
  if (row.data || !id) return ZERO_UUID;
  const value = row[columnKey(id)];
  return value === null || value === undefined ? ZERO_UUID : String(value);
}

/** The sort mark of a header: "expand_more", "expand_less" or none. */
export function sortMark(column: Column, orderby: string, direction: string): string | undefined {
  if (isGroupedColumn(column)) return column.ascdesc === 'desc' ? 'expand_less' : 'expand_more';
  if (!column.orderby || column.orderby !== orderby) return undefined;
  return direction === 'desc' ? 'expand_less' : 'expand_more';
}

/** The other direction. */
export function turned(direction: string | undefined): 'asc' | 'desc' {
  return direction === 'asc' ? 'desc' : 'asc';
}
