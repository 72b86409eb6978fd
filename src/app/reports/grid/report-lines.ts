import type { Column } from '../../records';
import { CellView, CodeNames, formatAmount, formatCell } from './report-format';
import { ReportRow, columnKey, isAggregatedColumn, rowId } from './report-columns';

/** A group row of level 1 to 3: one text per visible column, sums in small type on levels 1 and 2. */
export interface GroupLine {
  /** Tells a group row from a data row. */
  readonly kind: 'group';
  /** 1 for the outer level. */
  readonly level: 1 | 2 | 3;
  /** Per visible column: the label, the sums text, or empty. */
  readonly cells: readonly string[];
  /** Per visible column: whether the cell holds the sums text. */
  readonly sums: readonly boolean[];
}

/** A data row with its formatted cells. */
export interface DataLine {
  /** Tells a data row from a group row. */
  readonly kind: 'data';
  /** The row as the server sent it. */
  readonly row: ReportRow;
  /** Its identifying value. */
  readonly id: string;
  /** The element id: "row-" and the id on top-level rows, none beneath groups. */
  readonly elementId: string | null;
  /** Whether it takes the second shade (odd position within its list). */
  readonly odd: boolean;
  /** One cell per visible column. */
  readonly cells: readonly CellView[];
}

/** One shown line of the grid. */
export type ReportLine = GroupLine | DataLine;

/** What the lines are built from. */
export interface LineContext {
  /** The visible columns, in column order. */
  readonly visible: readonly Column[];
  /** The identifying column, when the layout has one. */
  readonly id: Column | undefined;
  /** How many group levels the query asked for. */
  readonly levels: number;
  /** The names of the codes. */
  readonly names: CodeNames;
  /** The translated "SumExcel" and "AvgExcel". */
  readonly sumCaption: string;
  /** The translated "AvgExcel". */
  readonly avgCaption: string;
}

function isGroupRow(row: ReportRow): boolean {
  const count = Number(row.count ?? 0);
  return Number.isFinite(count) && count !== 0;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

function groupLabel(row: ReportRow, column: Column | undefined, level: number): string {
  const value = column ? row[columnKey(column)] : undefined;
  const count = `[${String(row.count)}]`;
  if (level === 3) return `${isEmptyValue(value) ? '' : String(value)} ${count}`.trim();
  return isEmptyValue(value) ? `- ${count}` : String(value);
}

function sumsText(row: ReportRow, column: Column, context: LineContext): string {
  const key = columnKey(column);
  const sum = formatAmount(row[`sum_${key}`]);
  const avg = formatAmount(row[`avg_${key}`]);
  return `${context.sumCaption}: ${sum} ${context.avgCaption}: ${avg}`;
}

function groupLine(row: ReportRow, level: 1 | 2 | 3, context: LineContext): GroupLine {
  const withSums = level < 3;
  const sums = context.visible.map((column, i) => withSums && i !== level - 1 && isAggregatedColumn(column));
  const cells = context.visible.map((column, i) => {
    if (i === level - 1) return groupLabel(row, column, level);
    return sums[i] ? sumsText(row, column, context) : '';
  });
  return { kind: 'group', level, cells, sums };
}

function dataLine(row: ReportRow, position: number, topLevel: boolean, context: LineContext): DataLine {
  const id = rowId(row, context.id);
  const cells = context.visible.map((column, i) =>
    i < context.levels
      ? { text: '', check: false }
      : formatCell(column.type ?? 'text', row[columnKey(column)], context.names),
  );
  return { kind: 'data', row, id, elementId: topLevel ? `row-${id}` : null, odd: position % 2 === 1, cells };
}

function linesOf(rows: readonly ReportRow[], level: number, context: LineContext, out: ReportLine[]): void {
  let position = 0;
  for (const row of rows) {
    if (isGroupRow(row)) {
      if (level > 3) continue;
      out.push(groupLine(row, level as 1 | 2 | 3, context));
      if (level < 3) linesOf(row.data ?? [], level + 1, context, out);
    } else {
      out.push(dataLine(row, position++, level === 1, context));
    }
  }
}

/** The shown lines of an answer: group rows with their children beneath, then data rows, flat. */
export function reportLines(rows: readonly ReportRow[], context: LineContext): ReportLine[] {
  const out: ReportLine[] = [];
  linesOf(rows, 1, context, out);
  return out;
}
