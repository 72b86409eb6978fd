import type { Workbook } from 'exceljs';

import {
  A4,
  CENTRED,
  FILLS,
  HEADER_FRAME,
  MARGIN,
  RowLook,
  TextMeasurer,
  finishSheet,
  rowLayer,
  rowLook,
  ruled,
  startSheet,
} from '../../../../shared/workbook';

export type { TextMeasurer } from '../../../../shared/workbook';

/** One category of the catalogue export, with its kinds. */
export interface CatalogueEntry {
  categoryname?: string | null;
  categoryenabled?: unknown;
  /** The category's kinds: `name`, a field per price list named as the list, the three VAT rates and `enabled`. */
  kindsjson?: Record<string, unknown>[] | null;
}

/** What the workbook is laid out with: the header captions and the price lists' names, already read. */
export interface WorkbookTexts {
  /** Translates a key. */
  t(key: string): string;
  /** The names of the store's price lists, in store order. */
  pricelists: readonly string[];
}

/** The sheet's width unit for `columns` columns, fitted to the long edge of A4. */
export function widthUnit(columns: number): number {
  return Math.floor((12.7 * (A4.long - 2 * MARGIN)) / (columns + 2));
}

// Price columns are keyed by position: a price list may carry any name, also one of the fixed keys.
const priceKey = (index: number) => `price_${index}`;

function columnsOf({ t, pricelists }: WorkbookTexts): { header: string; key: string; width: number }[] {
  const unit = widthUnit(7 + pricelists.length);
  return [
    { header: t('Category'), key: 'categoryname', width: 2 * unit },
    { header: t('Enabled'), key: 'categoryenabled', width: unit },
    { header: t('Kind'), key: 'name', width: 2 * unit },
    ...pricelists.map((name, index) => ({ header: name, key: priceKey(index), width: unit })),
    { header: t('Vat'), key: 'vatvalue', width: unit },
    { header: t('Vat') + '-del', key: 'vatvalue2', width: unit },
    { header: t('Vat') + '-take', key: 'vatvalue3', width: unit },
    { header: t('Enabled'), key: 'enabled', width: unit },
  ];
}

function kindRow(kind: Record<string, unknown>, texts: WorkbookTexts, yesNo: (v: unknown) => string) {
  const prices = Object.fromEntries(texts.pricelists.map((name, index) => [priceKey(index), kind[name]]));
  const { name, vatvalue, vatvalue2, vatvalue3 } = kind;
  return { name, ...prices, vatvalue, vatvalue2, vatvalue3, enabled: yesNo(kind['enabled']) };
}

/**
 * Lays the catalogue out as one printable sheet: a header row, each category in bold with its kinds
 * grouped under it at outline level 1, frozen under the header and filterable. Without `measure`
 * the rows keep their default height and no cell is filled or bordered.
 */
export function fillCatalogueWorkbook(
  book: Workbook,
  entries: readonly CatalogueEntry[],
  texts: WorkbookTexts,
  measure: TextMeasurer | undefined,
): void {
  const columns = columnsOf(texts);
  const sheet = startSheet(
    book,
    texts.t('Catalogue'),
    columns,
    columns.length > 7 ? 'landscape' : 'portrait',
  );
  const looks = rowLooks(measure !== undefined);
  const lay = rowLayer(
    columns.map((column) => column.width),
    measure,
  );
  lay(sheet.getRow(1), looks.header);
  const yesNo = (value: unknown) => texts.t(value ? 'Yes' : 'No');
  for (const entry of entries) {
    const category = sheet.addRow([entry.categoryname, yesNo(entry.categoryenabled)]);
    lay(category, isBlankValue(entry.categoryname) ? looks.kind : looks.category);
    for (const kind of entry.kindsjson ?? []) lay(sheet.addRow(kindRow(kind, texts, yesNo)), looks.kind);
  }
  finishSheet(sheet, columns.length);
}

function isBlankValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function rowLooks(framed: boolean): Record<'header' | 'category' | 'kind', RowLook> {
  const look = (bold: boolean, frame: RowLook['cell']) => rowLook(bold, bold ? 0 : 1, frame);
  if (!framed) return { header: look(true, CENTRED), category: look(true, {}), kind: look(false, {}) };
  return {
    header: look(true, HEADER_FRAME),
    category: look(true, ruled(FILLS.outer)),
    kind: look(false, ruled()),
  };
}
