import { AvailableReport, Column, Layout } from '../../records';
import { DateCast, isDateInput, isTimeOfDay, sqlDateTime, sqlDay, sqlTimeOfDay } from './sql-dates';
import {
  SqlRefusal,
  SqlText,
  SqlValueError,
  containsIgnoringCase,
  joinSql,
  sql,
  sqlColumn,
  sqlDirection,
  sqlInteger,
  sqlNumber,
  storedSql,
} from './sql-text';

/** What a report query is built from: the definition, the layout in use and the grid's working state. */
export interface ReportQueryInput {
  report: Pick<AvailableReport, 'fromclause' | 'whereclause' | 'availablecolumns'>;
  layout: Pick<Layout, 'mywhere' | 'customselect' | 'customgroupby'>;
  /** The working columns, in display order. */
  columns: readonly Column[];
  /** The grid's sort expression. */
  orderby: string;
  /** "asc" or "desc". */
  orderbyascdesc: string;
  /** Sort expressions the grid may use besides the columns' own (its host's initial sort). */
  sortables?: readonly string[];
  limit: number;
  offset: number;
  /** Fills the language token of the from part. */
  languageid: number;
}

/** The `postData` of the task "jsontabledata", key by key. */
export interface ReportQueryParts {
  selects: SqlText;
  aggregates: SqlText;
  groupbyswithorderby: SqlText;
  groupbyswithoutorderby: SqlText;
  orderbys: SqlText;
  limit: number;
  offset: number;
  where: SqlText;
  from: SqlText | null;
  customselect: Layout['customselect'];
  customgroupby: Layout['customgroupby'];
}

const LANGUAGE_TOKEN = '___LANGUAGEID___';
const NOTHING = sql``;

type Condition = (column: Column, field: SqlText) => SqlText | undefined;

function isGrouped(column: Column): boolean {
  return (column.mygrouporder ?? 0) > 0;
}

function isAggregated(column: Column): boolean {
  const aggregate: unknown = column.aggregate;
  return aggregate === true || aggregate === 'true';
}

function knownNames(report: ReportQueryInput['report']): string[] {
  return report.availablecolumns.map((column) => column.name);
}

/** The grouped columns, outer level (higher group order) first. */
export function groupedColumns(columns: readonly Column[]): Column[] {
  return columns.filter(isGrouped).sort((a, b) => (b.mygrouporder ?? 0) - (a.mygrouporder ?? 0));
}

/** The selected columns: visible ones that are neither grouped nor filter-only, then the hidden identifying ones. */
export function reportSelects(columns: readonly Column[], known: readonly string[]): SqlText {
  const plain = columns.filter((column) => !isGrouped(column));
  const shown = plain.filter((column) => column.isvisible && !column.whereonly);
  const hiddenIds = plain.filter((column) => column.id && !column.isvisible);
  return joinSql(
    [...shown, ...hiddenIds].map((column) => sqlColumn(column.name, known)),
    ',',
  );
}

/** The visible, aggregated columns that are not grouped. */
export function reportAggregates(columns: readonly Column[], known: readonly string[]): SqlText {
  const aggregated = columns.filter(
    (column) => !isGrouped(column) && column.isvisible && isAggregated(column),
  );
  return joinSql(
    aggregated.map((column) => sqlColumn(column.name, known)),
    ',',
  );
}

function groupField(column: Column, known: readonly string[]): SqlText {
  return column.groupbyfield ? storedSql(column.groupbyfield) : sqlColumn(column.name, known);
}

/** Each grouped column's group expression and direction, outer level first. */
export function groupbysWithOrderBy(columns: readonly Column[], known: readonly string[]): SqlText {
  return joinSql(
    groupedColumns(columns).map(
      (column) => sql`${groupField(column, known)} ${sqlDirection(column.ascdesc ?? 'asc')}`,
    ),
    ',',
  );
}

/** The names of the grouped columns, outer level first. */
export function groupbysWithoutOrderBy(columns: readonly Column[], known: readonly string[]): SqlText {
  return joinSql(
    groupedColumns(columns).map((column) => sqlColumn(column.name, known)),
    ',',
  );
}

/** The sort: an expression the report or the grid offers, and its direction. */
export function reportOrderbys(input: ReportQueryInput): SqlText {
  if (!input.orderby) return NOTHING;
  const offered = [...input.report.availablecolumns, ...input.columns].flatMap((column) => [
    column.name,
    column.orderby ?? '',
  ]);
  if (![...offered, ...(input.sortables ?? [])].includes(input.orderby)) {
    throw new SqlValueError(SqlRefusal.unknownColumn, input.orderby);
  }
  return sql`${storedSql(input.orderby)} ${sqlDirection(input.orderbyascdesc)}`;
}

/** The report's from part with the language id in place of the first token; null when it has none. */
export function reportFrom(fromclause: string | null | undefined, languageid: number): SqlText | null {
  if (!fromclause) return null;
  const id = sqlInteger(languageid);
  return storedSql(fromclause.replace(LANGUAGE_TOKEN, () => id));
}

