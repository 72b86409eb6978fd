import {
  type AvailableReport,
  type Availablecolumn,
  type Column,
  type Layout,
  newColumn,
} from '../../../records';
import { FakeEditorService } from '../../../shared/editor/testing';

/** An offered column of the report: not aggregated, not groupable unless told. */
export const offered = (name: string, fields: Partial<Availablecolumn> = {}): Availablecolumn => ({
  name,
  type: 'text',
  orderby: name,
  aggregate: '',
  groupby: false,
  groupbyfield: name,
  wherefield: name,
  whereonly: false,
  ...fields,
});

/** A stored column of a layout: shown, left, normal width, without the report's fields, with the given fields. */
export const stored = (name: string, myorder: number, fields: Partial<Column> = {}): Column => ({
  ...newColumn(offered(name)),
  isvisible: true,
  myorder,
  ...fields,
});

/** A layout of the orders, neither built in nor the default nor in use unless told. */
export const layoutRow = (
  layoutuuid: string,
  name: string,
  columns: Column[],
  fields: Partial<Layout> = {},
): Layout => ({
  layoutuuid,
  table: 'orders',
  name,
  isdefault: false,
  issystem: false,
  mywhere: '',
  fontsize: 14,
  customselect: '',
  customgroupby: '',
  columns,
  loaded: false,
  ...fields,
});

/** The orders report: a date, a groupable table, a total, and the fiscal total that old layouts lack. */
export const ORDERS_REPORT: AvailableReport = {
  name: 'orders',
  fromclause: 'orders',
  whereclause: '',
  availablecolumns: [
    offered('orders.createddate', { type: 'datetime' }),
    offered('orders.tablename', { groupby: true }),
    offered('orders.total', { type: 'number', aggregate: 'sum' }),
    offered('orders.fiscal', { type: 'number', aggregate: 'sum' }),
  ],
};

const ALL = ORDERS_REPORT.availablecolumns.map((c, i) => stored(c.name, i + 1));

/** The orders' layouts as the store holds them: the built-in default in use, an old one, one with an odd size, and another report's. */
export const storedLayouts = (): Layout[] => [
  layoutRow('l-basic', 'Βασική', ALL, { issystem: true, isdefault: true, loaded: true }),
  layoutRow('l-old', 'Παλιά', ALL.slice(0, 3), { fontsize: 12 }),
  layoutRow('l-small', 'Μικρή', ALL, { fontsize: 4 }),
  layoutRow('l-z', 'Z', [], { table: 'zreport', loaded: true }),
];

/** The service as the designer uses it: the editor fake with the store's layouts and reports and the two savers. */
export class FakeDesignerService extends FakeEditorService {
  layouts: Layout[] = storedLayouts();
  availableReports: AvailableReport[] = [ORDERS_REPORT];
  LayoutDesignerComponentReference: unknown;
  UniversalTableComponentReference: unknown;

  readonly saveLayoutsToDB = this.saver('saveLayoutsToDB');
  readonly saveDefaultLayoutToDB = this.saver('saveDefaultLayoutToDB');
}
