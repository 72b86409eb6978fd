import { KINDS_ID } from '../kinds-host';

/** Element ids of the grid's header and bar. */
export const KIND_GRID_IDS = {
  header: `${KINDS_ID}_grid_header`,
  selectAll: `${KINDS_ID}_grid_selectall`,
  barcodeMode: `${KINDS_ID}_barcodemode`,
  pages: `${KINDS_ID}_pages`,
  prevPage: `${KINDS_ID}_prevpage`,
  nextPage: `${KINDS_ID}_nextpage`,
  newKind: `${KINDS_ID}_grid_new`,
  save: `${KINDS_ID}_grid_save`,
  printer: `${KINDS_ID}_printer`,
  print: `${KINDS_ID}_print`,
  exportCatalogue: `${KINDS_ID}_export`,
  mapMode: `${KINDS_ID}_mapmode`,
  shop: `${KINDS_ID}_shop`,
} as const;

/** The parts of a grid row that carry an id. */
export const KIND_GRID_CELL = {
  row: 'row',
  name: 'name',
  price1: 'price1',
  price2: 'price2',
  order: 'order',
  enabled: 'enabled',
  delete: 'delete',
  edit: 'edit',
  label: 'label',
  barcode: 'barcode',
  newBarcode: 'newbarcode',
  select: 'select',
  category: 'category',
  kind: 'kind',
} as const;

/** One of the `KIND_GRID_CELL` parts. */
export type KindGridCell = (typeof KIND_GRID_CELL)[keyof typeof KIND_GRID_CELL];

/** Element id of a part of the row at `index` on the page (`kinds_grid_price1_0`). */
export function kindGridId(cell: KindGridCell, index: number): string {
  return `${KINDS_ID}_grid_${cell}_${index}`;
}

/** Start of the ids of every row on the page. */
export const KIND_GRID_ROW_PREFIX = `${KINDS_ID}_grid_${KIND_GRID_CELL.row}_`;

/** What the grid edits: the kinds themselves, their barcodes and ticks, or pairings of platform products. */
export const KIND_GRID_MODE = { normal: 'normal', barcode: 'barcode', map: 'map' } as const;

/** One of the `KIND_GRID_MODE` values. */
export type KindGridMode = (typeof KIND_GRID_MODE)[keyof typeof KIND_GRID_MODE];
