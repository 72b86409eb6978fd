import { SEEDS, type JsonRecord } from '../src/index';

const demo = SEEDS.demo.tables;

/** The starting sort of each report's grid: the screen's, or the master list's. */
export const SCREEN_SORTS: Readonly<Record<string, string>> = {
  kindsreport: 'qty desc',
  expenses: 'expenses.createddate desc',
  calls: 'calls.calldate desc',
  chats: 'chats.message desc',
  reservations: 'reservations.reservationdate desc',
  zreport: 'zfiles.createddate desc',
  fiscalorders: 'fiscalorders.fiscaldate desc',
  finalizedays: 'finalizedayfiles.dayz desc',
  kindssales: 'orderdetails.orderdetailuuid desc',
  totalsreport: 'sumtotal desc',
  orders: 'orders.createddate desc',
  roompayments: 'roompaymentsdata.paiddate desc',
  giftshistory: 'gifthistory.createdate desc',
  customers: 'customers.deliveryname asc',
  invoiceaddresses: 'invoiceaddresses.name asc',
};

/** The layout table of each report: its own name, but the customers list's. */
export const layoutTableOf = (report: string): string =>
  report === 'customers' ? 'customersDelivery' : report;

const flag = (value: unknown): boolean => value === true || value === 'true';
const groupOrder = (column: JsonRecord): number => Number(column['mygrouporder'] ?? 0);
const namesOf = (columns: readonly JsonRecord[]): string => columns.map((c) => String(c['name'])).join(',');

/**
 * The postData of "jsontabledata" for a report's loaded layout on page 1 of 25 rows, built by the
 * rules of the report query: the working columns, selects, aggregates, group-by keys, conditions;
 * `fields` replace parts of it.
 */
export function layoutRequest(
  report: string,
  fields: Record<string, unknown> = {},
  languageid = 1,
): JsonRecord {
  const definition = (demo['availableReports'] ?? []).find((r) => r['name'] === report) ?? {};
  const layout =
    (demo['layouts'] ?? []).find((l) => l['table'] === layoutTableOf(report) && flag(l['loaded'])) ?? {};
  const columns = ((layout['columns'] ?? []) as JsonRecord[])
    .filter((c) => flag(c['isvisible']) || flag(c['id']))
    .map((c, i) => ({ c, i }))
    .sort(
      (a, b) =>
        groupOrder(b.c) - groupOrder(a.c) || Number(a.c['myorder']) - Number(b.c['myorder']) || a.i - b.i,
    )
    .map(({ c }) => c);
  const plain = columns.filter((c) => groupOrder(c) === 0);
  const grouped = columns.filter((c) => groupOrder(c) > 0);
  const conditions = [definition['whereclause'], layout['mywhere']]
    .filter((w) => !!w)
    .map((w) => `(${String(w)})`);
  return {
    selects: namesOf([
      ...plain.filter((c) => flag(c['isvisible']) && !flag(c['whereonly'])),
      ...plain.filter((c) => flag(c['id']) && !flag(c['isvisible'])),
    ]),
    aggregates: namesOf(plain.filter((c) => flag(c['isvisible']) && flag(c['aggregate']))),
    groupbyswithorderby: grouped.map((c) => `${String(c['groupbyfield'])} ${String(c['ascdesc'])}`).join(','),
    groupbyswithoutorderby: namesOf(grouped),
    orderbys: SCREEN_SORTS[report] ?? '',
    limit: 25,
    offset: 0,
    where: conditions.length > 0 ? ` where ${conditions.join(' and ')}` : '',
    from: String(definition['fromclause'] ?? '').replace('___LANGUAGEID___', String(languageid)),
    customselect: layout['customselect'] ?? '',
    customgroupby: layout['customgroupby'] ?? '',
    ...fields,
  };
}
