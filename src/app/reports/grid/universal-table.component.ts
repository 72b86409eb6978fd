import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { Column, ZERO_UUID } from '../../records';
import { ApiService } from '../../service';
import { SCROLL_AREA_ID } from '../../shared/editor/screen-scroll';
import { TranslatePipe } from '../../shared/translate';
import { IssueRequest, UniversalTableDetailsComponent, openIssuePrompt } from '../record-details';
import { ZrangePopupComponent } from '../z-range';
import { ReportFilterComponent } from './report-filter.component';
import { ReportPagerComponent } from './report-pager.component';
import { ReportToolbarComponent } from './report-toolbar.component';
import { CodeNames } from './report-format';
import { ReportGridState } from './report-grid-state';
import { ReportRow, columnKey, idColumn, isAggregatedColumn, rowId, sortMark } from './report-columns';
import { ReportLine, reportLines } from './report-lines';
import { DETAIL_REPORTS, ReservationStatus, reservationStatuses } from './report-rules';

/**
 * The report grid: a server report searched page by page, with a filter per column, sorting
 * headers, up to three group levels and the paging bar. Its host names the report, the layout
 * table and the starting sort.
 *
 * ```html
 * <app-universal-table report="calls" layout="calls" [title]="'Calls' | translate" orderby="calls.calldate"
 *   orderbyascdesc="desc" [newButton]="false" />
 * ```
 */
@Component({
  selector: 'app-universal-table',
  imports: [
    MatButtonModule,
    MatIconModule,
    ReportFilterComponent,
    ReportPagerComponent,
    ReportToolbarComponent,
    TranslatePipe,
    UniversalTableDetailsComponent,
    ZrangePopupComponent,
  ],
  templateUrl: './universal-table.component.html',
  styleUrl: './universal-table.component.scss',
})
export class UniversalTableComponent implements OnInit, AfterViewInit, OnDestroy {
  /** The service. */
  readonly apiService = inject(ApiService);

  /** The report's name. */
  readonly report = input.required<string>();
  /** The layout table whose layouts the grid offers. */
  readonly layout = input.required<string>();
  /** Shown in the title bar. */
  readonly title = input('');
  /** The starting sort expression, restored on every layout choice. */
  readonly orderby = input('');
  /** The starting sort direction, "asc" or "desc". */
  readonly orderbyascdesc = input('asc');
  /** Whether aggregated columns get no filter editor (a report of sums). */
  readonly customReport = input(false, { transform: booleanAttribute });
  /** Whether Delete is offered. */
  readonly canDelete = input(false, { transform: booleanAttribute });
  /** Whether New is offered. */
  readonly newButton = input(true, { transform: booleanAttribute });
  /** Whether the language choice is offered. */
  readonly languageSelector = input(false, { transform: booleanAttribute });
  /** Whether the host's editor is open: the grid then hides all but its popups. */
  readonly editmode = input(false, { transform: booleanAttribute });
  /** The selected row's identifying value. */
  readonly id = model<string | undefined>();
  /** The row that `scrollTo` brings into view. */
  readonly rowid = model('');

  /** Edit or double tap in a report without a details popup: the selected id. */
  readonly idChanged = output<string>();
  /** New, in any report but "reservations". */
  readonly newObject = output<void>();
  /** Delete: the selected id. */
  readonly deleteClicked = output<string>();

  /** The query state: columns, filters, sort, page and rows. */
  readonly state = new ReportGridState(this.apiService);
  /** Whether the record-details popup is wanted. */
  universalTableDetailsVisible = false;
  /** The three reservation states with their translated names. */
  reservationstatuses: ReservationStatus[] = [];
  /** The shown lines of the last answer. */
  lines: ReportLine[] = [];
  /** Whether the screen has been destroyed. */
  destroyed = false;

  private readonly pager = viewChild(ReportPagerComponent);
  private readonly dialog = inject(MatDialog);
  private readonly changes = inject(ChangeDetectorRef);
  private viewReady = false;
  /** The names of the code columns' values. */
  readonly names: CodeNames = {
    getVatclassNameFromID: (id) => this.apiService.getVatclassNameFromID(id),
    getOfferTypeFromID: (id) => this.apiService.getOfferTypeFromID(id),
    getClientTypeFromID: (id) => this.apiService.getClientTypeFromID(id),
    getReportedStatusFromID: (id) => this.apiService.getReportedStatusFromID(id),
    reservationStatusName: (code) => this.getReservationStatus(code)?.name,
  };

