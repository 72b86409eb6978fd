import { Observable, Subject } from 'rxjs';

import { Availablecolumn, AvailableReport, Column, Layout, newColumn } from '../../../records';
import type { Reply } from '../../../service/transport';
import type { ReportApi } from '../report-grid-state';

/** An offered column of `type` whose expressions are its name. */
export function offeredColumn(name: string, type = 'text'): Availablecolumn {
  const expression = { orderby: name, groupbyfield: name, wherefield: name };
  return { name, type, aggregate: 'false', groupby: false, whereonly: false, ...expression };
}

/** A working column of `type`, visible, with its expressions named after it. */
export function reportColumn(name: string, type = 'text', fields: Partial<Column> = {}): Column {
  const offered = offeredColumn(name, type);
  const { orderby, groupbyfield, wherefield } = offered;
  return {
    ...newColumn(offered),
    isvisible: true,
    myorder: 0,
    type,
    orderby,
    groupbyfield,
    wherefield,
    ...fields,
  };
}

/** A report definition offering `columns`. */
export function reportDefinition(name: string, columns: readonly Column[]): AvailableReport {
  const offered = columns.map((column) => ({
    ...offeredColumn(column.name, column.type),
    orderby: column.orderby ?? column.name,
    aggregate: String(column.aggregate ?? false),
  }));
  return { name, fromclause: name, whereclause: '', availablecolumns: offered };
}

/** A loaded layout of table `table` with `columns`. */
export function reportLayout(table: string, columns: Column[], fields: Partial<Layout> = {}): Layout {
  const parts = { mywhere: '', customselect: '', customgroupby: '' };
  const flags = { isdefault: true, issystem: true, loaded: true };
  return {
    layoutuuid: `${table}-layout`,
    table,
    name: 'Βασική',
    fontsize: 14,
    columns,
    ...parts,
    ...flags,
    ...fields,
  };
}

/** A sent report query: its arguments and the reply the test gives it. */
export interface SentQuery {
  readonly args: unknown[];
  readonly reply: Subject<Reply>;
}

/** The service as the grid sees it, answering each query only when the test says so. */
export class FakeReportApi implements ReportApi {
  availableReports: AvailableReport[] = [];
  layouts: Layout[] = [];
  showSpinner = false;
  readonly sent: SentQuery[] = [];
  readonly errors: string[] = [];
  readonly words = { hideSpinner: () => (this.showSpinner = false) };
  readonly tasks = {
    attempt: (_def: unknown, args: unknown[]): Observable<Reply> => {
      const reply = new Subject<Reply>();
      this.sent.push({ args, reply });
      return reply;
    },
  };

  getLoadedLayoutFromTable(table: string): Layout | undefined {
    return this.layouts.find((layout) => layout.table === table && layout.loaded);
  }

  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }

  showError(message: string): void {
    this.errors.push(message);
  }

  /** Answers the `index`th query (the last by default) with `rows`. */
  answer(rows: unknown, index = this.sent.length - 1): void {
    this.sent[index].reply.next({ kind: 'answer', answer: rows });
  }
}
