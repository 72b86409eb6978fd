import type { Kind, Kindlang, Kindprice, Pricelist } from '../../../../records';
import type { ApiService } from '../../../../service';
import type { KindsHost } from '../kinds-host';
import { KIND_GRID_CELL, kindGridId } from './kind-grid-ids';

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
} as const;

/** One of the `KIND_GRID_COLUMN` keys. */
export type KindGridColumnKey = (typeof KIND_GRID_COLUMN)[keyof typeof KIND_GRID_COLUMN];

/** A header cell: its column, caption and width in percent of the grid. */
export interface KindGridColumn {
  readonly key: KindGridColumnKey;
  readonly caption: string;
  readonly width: number;
}

/** Element ids of the parts of one row. */
export type KindGridRowIds = Readonly<Record<keyof typeof KIND_GRID_CELL, string>>;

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

/** The header of the normal grid or of barcode mode. */
export function kindGridColumns(api: ApiService, barcodeMode: boolean): KindGridColumn[] {
  const t = (key: string) => api.getTranslationFromKey(key);
  if (barcodeMode) {
    return [
      { key: KIND_GRID_COLUMN.name, caption: t('Name'), width: 40 },
      { key: KIND_GRID_COLUMN.barcode, caption: t('Barcode'), width: 40 },
      { key: KIND_GRID_COLUMN.select, caption: t('Select'), width: 20 },
    ];
  }
  const [first, second] = gridPricelists(api);
  return [
    { key: KIND_GRID_COLUMN.name, caption: `${t('Name')}*`, width: 40 },
    ...(first ? [{ key: KIND_GRID_COLUMN.price1, caption: `${first.name}*`, width: second ? 10 : 20 }] : []),
    ...(second ? [{ key: KIND_GRID_COLUMN.price2, caption: second.name, width: 10 }] : []),
    { key: KIND_GRID_COLUMN.order, caption: t('MyOrder2'), width: 10 },
    { key: KIND_GRID_COLUMN.enabled, caption: t('Enabled'), width: 10 },
    { key: KIND_GRID_COLUMN.actions, caption: t('Actions'), width: 20 },
  ];
}

/** The rows of `kinds`, numbered from 0 on the page. */
export function kindGridRows(host: KindsHost, kinds: readonly Kind[]): KindGridRow[] {
  const api = host.apiService;
  const languageid = defaultCatalogueLanguage(api);
  const [first, second] = gridPricelists(api);
  return kinds.map((kind, index) => ({
    kind,
    name: nameRowOf(host, kind, languageid),
    price1: priceRowOf(host, kind, first),
    price2: priceRowOf(host, kind, second),
    barcode: api.getLatestBarcode(kind),
    ids: rowIds(index),
  }));
}

function rowIds(index: number): KindGridRowIds {
  const entries = Object.entries(KIND_GRID_CELL).map(([part, cell]) => [part, kindGridId(cell, index)]);
  return Object.fromEntries(entries) as KindGridRowIds;
}
