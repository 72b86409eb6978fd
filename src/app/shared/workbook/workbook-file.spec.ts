/*
 * Saves workbooks through a recording fake of the service and checks both endings: bytes handed to
 * `download`, or an error logged and shown. The first case loads the saved bytes again, so it
 * proves the content and not just that something was written.
 */
import { Workbook } from 'exceljs';

import { WorkbookSaver, XLSX_MEDIA_TYPE, saveWorkbook } from './workbook-file';

function saver() {
  const saved: { filename: string; data: BlobPart; mediatype: string }[] = [];
  const errors: string[] = [];
  const api: WorkbookSaver = {
    download: (filename, data, mediatype) => saved.push({ filename, data, mediatype }),
    showError: (message) => errors.push(message),
    // The quotes mark a text that went through translation, so a raw key shown by mistake would
    // not match.
    getTranslationFromKey: (key) => `«${key}»`,
  };
  return { api, saved, errors };
}

describe('saveWorkbook', () => {
  it('saves the filled book as report.xlsx, readable again', async () => {
    const { api, saved, errors } = saver();
    await saveWorkbook(api, (book) => book.addWorksheet('Φύλλο').addRow(['Α', 1]));
    expect(saved.map(({ filename, mediatype }) => [filename, mediatype])).toEqual([
      ['report.xlsx', XLSX_MEDIA_TYPE],
    ]);
    const read = new Workbook();
    await read.xlsx.load(saved[0].data as ArrayBuffer);
    // exceljs counts columns from 1, which leaves index 0 of the row's values undefined.
    expect(read.worksheets[0].getRow(1).values).toEqual([undefined, 'Α', 1]);
    expect(errors).toEqual([]);
  });

  it('a book that cannot be built or written saves nothing, logs and shows the save error', async () => {
    const { api, saved, errors } = saver();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await saveWorkbook(api, () => {
      throw new Error('full');
    });
    expect([saved, errors]).toEqual([[], ['«SaveErrorAlert»']]);
    expect(log).toHaveBeenCalledWith('Error writing excel export', expect.any(Error));
    log.mockRestore();
  });
});
