import { Workbook, type Worksheet } from 'exceljs';

import { CatalogueEntry, TextMeasurer, fillCatalogueWorkbook } from '../catalogue-workbook';

/** The captions the catalogue workbook's tests translate to. */
export const CATALOGUE_WORDS: Record<string, string> = {
  Category: 'Κατηγορία',
  Enabled: 'Ενεργό',
  Kind: 'Είδος',
  Vat: 'ΦΠΑ',
  Yes: 'Ναι',
  No: 'Όχι',
  Catalogue: 'Κατάλογος',
};

const PRICELISTS = ['Retail', 'Χονδρική'];

/** A kind of the catalogue answer with the usual VAT rates, enabled unless `fields` say otherwise. */
export const catalogueKind = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  vatvalue: 24,
  vatvalue2: 13,
  vatvalue3: 13,
  enabled: true,
  ...fields,
});

/** A small catalogue with every kind of row the workbook draws: long names, missing prices, disabled rows. */
export const SNAPSHOT_CATALOGUE: CatalogueEntry[] = [
  {
    categoryname: 'Καφέδες',
    categoryenabled: true,
    kindsjson: [
      catalogueKind('Φρέντο', { Retail: 2.5, Χονδρική: 2 }),
      catalogueKind('Φραπέ με γάλα και ζάχαρη, διπλός', { Retail: 2, enabled: false }),
      catalogueKind('Εσπρέσο '.repeat(9), { Retail: 1.8, Χονδρική: 1.25, vatvalue: 13 }),
    ],
  },
  { categoryname: 'Άδεια κατηγορία με πολύ μακρύ όνομα', categoryenabled: 0, kindsjson: null },
  {
    categoryname: 'Σνακ',
    categoryenabled: false,
    kindsjson: [catalogueKind('Τοστ', { Χονδρική: 3, enabled: 0, vatvalue3: 24 })],
  },
  { categoryname: '', categoryenabled: true, kindsjson: [catalogueKind('Χωρίς κατηγορία', { Retail: 0 })] },
];

const SIX_PER_CHARACTER: TextMeasurer = (text, points) => (text.length * 6 * points) / 10;

/** What a spreadsheet program reads of one sheet: every cell with its style, the rows, columns and views. */
export function describeSheet(sheet: Worksheet): unknown {
  const rows: unknown[] = [];
  sheet.eachRow({ includeEmpty: true }, (row) => rows.push(row.model));
  return {
    name: sheet.name,
    properties: sheet.properties,
    pageSetup: sheet.pageSetup,
    views: sheet.views,
    autoFilter: sheet.autoFilter,
    columns: (sheet.columns ?? []).map(({ width, style, outlineLevel, hidden }) => ({
      width,
      style,
      outlineLevel,
      hidden,
    })),
    rows,
  };
}

async function roundTrip(measure: TextMeasurer | undefined): Promise<unknown> {
  const book = new Workbook();
  const t = (key: string) => CATALOGUE_WORDS[key] ?? key;
  fillCatalogueWorkbook(book, SNAPSHOT_CATALOGUE, { t, pricelists: PRICELISTS }, measure);
  const read = new Workbook();
  await read.xlsx.load(await book.xlsx.writeBuffer());
  const { creator, lastModifiedBy, views } = read;
  return { book: { creator, lastModifiedBy, views }, sheet: describeSheet(read.worksheets[0]) };
}

/**
 * The small catalogue written to bytes and read back, with and without a text measurer. Its recorded
 * form, workbook-snapshot.json, is rewritten by running this through tsx and prettier.
 */
export async function workbookSnapshot(): Promise<{ measured: unknown; unmeasured: unknown }> {
  return { measured: await roundTrip(SIX_PER_CHARACTER), unmeasured: await roundTrip(undefined) };
}
