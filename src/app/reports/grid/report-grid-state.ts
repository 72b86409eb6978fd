import { Observable, take } from 'rxjs';

import { ApiAnswer, AvailableReport, Column, Layout, readRows } from '../../records';
import { ReportQueryParts, SqlValueError, reportQuery } from '../../service/sql';
import { TASK_MEMBERS, TaskMembers } from '../../service/tasks';
import type { Reply } from '../../service/transport';
import { ColumnBuild, ReportRow, buildColumns, isGroupedColumn, turned } from './report-columns';
import { PAGE_SIZES, PageState, QueryTurns, answerTotal, clampPage, pageCount } from './report-paging';

/** What the grid reads of the service and sends through it. */
export interface ReportApi {
  /** The report definitions. */
  availableReports: AvailableReport[];
  /** The saved layouts; a layout choice moves their `loaded` mark. */
  layouts: Layout[];
  /** The progress spinner, shown while a query is on its way. */
  showSpinner: boolean;
  /** Hides the spinner. */
  readonly words: { hideSpinner(): void };
  /** Sends the query and gives its reply, a failure told from an answer. */
  readonly tasks: {
    attempt(def: typeof TASK_MEMBERS.getJsonTableDataFromDB, args: QueryArgs): Observable<Reply>;
  };
  /** The layout in use of a layout table. */
  getLoadedLayoutFromTable(table: string): Layout | undefined;
  /** An interface text. */
  getTranslationFromKey(key: string): string;
  /** Shows a message in the error dialog. */
  showError(message: string, showExit: boolean): void;
}

type QueryArgs = Parameters<TaskMembers['getJsonTableDataFromDB']>;

/** The translation key of the message of a failed or refused report query. */
export const REPORT_ERROR_KEY = 'ReportErrorAlert';

// The export's page: large enough for any report the server holds.
const ALL_ROWS = 99999999999;

function queryArgs(parts: ReportQueryParts): QueryArgs {
  return [
    parts.selects,
    parts.aggregates,
    parts.groupbyswithorderby,
    parts.groupbyswithoutorderby,
    parts.orderbys,
    parts.limit,
    parts.offset,
    parts.where,
    parts.from,
    parts.customselect ?? '',
    parts.customgroupby ?? '',
  ];
}

/** The query state of one grid: layout columns, filters, sort, page, and the rows of the newest answer. */
export class ReportGridState {
  /** Report name and layout table. */
  report = '';
  layout = '';
  /** The sort expression and direction, and the sort that a layout choice restores. */
  orderby = '';
  orderbyascdesc = 'asc';
  initialOrderby = '';
  /** Paging: page from 1, rows a page, rows skipped. */
  page = 1;
  limit: number = PAGE_SIZES[0];
  offset = 0;
  languageid = 1;
  columns: Column[] = [];
  groupbys: string[] = [];
  layoutuuid: string | undefined;
  /** The rows of the newest answer. */
  tabledata: ReportRow[] = [];
  /** Called with the rows of each answer that is shown. */
  onRows: (rows: ReportRow[]) => void = () => undefined;

  private readonly turns = new QueryTurns();

  constructor(private readonly api: ReportApi) {}

  /** The layout in use of the grid's layout table. */
  getLoadedLayoutFromTable(): Layout | undefined {
    return this.api.getLoadedLayoutFromTable(this.layout);
  }

  /** The report's definition. */
  definition(): AvailableReport | undefined {
    return this.api.availableReports.find((report) => report.name === this.report);
  }

  /** Builds the working columns and grouping from the layout in use. */
  initLayout(): void {
    const layout = this.getLoadedLayoutFromTable();
    const build: ColumnBuild = buildColumns(layout?.columns, this.definition());
    this.columns = build.columns;
    this.groupbys = build.groupbys;
    this.layoutuuid = layout?.layoutuuid ?? undefined;
  }

  /** The total of the last answer. */
  get total(): number {
    return answerTotal(this.tabledata);
  }

  /** The number of pages of the last answer. */
  pages(): number {
    return pageCount(this.total, this.limit);
  }

  /** Moves to `page`, kept within the pages of the last answer. */
  setPage(page: number): void {
    this.applyPage(clampPage(page, this.total, this.limit));
  }

