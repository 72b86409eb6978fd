// Catalogue export benchmark: laying 10,000 products out as the styled workbook until its bytes are
// written, beside a floor, the same rows written by the spreadsheet writer with no styling at all.
import { performance } from 'node:perf_hooks';

import { Workbook } from 'exceljs';

import {
  CatalogueEntry,
  TextMeasurer,
  fillCatalogueWorkbook,
} from '../src/app/catalogue/products/kinds/grid/catalogue-workbook';
import type { Simulator } from '../simulator/src/index';
import type { Measure } from './bench-table';

const PRODUCTS = 10_000;

/** Times of one run, in milliseconds. */
export interface ExportTimes {
  app: number;
  floor: number;
}

/** What the export's bench times. */
export const EXPORT_MEASURES: Measure<ExportTimes>[] = [
  {
    label: '10,000 products laid out and styled, beside bare exceljs',
    app: 'app',
    floor: 'floor',
    target: 1.5,
  },
];

/** The server's catalogue answer, its products repeated over the categories until there are 10,000. */
export async function exportFixture(
  sim: Simulator,
): Promise<{ entries: CatalogueEntry[]; pricelists: string[] }> {
  const { apiUser: apiU, transformedPassword: apiP } = sim.credentials;
  const reply = await fetch(`http://127.0.0.1:${sim.ports.api}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      task: 'getcatalogueexport',
      value: 'getcatalogueexport',
      apiU,
      apiP,
      postData: { treelayout: true },
    }),
  });
  const served = (await reply.json()) as CatalogueEntry[];
  const products = served.flatMap((entry) => entry.kindsjson ?? []);
  if (products.length === 0) throw new Error('the catalogue has no products');
  const perCategory = Math.ceil(PRODUCTS / served.length);
  let next = 0;
  const entries = served.map((entry) => ({
    ...entry,
    kindsjson: Array.from(
      { length: Math.min(perCategory, PRODUCTS - next) },
      () => products[next++ % products.length],
    ),
  }));
  const lists = await sim.db.list('pricelists');
  return { entries, pricelists: lists.map((list) => String(list['name'])) };
}

// A canvas is not at hand here; a width per character keeps the pass's work the same.
const measure: TextMeasurer = (text, points) => text.length * points * 0.55;
const t = (key: string) => key;

/** One run of the export and of its floor. */
export async function timeExport(fixture: Awaited<ReturnType<typeof exportFixture>>): Promise<ExportTimes> {
  let start = performance.now();
  const book = new Workbook();
  fillCatalogueWorkbook(book, fixture.entries, { t, pricelists: fixture.pricelists }, measure);
  await book.xlsx.writeBuffer();
  const app = performance.now() - start;

  start = performance.now();
  const plain = new Workbook();
  const sheet = plain.addWorksheet(t('Catalogue'));
  sheet.addRow([
    'Category',
    'Enabled',
    'Kind',
    ...fixture.pricelists,
    'Vat',
    'Vat-del',
    'Vat-take',
    'Enabled',
  ]);
  for (const entry of fixture.entries) {
    sheet.addRow([entry.categoryname, entry.categoryenabled ? 'Yes' : 'No']);
    for (const kind of entry.kindsjson ?? []) {
      const prices = fixture.pricelists.map((name) => kind[name]);
      sheet.addRow([
        null,
        null,
        kind['name'],
        ...prices,
        kind['vatvalue'],
        kind['vatvalue2'],
        kind['vatvalue3'],
        kind['enabled'] ? 'Yes' : 'No',
      ]);
    }
  }
  await plain.xlsx.writeBuffer();
  return { app, floor: performance.now() - start };
}
