import type { Workbook } from 'exceljs';

/** The media type of a saved workbook. */
export const XLSX_MEDIA_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The file name under which the exports save their workbooks. */
export const WORKBOOK_FILE = 'report.xlsx';

/** What saving a workbook needs of the service. */
export interface WorkbookSaver {
  /** Saves `data` as the file `filename`. */
  download(filename: string, data: BlobPart, mediatype: string): void;
  /** Shows a message in the error dialog. */
  showError(message: string, showExit: boolean): void;
  /** An interface text. */
  getTranslationFromKey(key: string): string;
}

/**
 * Builds a workbook with `fill` and saves it as "report.xlsx". A failure to build or write it is
 * logged and shown as "SaveErrorAlert", and nothing is saved.
 */
export async function saveWorkbook(saver: WorkbookSaver, fill: (book: Workbook) => void): Promise<void> {
  let bytes: BlobPart;
  try {
    const { Workbook } = await loadExcel();
    const book = new Workbook();
    fill(book);
    bytes = await book.xlsx.writeBuffer();
  } catch (error) {
    console.error('Error writing excel export', error);
    saver.showError(saver.getTranslationFromKey('SaveErrorAlert'), false);
    return;
  }
  saver.download(WORKBOOK_FILE, bytes, XLSX_MEDIA_TYPE);
}

// Loaded on the first export only: the writer is large and most sessions never export.
async function loadExcel(): Promise<typeof import('exceljs')> {
  const module = await import('exceljs');
  return (module as { default?: typeof import('exceljs') }).default ?? module;
}
