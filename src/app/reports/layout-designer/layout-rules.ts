import { AvailableReport, Availablecolumn, Column, Layout, clone, newColumn } from '../../records';
import { compareCodeUnits, removeAccents } from '../../service/lookups';

/** The fields that every initialisation takes afresh from the report's own column. */
type FromReport = 'orderby' | 'aggregate' | 'groupbyfield' | 'wherefield' | 'whereonly' | 'type';

/** The smallest font size that a layout edited in the designer may be saved with. */
export const MIN_FONT_SIZE = 6;

function fromReport(offered: Availablecolumn): Pick<Column, FromReport> {
  return {
    orderby: offered.orderby,
    aggregate: offered.aggregate,
    groupbyfield: offered.groupbyfield,
    wherefield: offered.wherefield,
    whereonly: offered.whereonly,
    type: offered.type,
  };
}

/** Brings a stored column that the report still offers up to the report's definition. */
function refreshColumn(column: Column, offered: Availablecolumn): void {
  Object.assign(column, fromReport(offered), { ascdesc: 'asc', search: '' });
  if (offered.groupby) column.mygrouporder = column.mygrouporder ? column.mygrouporder : 0;
  else delete column.mygrouporder;
}

/** The column that a layout lacks, as it joins the layout: last in order, normal width, left, hidden. */
function addedColumn(offered: Availablecolumn): Column {
  return { ...newColumn(offered), ...fromReport(offered), ascdesc: 'asc' };
}

/**
 * Completes `layout` in place against `report`: columns the report still offers take its fields,
 * columns it no longer offers stay as they are, and those the layout lacks are appended.
 */
export function reconcileLayout(layout: Layout, report: AvailableReport | undefined): void {
  layout.columns ??= [];
  const offered = report?.availablecolumns ?? [];
  for (const column of layout.columns) {
    const match = offered.find((candidate) => candidate.name === column.name);
    if (match) refreshColumn(column, match);
  }
  for (const candidate of offered) {
    if (!layout.columns.some((column) => column.name === candidate.name))
      layout.columns.push(addedColumn(candidate));
  }
}

/** Deep copies of the layouts of `table` in store order, each completed against `report`. */
export function designerLayouts(
  stored: readonly Layout[] | undefined,
  table: string,
  report: AvailableReport | undefined,
): Layout[] {
  const layouts = clone((stored ?? []).filter((layout) => layout.table === table));
  for (const layout of layouts) reconcileLayout(layout, report);
  return layouts;
}

/**
 * Sorts `columns` in place into display order and answers them: enabled first, then by order,
 * then by caption without accents, compared code unit by code unit.
 */
export function orderedColumns(columns: Column[], caption: (name: string) => string): Column[] {
  const keys = new Map(columns.map((column) => [column, removeAccents(caption(column.name))]));
  return columns.sort(
    (a, b) =>
      Number(b.isvisible) - Number(a.isvisible) ||
      a.myorder - b.myorder ||
      compareCodeUnits(keys.get(a)!, keys.get(b)!),
  );
}

/** A copy of `source` named `name` under the key `layoutuuid`: neither built in, nor the default, nor in use. */
export function layoutCopy(source: Layout, name: string, layoutuuid: string): Layout {
  return { ...clone(source), layoutuuid, name, issystem: false, isdefault: false, loaded: false };
}

/** The font size that `typed` stands for: a whole number of at least the minimum; nothing otherwise. */
export function fontSizeOf(typed: unknown): number | undefined {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const size = Number(text);
  return size >= MIN_FONT_SIZE ? size : undefined;
}

/** The layout as edits are told apart: its column list in name order, which the display sort leaves alone. */
export function comparableLayout(layout: Layout): string {
  const columns = [...(layout.columns ?? [])].sort((a, b) => compareCodeUnits(a.name, b.name));
  return JSON.stringify({ ...layout, columns });
}

/**
 * The list that Save sends: the layouts left as they were opened go as they came, each other one
 * with its font size as a number; nothing when an edited one's font size is not a valid size.
 */
export function layoutsToSend(layouts: readonly Layout[], opened: ReadonlySet<string>): Layout[] | undefined {
  const sent: Layout[] = [];
  for (const layout of layouts) {
    if (opened.has(comparableLayout(layout))) {
      sent.push(layout);
      continue;
    }
    const fontsize = fontSizeOf(layout.fontsize);
    if (fontsize === undefined) return undefined;
    sent.push({ ...layout, fontsize });
  }
  return sent;
}