  /** A new page size, with the page kept within what the last total fills at that size. */
  setLimit(limit: number): void {
    this.applyPage(clampPage(this.page, this.total, limit));
  }

  /** Back to page 1. */
  firstPage(): void {
    this.applyPage({ page: 1, limit: this.limit, offset: 0 });
  }

  /** Sorts by `column` (a grouped column turns its own direction); false for a filter-only column. */
  changeOrder(column: Column): boolean {
    if (column.whereonly) return false;
    if (isGroupedColumn(column)) {
      column.ascdesc = turned(column.ascdesc);
    } else if (column.orderby === this.orderby) {
      this.orderbyascdesc = turned(this.orderbyascdesc);
    } else {
      this.orderby = column.orderby ?? '';
      this.orderbyascdesc = 'asc';
    }
    return true;
  }

  /** Empties every filter and turns every range off. */
  clearFilters(): void {
    for (const column of this.columns) {
      column.search = '';
      column.searchTo = '';
      column.range = false;
    }
  }

  /** Puts the layout `layoutuuid` of the grid's table into use (in the store only) and rebuilds the columns. */
  useLayout(layoutuuid: string): void {
    this.orderby = this.initialOrderby;
    for (const layout of this.api.layouts) {
      if (layout.table === this.layout) layout.loaded = layout.layoutuuid === layoutuuid;
    }
    this.initLayout();
  }

  /**
   * Sends the query of the current state; the newest query's answer replaces the rows, a failed one
   * keeps them and shows the message. A value the query refuses sends nothing. Whether it was sent.
   */
  run(): boolean {
    const report = this.definition();
    const layout = this.getLoadedLayoutFromTable();
    // Without a definition or a layout in use there is no query to build; the grid stays as it is.
    if (!report || !layout) return false;
    const parts = this.parts(report, layout, this.limit, this.offset);
    if (!parts) {
      this.api.showError(this.api.getTranslationFromKey(REPORT_ERROR_KEY), false);
      return false;
    }
    const turn = this.turns.next();
    this.api.showSpinner = true;
    this.api.tasks
      .attempt(TASK_MEMBERS.getJsonTableDataFromDB, queryArgs(parts))
      .pipe(take(1))
      .subscribe((reply) => this.answered(turn, reply));
    return true;
  }

  /**
   * Sends the query of the current state for every row at once, without the spinner and without
   * touching the rows or the page. Undefined when there is no query to send (no definition or
   * layout, or a value the query refuses).
   */
  fetchAll(): Observable<Reply> | undefined {
    const report = this.definition();
    const layout = this.getLoadedLayoutFromTable();
    const parts = report && layout && this.parts(report, layout, ALL_ROWS, 0);
    if (!parts) return undefined;
    return this.api.tasks.attempt(TASK_MEMBERS.getJsonTableDataFromDB, queryArgs(parts)).pipe(take(1));
  }

  private parts(
    report: AvailableReport,
    layout: Layout,
    limit: number,
    offset: number,
  ): ReportQueryParts | undefined {
    try {
      return reportQuery({
        report,
        layout,
        columns: this.columns,
        orderby: this.orderby,
        orderbyascdesc: this.orderbyascdesc,
        sortables: [this.initialOrderby],
        limit,
        offset,
        languageid: this.languageid,
      });
    } catch (error) {
      if (error instanceof SqlValueError) {
        console.error(`report ${this.report}: ${error.message}`);
        return undefined;
      }
      throw error;
    }
  }

  private answered(turn: number, reply: Reply): void {
    if (!this.turns.isNewest(turn)) return;
    this.api.words.hideSpinner();
    if (reply.kind === 'failure') {
      console.error(`jsontabledata failed: ${reply.error.message}`);
      this.api.showError(this.api.getTranslationFromKey(REPORT_ERROR_KEY), false);
      return;
    }
    this.tabledata = reply.kind === 'answer' ? readRows<ReportRow>(reply.answer as ApiAnswer) : [];
    this.onRows(this.tabledata);
  }

  private applyPage(state: PageState): void {
    this.page = state.page;
    this.limit = state.limit;
    this.offset = state.offset;
  }
}
