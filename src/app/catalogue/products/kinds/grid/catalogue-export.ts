import { InjectionToken } from '@angular/core';

import type { ApiService } from '../../../../service';
import { CatalogueEntry, TextMeasurer, fillCatalogueWorkbook } from './catalogue-workbook';

/** The media type of the saved workbook. */
export const XLSX_MEDIA_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The file name of the saved workbook. */
export const CATALOGUE_FILE = 'report.xlsx';

/** Measures texts for the workbook's row heights; undefined where the platform cannot. */
export const TEXT_MEASURER = new InjectionToken<TextMeasurer | undefined>('TEXT_MEASURER', {
  providedIn: 'root',
  factory: canvasMeasurer,
});

/** Measures with a canvas in Arial; undefined where there is no 2D canvas. */
export function canvasMeasurer(): TextMeasurer | undefined {
  const context = globalThis.document?.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  return (text, points) => {
    context.font = `${points}pt Arial`;
    return context.measureText(text).width;
  };
}

/**
 * Fetches the whole catalogue and saves it as "report.xlsx". A failed request shows
 * "SaveErrorAlert" and saves nothing; a catalogue without categories still gives the header row.
 */
export function exportCatalogue(api: ApiService, measure: TextMeasurer | undefined): void {
  api.getCatalogueExportFromDB(true).subscribe({
    next: (answer) => void saveWorkbook(api, entriesOf(answer), measure),
    error: () => api.showError(api.getTranslationFromKey('SaveErrorAlert'), false),
  });
}

function entriesOf(answer: unknown): CatalogueEntry[] {
  return Array.isArray(answer) ? answer.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

async function saveWorkbook(
  api: ApiService,
  entries: CatalogueEntry[],
  measure: TextMeasurer | undefined,
): Promise<void> {
  try {
    const { Workbook } = await loadExcel();
    const book = new Workbook();
    const texts = {
      t: (key: string) => api.getTranslationFromKey(key),
      pricelists: api.pricelists.map((list) => list.name ?? ''),
    };
    fillCatalogueWorkbook(book, entries, texts, measure);
    api.download(CATALOGUE_FILE, await book.xlsx.writeBuffer(), XLSX_MEDIA_TYPE);
  } catch (error) {
    console.error('Error writing excel export', error);
  }
}

// Loaded on the first export only: the writer is large and most sessions never export.
async function loadExcel(): Promise<typeof import('exceljs')> {
  const module = await import('exceljs');
  return (module as { default?: typeof import('exceljs') }).default ?? module;
}
