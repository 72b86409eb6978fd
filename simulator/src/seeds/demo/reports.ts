/*
 * Turns the report definitions into seed records for the runnable reports and their saved layouts,
 * and adds the day-closing groups and the suppliers. A column goes through availableColumn for a
 * report and through layoutColumn for a layout, which embeds the same record, so both sides agree
 * on its fields. Default layouts are mapped straight from REPORTS, while the operator's layouts
 * start from columnsOf and then filter or override columns. Everything is built once, when the
 * module loads. Identifiers come from uid with a kind and a key, so records stay linked only while
 * both sides pass the same pair.
 */
import type { JsonRecord } from '../../storage/storage';
import { uid } from './ids';
import { REPORTS, type ReportColumn } from './report-definitions';

/**
 * Sorting, grouping and filtering all use the column's own name here. The optional flags become
 * explicit booleans, so a record has the same keys whatever the definition left out:
 * orders.createddate, which has no flags, gets aggregate, groupby and whereonly all false.
 */
const availableColumn = (column: ReportColumn): JsonRecord => ({
  name: column.name,
  type: column.type,
  orderby: column.name,
  aggregate: column.aggregate ?? false,
  groupby: column.groupby ?? false,
  groupbyfield: column.name,
  wherefield: column.name,
  whereonly: column.whereonly ?? false,
});

/** The reports that the server can run. */
export const availableReports: JsonRecord[] = REPORTS.map((r) => ({
  name: r.name,
  fromclause: r.fromclause,
  whereclause: r.whereclause,
  availablecolumns: r.columns.map(availableColumn),
}));

/**
 * The index is the position in the list being mapped, so a layout that filters columns first is
 * still numbered without gaps. For orders.createddate, index 1 gives myorder 2, align 0, width 100
 * and range true; for orders.total, index 6 gives myorder 7, align 2 and range false. The
 * groupOrder is kept only for groupable columns, where 0 goes to those the layout does not group
 * by. The spread comes last, so a key added to availableColumn would override one of the same name
 * above.
 */
const layoutColumn = (column: ReportColumn, index: number, groupOrder: number): JsonRecord => ({
  name: column.name,
  title: column.en,
  isvisible: !column.id && !column.whereonly,
  myorder: index + 1,
  ...(column.groupby ? { mygrouporder: groupOrder } : {}),
  align: column.type === 'number' ? 2 : 0,
  width: column.type === 'text' ? 160 : 100,
  id: column.id ?? false,
  range: column.type === 'date' || column.type === 'datetime',
  search: '',
  searchTo: '',
  ascdesc: 'asc',
  ...availableColumn(column),
});

/**
 * Searches by report name, not by layout name, so the customer list is found as customers and not
 * as customersDelivery. An unknown name gives an empty list, and thus a layout without columns
 * instead of an error. The result is the array inside REPORTS itself, so callers must derive new
 * arrays from it and not change it.
 */
const columnsOf = (report: string): ReportColumn[] => REPORTS.find((r) => r.name === report)?.columns ?? [];

/** A layout that the operator made: neither built in, nor the default, nor in use. */
const ownLayout = (table: string, name: string, columns: JsonRecord[], mywhere = ''): JsonRecord => ({
  layoutuuid: uid('layout', `${table}:${name}`),
  table,
  name,
  isdefault: false,
  issystem: false,
  mywhere,
  fontsize: 12,
  customselect: '',
  customgroupby: '',
  columns,
  loaded: false,
});

// Outer level 2 first, then the two columns of level 1 in their order: three levels of groups.
const THREE_LEVELS: Readonly<Record<string, number>> = {
  'orders.clienttype': 2,
  'orders.tablename': 1,
  'users.username': 1,
};

/**
 * Saved layouts: a built-in default per report; for the orders one grouped by table, one grouped
 * on three levels and one saved before the report offered its fiscal total; a short one of the
 * fiscal documents without the myDATA mark.
 */