function filterText(column: Column): string {
  const search: unknown = column.search;
  return search === null || search === undefined ? '' : String(search).trim();
}

const textCondition: Condition = (column, field) => {
  const text = filterText(column);
  return text ? containsIgnoringCase(field, text) : undefined;
};

const booleanCondition: Condition = (column, field) => {
  const value = Number(filterText(column));
  if (value === 1) return sql`${field} = true`;
  return value === -1 ? sql`${field} = false` : undefined;
};

const timeCondition: Condition = (column, field) => {
  const text = filterText(column);
  return isTimeOfDay(text) ? sql`${field} = ${sqlTimeOfDay(text)}` : undefined;
};

const numberCondition: Condition = (column, field) => {
  const value = Number(filterText(column));
  return Number.isFinite(value) && value !== 0 ? sql`${field} = ${sqlNumber(value)}` : undefined;
};

const codeCondition: Condition = (column, field) => {
  const text = filterText(column);
  const value = Number(text);
  return text && Number.isSafeInteger(value) ? sql`${field} = ${sqlInteger(value)}` : undefined;
};

// The end of a range may still be empty or half-typed while the start is set: it then adds no bound.
function rangeEnd(column: Column): string {
  const end: unknown = column.searchTo;
  const text = end === null || end === undefined ? '' : String(end).trim();
  return isDateInput(text) ? text : '';
}

function rangeCondition(column: Column, field: SqlText, cast: DateCast): SqlText | undefined {
  const start = filterText(column);
  const end = rangeEnd(column);
  if (start && end) {
    return sql`${field} between ${sqlDateTime(start, cast)} and ${sqlDateTime(end, cast)}`;
  }
  if (start) return sql`${field} >= ${sqlDateTime(start, cast)}`;
  return end ? sql`${field} <= ${sqlDateTime(end, cast)}` : undefined;
}

const dateCondition: Condition = (column, field) => {
  const cast: DateCast = column.type === 'datetime' ? 'timestamp' : 'date';
  if (column.range) return rangeCondition(column, field, cast);
  const day = filterText(column);
  if (!day) return undefined;
  // One day of a date-time column is that day at any hour.
  return cast === 'date' ? sql`${field} = ${sqlDay(day)}` : sql`(${field})::date = ${sqlDay(day)}`;
};

// Conditions go in by kind, in this order, whatever the order of the columns.
const CONDITION_KINDS: readonly (readonly [types: readonly string[], condition: Condition])[] = [
  [['text', 'regions', 'users', 'phone'], textCondition],
  [['boolean'], booleanCondition],
  [['time'], timeCondition],
  [['number'], numberCondition],
  [['vatclasses', 'reservationstatus', 'offertypes', 'clienttype', 'reportedstatus'], codeCondition],
  [['date', 'datetime'], dateCondition],
];

function whereField(column: Column, known: readonly string[]): SqlText {
  return column.wherefield ? storedSql(column.wherefield) : sqlColumn(column.name, known);
}

function filterConditions(columns: readonly Column[], known: readonly string[]): SqlText[] {
  const filterable = columns.filter((column) => column.isvisible || column.id);
  return CONDITION_KINDS.flatMap(([types, condition]) =>
    filterable
      .filter((column) => types.includes(column.type ?? ''))
      .flatMap((column) => condition(column, whereField(column, known)) ?? []),
  );
}

/** The where part: the report's and the layout's conditions, then the filters; empty when there is none. */
export function reportWhere(input: Pick<ReportQueryInput, 'report' | 'layout' | 'columns'>): SqlText {
  const stored = [input.report.whereclause, input.layout.mywhere]
    .filter((condition) => !!condition)
    .map((condition) => sql`(${storedSql(condition)})`);
  const conditions = [...stored, ...filterConditions(input.columns, knownNames(input.report))];
  return conditions.length ? sql` where ${joinSql(conditions, ' and ')}` : NOTHING;
}

function wholeCount(value: number): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new SqlValueError(SqlRefusal.notWhole, value);
  return value;
}

/** Every part of the report query for the grid's current state. */
export function reportQuery(input: ReportQueryInput): ReportQueryParts {
  const known = knownNames(input.report);
  return {
    selects: reportSelects(input.columns, known),
    aggregates: reportAggregates(input.columns, known),
    groupbyswithorderby: groupbysWithOrderBy(input.columns, known),
    groupbyswithoutorderby: groupbysWithoutOrderBy(input.columns, known),
    orderbys: reportOrderbys(input),
    limit: wholeCount(input.limit),
    offset: wholeCount(input.offset),
    where: reportWhere(input),
    from: reportFrom(input.report.fromclause, input.languageid),
    customselect: input.layout.customselect,
    customgroupby: input.layout.customgroupby,
  };
}
