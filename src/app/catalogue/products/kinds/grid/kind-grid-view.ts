import type { Kind, Kindlang, Kindprice, Pricelist } from '../../../../records';
import type { ApiService } from '../../../../service';
import type { KindsHost } from '../kinds-host';
import { KindGridFields, kindGridFields } from './kind-grid-fields';
import { KIND_GRID_CELL, KIND_GRID_MODE, KindGridMode, kindGridId } from './kind-grid-ids';

/** The grid's columns. */
export const KIND_GRID_COLUMN = {
  name: 'name',
  price1: 'price1',
  price2: 'price2',
  order: 'order',
  enabled: 'enabled',
  actions: 'actions',
  barcode: 'barcode',
  select: 'select',
  category: 'category',
  kind: 'kind',
} as const;

/** The mode the screen's flags put the grid in. */
export function gridModeOf(host: Pick<KindsHost, 'barcodeMode' | 'enableMapEfoodKinds'>): KindGridMode {
  if (host.enableMapEfoodKinds) return KIND_GRID_MODE.map;
  return host.barcodeMode ? KIND_GRID_MODE.barcode : KIND_GRID_MODE.normal;
}

/** One of the `KIND_GRID_COLUMN` keys. */
export type KindGridColumnKey = (typeof KIND_GRID_COLUMN)[keyof typeof KIND_GRID_COLUMN];

/** A header cell: its column, caption, width in percent of the grid, and the caption without the mark of a required column. */
export interface KindGridColumn {
  readonly key: KindGridColumnKey;
  readonly caption: string;
  readonly width: number;
  readonly label: string;
}

/** Element ids of the parts of one row. */
export type KindGridRowIds = Readonly<Record<keyof typeof KIND_GRID_CELL, string>>;

/** Names for assistive technology of the controls of one row: what the control is, then the kind's name. */
export type KindGridRowLabels = Readonly<Partial<Record<keyof typeof KIND_GRID_CELL, string>>>;

/** The captions of a row's icon buttons, already translated. */
export interface KindGridActionCaptions {
  readonly delete: string;
  readonly edit: string;
}

/** One row as it shows: the kind and the rows of it that the cells edit. */
export interface KindGridRow {
  readonly kind: Kind;
  /** The language row of "defaultCatalogueLanguage". */
  readonly name: Kindlang;
  /** The price rows of the first and second price list; absent without such a list. */
  readonly price1: Kindprice | undefined;
  readonly price2: Kindprice | undefined;
  /** The kind's latest stored barcode; "" for none. */
  readonly barcode: string;
  readonly ids: KindGridRowIds;
  readonly labels: KindGridRowLabels;
  /** The row's keyboard fields by column. */
  readonly fields: KindGridFields;
}

/** The price lists whose prices the grid shows: the first two in store order. */
export function gridPricelists(api: ApiService): Pricelist[] {
  return api.pricelists.slice(0, 2);
}

/** The language of the names the grid edits. */
export function defaultCatalogueLanguage(api: ApiService): number | undefined {
  return api.getSettingFromKey('defaultCatalogueLanguage')?.numericvalue;
}

/** The kind's language row of `languageid`. */
export function nameRowOf(host: KindsHost, kind: Kind, languageid: number | undefined): Kindlang {
  // NaN matches no row, so the host answers with its empty row of no kind.
  return host.getKindNameFromLanguageID(kind, languageid ?? NaN);
}

/** The kind's price row of `pricelist`; absent without the list. */
export function priceRowOf(
  host: KindsHost,
  kind: Kind,
  pricelist: Pricelist | undefined,
): Kindprice | undefined {
  return pricelist ? host.getPricelistFromID(kind, pricelist.pricelistid ?? NaN) : undefined;
}

