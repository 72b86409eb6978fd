import { concatMap, from } from 'rxjs';

import { ApiAnswer, readRows } from '../../records';
import type { Reply } from '../../service/transport';
import { InFlight } from '../../shared/in-flight';
import { TextMeasurer, WorkbookSaver, saveWorkbook } from '../../shared/workbook';
import { ExportContext, sheetColumns, sheetRows } from './report-export-rows';
import { REPORT_ERROR_KEY, ReportGridState } from './report-grid-state';
import { ReportRow } from './report-columns';
import { fillReportWorkbook } from './report-workbook';

/** What the export needs of the service: saving, messages and texts. */
export type ReportExportApi = WorkbookSaver;

/**
 * Fetches every row of the grid's current query and saves them as "report.xlsx". A failed query
 * shows "ReportErrorAlert" and saves nothing; an empty answer still saves the header row. The
 * export holds `flight` until its file is written, so a second press meanwhile does nothing.
 */
export function exportReport(
  state: ReportGridState,
  api: ReportExportApi,
  context: Omit<ExportContext, 'columns' | 'groupbys'>,
  measure: TextMeasurer | undefined,
  flight: InFlight,
): void {
  if (flight.busy) return;
  const refused = () => api.showError(api.getTranslationFromKey(REPORT_ERROR_KEY), false);
  // The columns as they were at the press: a layout choice while the rows travel changes nothing.
  const full: ExportContext = {
    ...context,
    columns: structuredClone(state.columns),
    groupbys: [...state.groupbys],
  };
  const reply$ = state.fetchAll();
  if (!reply$) return refused();
  const save = async (reply: Reply): Promise<void> => {
    if (reply.kind === 'failure') {
      console.error(`jsontabledata failed: ${reply.error.message}`);
      return refused();
    }
    const rows = reply.kind === 'answer' ? readRows<ReportRow>(reply.answer as ApiAnswer) : [];
    const sheet = {
      name: state.report,
      columns: sheetColumns(full),
      rows: sheetRows(rows, full),
      levels: full.groupbys.length,
    };
    await saveWorkbook(api, (book) => fillReportWorkbook(book, sheet, measure));
  };
  flight.run(() => reply$.pipe(concatMap((reply) => from(save(reply)))))?.subscribe();
}
