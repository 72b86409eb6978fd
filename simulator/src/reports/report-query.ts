import type { JsonRecord } from '../storage/storage';
import type { ReportRunner } from '../tasks/types';
import { ReportQueryError } from './report-db';
import { customSelectNames } from './select-names';

/** The postData of "jsontabledata": the parts of one report query, as the report grid builds them. */
export interface ReportRequest {
  selects: string;
  aggregates: string;
  groupbyswithorderby: string;
  groupbyswithoutorderby: string;
  orderbys: string;
  limit: number;
  offset: number;
  where: string;
  from: string;
  customselect: string;
  customgroupby: string;
}

const TEXT_PARTS = [
  'selects', 'aggregates', 'groupbyswithorderby', 'groupbyswithoutorderby', 'orderbys', 'where', 'from',
  'customselect', 'customgroupby',
] as const; // prettier-ignore

/** Reads the request; throws ReportQueryError when a part is missing or of the wrong kind. */
export function readReportRequest(postData: JsonRecord): ReportRequest {
  const text = (name: string): string => {
    const value = postData[name];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new ReportQueryError(`${name} must be text`);
    return value;
  };
  const whole = (name: string): number => {
    const value = Number(postData[name]);
    if (!Number.isSafeInteger(value) || value < 0)
      throw new ReportQueryError(`${name} must be a whole number`);
    return value;
  };
  const parts = Object.fromEntries(TEXT_PARTS.map((name) => [name, text(name)])) as Record<
    (typeof TEXT_PARTS)[number],
    string
  >;
  if (parts.from.trim() === '') throw new ReportQueryError('the report has no source');
  return { ...parts, limit: whole('limit'), offset: whole('offset') };
}

const names = (list: string): string[] =>
  list
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');

/** The answer key of a column: its first dot becomes an underscore. */
export const keyOf = (name: string): string => name.replace('.', '_');

const COUNT_KEY = '__report_total';
const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

const COUNT = quoted(COUNT_KEY);

function selectList(request: ReportRequest, groups: readonly string[]): string {
  const custom = new Set(customSelectNames(request.customselect));
  const columns = [...new Set([...groups, ...names(request.selects), ...names(request.aggregates)])];
  const list = columns
    .filter((name) => !custom.has(name))
    .map((name) => `(${name})::text as ${quoted(keyOf(name))}`);
  if (request.customselect.trim() !== '') list.push(request.customselect);
  if (list.length === 0) throw new ReportQueryError('nothing to select');
  return list.join(', ');
}

const orderBy = (...parts: string[]): string => {
  const used = parts.map((p) => p.trim()).filter((p) => p !== '');
  return used.length > 0 ? ` order by ${used.join(', ')}` : '';
};

function groupBy(customgroupby: string): string {
  const text = customgroupby.trim();
  if (text === '') return '';
  return /^group\s+by\s/i.test(text) ? ` ${text}` : ` group by ${text}`;
}

// Every value arrives as text, also those of the layout's own select part.
const asText = (value: unknown): unknown =>
  value === null || value === undefined || typeof value === 'string'
    ? (value ?? null)
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

const textRow = (row: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, asText(value)]));

/**
 * Runs a report query: one page of data rows, the first carrying `total`; with grouping, one
 * page of group rows (count, sum_ and avg_ of the aggregated columns, their children in `data`),
 * built from every matching row; a grouped report with more rows than the row cap is refused.
 */
export async function runReport(runner: ReportRunner, request: ReportRequest): Promise<JsonRecord[]> {
  const groups = names(request.groupbyswithoutorderby);
  const base = `select ${selectList(request, groups)} from ${request.from} ${request.where}${groupBy(request.customgroupby)}`;
  if (groups.length === 0) {
    // The count goes under a name of its own, so that a report column named "total" keeps its values.
    const sql = `${base.replace(/^select /, `select count(*) over () as ${COUNT}, `)}${orderBy(request.orderbys)} limit ${request.limit} offset ${request.offset}`;
    const { rows } = await runner.run(sql);
    return rows.map((row, i) => {
      const { [COUNT_KEY]: total, ...data } = row;
      return i === 0 ? { ...textRow(data), total: Number(total) } : textRow(data);
    });
  }
  const { rows, cut } = await runner.run(`${base}${orderBy(request.groupbyswithorderby, request.orderbys)}`);
  if (cut) throw new ReportQueryError('the report has too many rows to group; narrow it with a filter');
  const groupRows = nest(rows.map(textRow), groups.map(keyOf), names(request.aggregates).map(keyOf));
  const page = groupRows.slice(request.offset, request.offset + request.limit);
  return page.map((row, i) => (i === 0 ? { ...row, total: groupRows.length } : row));
}

const round = (n: number): string => String(Math.round(n * 100) / 100);

function nest(rows: readonly JsonRecord[], levels: readonly string[], sums: readonly string[]): JsonRecord[] {
  const [level, ...inner] = levels;
  if (level === undefined) return [...rows];
  const byValue = new Map<unknown, JsonRecord[]>();
  for (const row of rows) {
    const value = row[level] ?? null;
    const members = byValue.get(value);
    if (members) members.push(row);
    else byValue.set(value, [row]);
  }
  return [...byValue].map(([value, members]) => {
    const totals = Object.fromEntries(
      sums.flatMap((key) => {
        const sum = members.reduce((acc, r) => acc + (Number(r[key]) || 0), 0);
        return [
          [`sum_${key}`, round(sum)],
          [`avg_${key}`, round(sum / members.length)],
        ];
      }),
    );
    return { count: members.length, [level]: value, ...totals, data: nest(members, inner, sums) };
  });
}