/** The header of the grid in `mode`. */
export function kindGridColumns(api: ApiService, mode: KindGridMode): KindGridColumn[] {
  const t = (key: string) => api.getTranslationFromKey(key);
  if (mode === KIND_GRID_MODE.map) {
    return [
      column(KIND_GRID_COLUMN.name, t('Name'), 40, '*'),
      column(KIND_GRID_COLUMN.category, t('Category'), 20),
      column(KIND_GRID_COLUMN.kind, t('Kind'), 40),
    ];
  }
  if (mode === KIND_GRID_MODE.barcode) {
    return [
      column(KIND_GRID_COLUMN.name, t('Name'), 40),
      column(KIND_GRID_COLUMN.barcode, t('Barcode'), 40),
      column(KIND_GRID_COLUMN.select, t('Select'), 20),
    ];
  }
  const [first, second] = gridPricelists(api);
  return [
    column(KIND_GRID_COLUMN.name, t('Name'), 40, '*'),
    ...(first ? [column(KIND_GRID_COLUMN.price1, first.name ?? '', second ? 10 : 20, '*')] : []),
    ...(second ? [column(KIND_GRID_COLUMN.price2, second.name ?? '', 10)] : []),
    column(KIND_GRID_COLUMN.order, t('MyOrder2'), 10),
    column(KIND_GRID_COLUMN.enabled, t('Enabled'), 10),
    column(KIND_GRID_COLUMN.actions, t('Actions'), 20),
  ];
}

function column(key: KindGridColumnKey, label: string, width: number, mark = ''): KindGridColumn {
  return { key, caption: label + mark, width, label };
}

/** The rows of `kinds`, numbered from 0 on the page, their controls named after `columns` and `actions`. */
export function kindGridRows(
  host: KindsHost,
  kinds: readonly Kind[],
  columns: readonly KindGridColumn[],
  actions: KindGridActionCaptions,
  mode: KindGridMode,
): KindGridRow[] {
  const api = host.apiService;
  const languageid = defaultCatalogueLanguage(api);
  const [first, second] = gridPricelists(api);
  return kinds.map((kind, index) => {
    const name = nameRowOf(host, kind, languageid);
    const rows = {
      kind,
      name,
      price1: priceRowOf(host, kind, first),
      price2: priceRowOf(host, kind, second),
      barcode: api.getLatestBarcode(kind),
    };
    const names = { ids: rowIds(index), labels: rowLabels(columns, actions, name.name ?? '') };
    return { ...rows, ...names, fields: kindGridFields(rows, names, mode) };
  });
}

const LABELLED_CELLS: readonly (readonly [keyof typeof KIND_GRID_CELL, KindGridColumnKey])[] = [
  ['name', KIND_GRID_COLUMN.name],
  ['price1', KIND_GRID_COLUMN.price1],
  ['price2', KIND_GRID_COLUMN.price2],
  ['order', KIND_GRID_COLUMN.order],
  ['enabled', KIND_GRID_COLUMN.enabled],
  ['newBarcode', KIND_GRID_COLUMN.barcode],
  ['select', KIND_GRID_COLUMN.select],
  ['category', KIND_GRID_COLUMN.category],
  ['kind', KIND_GRID_COLUMN.kind],
];

function rowLabels(
  columns: readonly KindGridColumn[],
  actions: KindGridActionCaptions,
  kindName: string,
): KindGridRowLabels {
  const named = (what: string) => (kindName ? `${what}, ${kindName}` : what);
  const captions = new Map(columns.map((column) => [column.key, column.label]));
  const labels: Partial<Record<keyof typeof KIND_GRID_CELL, string>> = {
    delete: named(actions.delete),
    edit: named(actions.edit),
  };
  for (const [cell, key] of LABELLED_CELLS) {
    const caption = captions.get(key);
    if (caption !== undefined) labels[cell] = named(caption);
  }
  return labels;
}

function rowIds(index: number): KindGridRowIds {
  const entries = Object.entries(KIND_GRID_CELL).map(([part, cell]) => [part, kindGridId(cell, index)]);
  return Object.fromEntries(entries) as KindGridRowIds;
}