  ngOnInit(): void {
    const state = this.state;
    state.report = this.report();
    state.layout = this.layout();
    state.orderby = state.initialOrderby = this.orderby();
    state.orderbyascdesc = this.orderbyascdesc() || 'asc';
    state.languageid = 1;
    state.onRows = () => this.showRows();
    this.reservationstatuses = reservationStatuses((key) => this.translate(key));
    this.apiService.UniversalTableComponentReference = this;
    this.initLayout();
    this.search(true);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.apiService.UniversalTableComponentReference === this) {
      this.apiService.UniversalTableComponentReference = undefined;
    }
  }

  /** Rebuilds the columns and grouping from the layout in use. */
  initLayout(): void {
    this.state.initLayout();
  }

  /** Runs the query; `resetToFirstPage` goes back to page 1, and without `selectedId` the selection and popup go and the screen scrolls up. */
  search(resetToFirstPage: boolean, selectedId?: string | number): void {
    if (resetToFirstPage) this.state.firstPage();
    const id = selectedId === undefined || selectedId === null ? undefined : String(selectedId);
    this.id.set(id);
    if (id === undefined) this.universalTableDetailsVisible = false;
    this.state.run();
    if (id === undefined) this.scrollToTop();
  }

  /** The visible working columns, in column order. */
  visibleColumns(): Column[] {
    return this.state.columns.filter((column) => column.isvisible);
  }

  /** The font size of the rows, from the layout in use. */
  get fontsize(): number | null {
    return this.state.getLoadedLayoutFromTable()?.fontsize ?? null;
  }

  /** The header's sort mark of `column`. */
  mark(column: Column): string | undefined {
    return sortMark(column, this.state.orderby, this.state.orderbyascdesc);
  }

  /** The key of `column`, for element ids. */
  key(column: Column): string {
    return columnKey(column);
  }

  /** Whether `column`'s filter cell stays empty. */
  noFilter(column: Column): boolean {
    return this.customReport() && isAggregatedColumn(column);
  }

  /** Sorts by a header tap and searches on the same page. */
  changeOrder(column: Column): void {
    if (this.state.changeOrder(column)) this.search(false);
  }

  /** Turns a date column's range over, without sorting or searching. */
  toggleRange(column: Column, event: Event): void {
    event.stopPropagation();
    column.range = !column.range;
  }

  /** With `clear` empties every filter; searches from page 1. */
  resetFilters(clear: boolean): void {
    if (clear) this.state.clearFilters();
    this.search(true);
  }

  /** Moves to `page`, kept within the pages, and searches. */
  gotoPage(page: number): void {
    this.state.setPage(page);
    this.search(false);
  }

  /** A page typed into the page field of the paging bar; text that is no whole number changes nothing. */
  gotoTypedPage(text: string | null | undefined): void {
    this.pager()?.gotoTypedPage(text);
  }

  /** A row's identifying value; the all-zero uuid for a group row or without an identifying column. */
  getIDValue(row: ReportRow): string {
    return rowId(row, idColumn(this.state.columns));
  }

  /** Selects the row of `line`, and with `open` opens it. */
  select(line: ReportLine, open: boolean): void {
    if (line.kind !== 'data' || !idColumn(this.state.columns)) return;
    this.id.set(line.id);
    if (open) this.selectObject();
  }

  /** Opens the selected row: the details popup, or `idChanged` for the host. */
  selectObject(): void {
    const id = this.id();
    if (id === undefined) return;
    if (DETAIL_REPORTS.includes(this.state.report)) this.universalTableDetailsVisible = true;
    else this.idChanged.emit(id);
  }

  /** New: a new reservation in the details popup, else `newObject` for the host. */
  new(): void {
    if (this.state.report === 'reservations') {
      this.id.set(ZERO_UUID);
      this.universalTableDetailsVisible = true;
    } else {
      this.newObject.emit();
    }
  }

  /** Delete: tells the host the selected id. */
  delete(): void {
    const id = this.id();
    if (id !== undefined) this.deleteClicked.emit(id);
  }

  /** Whether a real row is selected (Edit shows). */
  get rowChosen(): boolean {
    const id = this.id();
    return id !== undefined && id !== ZERO_UUID;
  }

  /** One millisecond later, brings the row of `rowid` into view, centred. */
  scrollTo(): void {
    setTimeout(() => {
      const row = document.getElementById(`row-${this.rowid()}`);
      row?.scrollIntoView({ block: 'center', behavior: 'instant' });
    }, 1);
  }

  /** Asks to issue a type 10 document from the one shown in the details popup. */
  issueDoctype10(request: IssueRequest): void {
    openIssuePrompt(this.dialog, this.apiService, this, 10, request);
  }

  /** Asks to issue a type 11 document from the one shown in the details popup. */
  issueDoctype11(request: IssueRequest): void {
    openIssuePrompt(this.dialog, this.apiService, this, 11, request);
  }

  /** The details popup is finished: hide it and search on the same page, keeping the row. */
  detailsDone(): void {
    this.universalTableDetailsVisible = false;
    this.search(false, this.id());
  }

  /** ZRange: shows the Z-range popup. */
  openZRange(): void {
    this.apiService.myZRangePopupVisible = true;
  }

  /** The reservation state of `code`. */
  getReservationStatus(code: string): ReservationStatus | undefined {
    return this.reservationstatuses.find((status) => status.reservationstatusid === String(code));
  }

  private showRows(): void {
    const visible = this.visibleColumns();
    this.lines = reportLines(this.state.tabledata, {
      visible,
      id: idColumn(this.state.columns),
      levels: this.state.groupbys.length,
      names: this.names,
      sumCaption: this.translate('SumExcel'),
      avgCaption: this.translate('AvgExcel'),
    });
    // Drawn in the answer's own task: the coalesced pass of the whole app can fall after the next
    // frame has started, which shows the rows a frame later.
    if (this.viewReady && !this.destroyed) this.changes.detectChanges();
  }

  private scrollToTop(): void {
    const area = document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }

  private translate(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}