export const layouts: JsonRecord[] = [
  ...REPORTS.map((r) => ({
    layoutuuid: uid('layout', `${r.layout}:default`),
    table: r.layout,
    name: 'Βασική',
    isdefault: true,
    issystem: true,
    mywhere: '',
    fontsize: 14,
    customselect: r.custom?.select ?? '',
    customgroupby: r.custom?.groupby ?? '',
    columns: r.columns.map((c, i) => layoutColumn(c, i, 0)),
    loaded: true,
  })),
  {
    layoutuuid: uid('layout', 'orders:by-table'),
    table: 'orders',
    name: 'Ανά τραπέζι',
    isdefault: false,
    issystem: false,
    mywhere: 'orders.clienttype = 1',
    fontsize: 12,
    customselect: '',
    customgroupby: '',
    columns: columnsOf('orders').map((c, i) => layoutColumn(c, i, c.name === 'orders.tablename' ? 1 : 0)),
    loaded: false,
  },
  ownLayout(
    'orders',
    'Τρία επίπεδα',
    columnsOf('orders').map((c, i) => layoutColumn(c, i, THREE_LEVELS[c.name] ?? 0)),
  ),
  ownLayout(
    'orders',
    'Παλιά',
    columnsOf('orders')
      .filter((c) => c.name !== 'orders.fiscal')
      .map((c, i) => layoutColumn(c, i, 0)),
  ),
  ownLayout(
    'fiscalorders',
    'Σύντομη',
    columnsOf('fiscalorders').map((c, i) => ({
      ...layoutColumn(c, i, 0),
      ...(c.name === 'fiscalorders.mydatamark' ? { isvisible: false } : {}),
    })),
  ),
];

/**
 * The group must be the same key that the enclosing record passes to uid for its own
 * closinggroupuuid, or the detail points to another group. The description is part of the detail's
 * key, so it must be unique within a group. The multiplier matches the face value for banknotes,
 * 50 for the 50 € row, and stays 1 for the coins, which are entered as a sum. To mark a detail as
 * required, the multiplier has to be written out too.
 */
const detail = (
  group: string,
  description: string,
  myorder: number,
  valuemultiplier = 1,
  required = false,
): JsonRecord => ({
  closinggroupdetailuuid: uid('closinggroupdetail', `${group}:${description}`),
  closinggroupuuid: uid('closinggroup', group),
  description,
  myorder,
  valuemultiplier,
  required,
});

/** Groups of fields that the day closing asks for. */
export const closinggroups: JsonRecord[] = [
  {
    closinggroupuuid: uid('closinggroup', 'cash'),
    name: 'Μετρητά ταμείου',
    myorder: 4,
    enabled: true,
    valuetype: 0,
    rowstype: 0,
    sumvalues: true,
    closinggroupdetails: [
      detail('cash', 'Χαρτονομίσματα 50€', 6, 50),
      detail('cash', 'Χαρτονομίσματα 20€', 5, 20),
      detail('cash', 'Χαρτονομίσματα 10€', 4, 10),
      detail('cash', 'Χαρτονομίσματα 5€', 3, 5),
      detail('cash', 'Κέρματα (σύνολο)', 2, 1),
      detail('cash', 'Ρέστα επόμενης ημέρας', 1, 1, true),
    ],
  },
  {
    closinggroupuuid: uid('closinggroup', 'expenses'),
    name: 'Έξοδα ημέρας',
    myorder: 3,
    enabled: true,
    valuetype: 0,
    rowstype: 1,
    sumvalues: true,
    closinggroupdetails: [detail('expenses', 'Έξοδο', 1)],
  },
  {
    closinggroupuuid: uid('closinggroup', 'deposit'),
    name: 'Κατάθεση στην τράπεζα',
    myorder: 2,
    enabled: true,
    valuetype: 1,
    rowstype: 0,
    sumvalues: false,
    closinggroupdetails: [detail('deposit', 'Ημερομηνία κατάθεσης', 1, 1, true)],
  },
  {
    closinggroupuuid: uid('closinggroup', 'notes'),
    name: 'Σημειώσεις βάρδιας',
    myorder: 1,
    enabled: false,
    valuetype: 2,
    rowstype: 0,
    sumvalues: false,
    closinggroupdetails: [detail('notes', 'Παρατηρήσεις', 1)],
  },
];

/** Suppliers. */
export const suppliers: JsonRecord[] = [
  'Καφεκοπτείο Βορείου Ελλάδος',
  'Αρτοποιείο Η Φραντζόλα',
  'Γαλακτοκομικά Χαλκιδικής',
  'Κάβα Ναβαρίνου',
  'Λαχαναγορά Θεσσαλονίκης',
].map((name) => ({ supplieruuid: uid('supplier', name), name }));
