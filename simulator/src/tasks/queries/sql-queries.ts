import { ReportQueryError } from '../../reports/report-db';
import { readReportRequest, runReport } from '../../reports/report-query';
import { badRequest, type ActionDef, type TaskHandler, type TaskResult } from '../types';

async function refusingBadQueries(run: () => Promise<TaskResult>): Promise<TaskResult> {
  try {
    return await run();
  } catch (err) {
    if (err instanceof ReportQueryError) return badRequest(err.message);
    throw err;
  }
}

// The app's searches aggregate their rows into one JSON list, which is answered as it is (an
// empty list when nothing matched); a query with another shape is answered as its rows.
const tableSearch: TaskHandler = ({ reports, value }) =>
  refusingBadQueries(async () => {
    if (value === undefined || value.trim() === '') return badRequest('tableSearch needs the query in value');
    const { rows, columns } = await reports.run(value);
    const single = rows.length === 1 && columns.length === 1 ? rows[0]?.[columns[0] ?? ''] : undefined;
    if (single === null) return { body: [] };
    if (Array.isArray(single)) return { body: single };
    return { body: rows };
  });

const jsontabledata: TaskHandler = ({ reports, postData }) =>
  refusingBadQueries(async () => ({ body: await runReport(reports, readReportRequest(postData)) }));

/** The queries the app sends as SQL text: searches and report pages. */
export const SQL_QUERIES: readonly ActionDef[] = [
  { task: 'tableSearch', handle: tableSearch },
  { task: 'jsontabledata', handle: jsontabledata },
];
