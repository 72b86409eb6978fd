/*
 * Drives the grid through a small host component and checks both the queries it sends and the DOM
 * it draws. Each test calls `open`, whose first change detection makes the grid send query 1, then
 * feeds rows to the waiting reply with `answer` and acts through `press` or the grid's own
 * methods. Sent queries pile up in `service.sent`; positions 4 to 6 of their arguments are the
 * sort, the page size and the row offset. What the grid tells its host collects in the host's
 * `events`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';

import { ZERO_UUID } from '../../records';
import { ApiService } from '../../service';
import type { LayoutDesignerData } from '../layout-designer';
import { FakeDetailsService } from '../record-details/testing';
import { XLSX_MEDIA_TYPE } from '../../shared/workbook';
import { ReportToolbarComponent } from './report-toolbar.component';
import { reportColumn, reportDefinition, reportLayout } from './testing/report-fakes';
import { UniversalTableComponent } from './universal-table.component';

/**
 * The first column is hidden but identifies the rows, so each data row has two cells, client type
 * and total. The total's aggregate flag gives it sums in group rows and takes its filter away in a
 * report of sums.
 */
const COLUMNS = [
  reportColumn('orders.orderuuid', 'text', { id: true, isvisible: false }),
  reportColumn('orders.clienttype', 'clienttype', { myorder: 1 }),
  reportColumn('orders.total', 'number', { myorder: 2, aggregate: 'true', align: 2 }),
];

/**
 * Writes each output into `events` as text, so one array shows which outputs fired, with what
 * value and in what order.
 */
@Component({
  imports: [UniversalTableComponent],
  template: `<app-universal-table
    [report]="report"
    layout="orders"
    title="Παραγγελίες"
    orderby="orders.createddate"
    orderbyascdesc="desc"
    [canDelete]="true"
    [customReport]="customReport"
    (idChanged)="events.push('id ' + $event)"
    (newObject)="events.push('new')"
    (deleteClicked)="events.push('delete ' + $event)"
  />`,
})
class HostComponent {
  report = 'ordersbytable';
  customReport = false;
  readonly events: string[] = [];
}

/**
 * The keys are the column names with the dot turned into an underscore. `orders_total` is the
 * order's own amount; the `total` that tests add to the first row is the row count of the whole
 * query.
 */
const order = (id: string, clienttype: string, total: string) => ({
  orders_orderuuid: id,
  orders_clienttype: clienttype,
  orders_total: total,
});

/**
 * Comes to 'orders-layout', the uuid of the layout that `open` installs, because the fake builds
 * it from the table name alone.
 */
const LAYOUT = String(reportLayout('orders', COLUMNS).layoutuuid);

// Writing the workbook takes a while on a busy machine; the default second is too short.
const WORKBOOK_WAIT = { timeout: 15000 };

describe('UniversalTableComponent', () => {
  // Both are replaced by each `open`, so the helpers below work only after it has run.
  let service: FakeDetailsService;
  let fixture: ComponentFixture<HostComponent>;

  // Offers the columns under both report names, so a test can switch `report` to 'orders' and
  // still find a definition. Without `level` the service has no user.
  function open(
    fields: Partial<HostComponent> = {},
    columns = COLUMNS,
    level?: number,
  ): UniversalTableComponent {
    service = new FakeDetailsService();
    if (level !== undefined) service.user = { accesslevelid: level };
    for (const report of ['ordersbytable', 'orders'])
      service.availableReports.push(reportDefinition(report, columns));
    service.layouts = [reportLayout('orders', columns)];
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: service }, provideNativeDateAdapter()],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Must come before the first change detection: the grid copies its inputs into its state once,
    // in `ngOnInit`, and sends its query there. That same pass registers the grid on the service,
    // which is where the return value comes from.
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
    return service.UniversalTableComponentReference as UniversalTableComponent;
  }

  // Replies to the latest query only; an earlier one left unanswered stays pending.
  function answer(rows: unknown[]): void {
    service.answer(rows);
    fixture.detectChanges();
  }

  const find = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  // Sends just the named event, so a 'dblclick' arrives without the clicks a real double tap would
  // bring. A selector that matches nothing throws and fails the test.
  const press = (selector: string, event = 'click') => {
    find(selector)!.dispatchEvent(new MouseEvent(event, { bubbles: true }));
    fixture.detectChanges();
  };

  it('registers itself and queries page 1 with the host sort, then draws the rows by type', () => {
    const grid = open();
    expect(grid).toBeInstanceOf(UniversalTableComponent);
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].args.slice(4, 7)).toEqual(['orders.createddate desc', 25, 0]);
    // Client type '1' has a name in the fake and '9' has none, hence the empty first cell of row
    // b.
    answer([{ ...order('a', '1', '12.5'), total: 2 }, order('b', '9', '3')]);
    expect(all('tr.data').map((row) => row.id)).toEqual(['row-a', 'row-b']);
    expect(all('#row-a td').map((cell) => cell.textContent!.trim())).toEqual(['Τραπέζια', '12.5']);
    expect(all('#row-b td').map((cell) => cell.textContent!.trim())).toEqual(['', '3']);
    expect(find('#row-a td:last-child')!.className).toContain('align-2');
    expect(find('#report_total')!.textContent).toBe('[2]');
    expect(find('#report_title')!.textContent).toBe('Παραγγελίες');
  });

  it('a tap selects a row and offers Edit and Delete; a double tap hands the id to the host', () => {
    open();
    answer([{ ...order('a', '1', '1'), total: 1 }]);
    expect(find('#report_edit')).toBeNull();
    press('#row-a');
    expect(find('#row-a')!.className).toContain('selected');
    press('#report_delete');
    press('#row-a', 'dblclick');
    // Delete only reports the id and keeps the selection; the double tap then selects row a again
    // and emits it.
    expect(fixture.componentInstance.events).toEqual(['delete a', 'id a']);
  });

  it('a double tap on a report with a details popup opens it instead', () => {
    const grid = open({ report: 'orders' });
    answer([{ ...order('a', '1', '1'), total: 1 }]);
    press('#row-a', 'dblclick');
    expect(grid.universalTableDetailsVisible).toBe(true);
    expect(fixture.componentInstance.events).toEqual([]);
  });

  it('a header tap sorts on the same page and clears the selection', () => {
    const grid = open();
    answer([{ ...order('a', '1', '1'), total: 60 }]);
    // This query stays unanswered, so row a of page 1 is still there to be tapped.
    grid.gotoPage(2);
    press('#row-a');
    press('#report_header_orders_total');
    // Page 2 starts at offset (2 - 1) * 25 = 25, and the new sort keeps it.
    expect(service.sent.at(-1)!.args.slice(4, 7)).toEqual(['orders.total asc', 25, 25]);
    expect(grid.id()).toBeUndefined();
    answer([{ ...order('a', '1', '1'), total: 60 }]);
    expect(find('#report_header_orders_total mat-icon')!.textContent).toBe('expand_more');
    expect(find('#report_edit')).toBeNull();
  });

  it('pages within the total: the ends disable their buttons and a typed page is kept to the last', () => {
    const grid = open();
    answer([{ ...order('a', '1', '1'), total: 51 }]);
    expect((find('#report_previous') as HTMLButtonElement).disabled).toBe(true);
    expect(find('#report_last')!.textContent!.trim()).toBe('3');
    // 51 rows at 25 a page make 3 pages, so 5 becomes page 3 and the offset (3 - 1) * 25 = 50. The
    // later 'x' is no whole number and sends nothing, leaving two queries.
    grid.gotoTypedPage('5');
    expect(service.sent.at(-1)!.args.slice(5, 7)).toEqual([25, 50]);
    answer([{ ...order('z', '1', '1'), total: 51 }]);
    expect((find('#report_next') as HTMLButtonElement).disabled).toBe(true);
    grid.gotoTypedPage('x');
    expect(service.sent).toHaveLength(2);
  });

  it('draws the answer of a page move in its own task, without waiting for the next pass', () => {
    const grid = open();
    answer([{ ...order('a', '1', '1'), total: 60 }]);
    grid.gotoPage(2);
    // Goes past the `answer` helper on purpose: with no change detection from the test, the rows
    // can appear only because the grid draws them itself.
    service.answer([{ ...order('b', '9', '2'), total: 60 }, order('c', '1', '3')]);
    expect(all('tr.data').map((row) => row.id)).toEqual(['row-b', 'row-c']);
    expect(all('#row-b td').map((cell) => cell.textContent!.trim())).toEqual(['', '2']);
  });

  it('draws group rows with their sums and leaves the grouped cell of their rows empty', () => {
    const grouped = [COLUMNS[0], { ...COLUMNS[1], mygrouporder: 1 }, COLUMNS[2]];
    open({}, grouped);
    // The group's figures fit its two orders: 2 + 3 = 5, and 5 / 2 = 2.5. Its empty client type is
    // captioned '-', and the captions of the sums are translation keys, which the fake puts in «».
    answer([{ count: 2, orders_clienttype: '', sum_orders_total: 5, avg_orders_total: 2.5, total: 1, data: [order('a', '1', '2'), order('b', '1', '3')] }]); // prettier-ignore
    expect(all('tr.level-1 td').map((cell) => cell.textContent!.trim())).toEqual(
      ['- [2]', 'SumExcel: 5,00 AvgExcel: 2,50'].map((text) => text.replace(/(Sum|Avg)Excel/g, '«$1Excel»')),
    );
    expect(all('tr.data td:first-child').map((cell) => cell.textContent!.trim())).toEqual(['', '']);
    expect(find('#row-a')).toBeNull();
  });

  it.each([
    ['reservations', ZERO_UUID, true, []],
    ['ordersbytable', undefined, false, ['new']],
  ])('New on %s selects %j, opens the details: %j, and tells the host %j', (report, id, details, events) => {
    const grid = open({ report });
    press('#report_new');
    expect([grid.id(), grid.universalTableDetailsVisible]).toEqual([id, details]);
    expect(fixture.componentInstance.events).toEqual(events);
    // The all-zero uuid of a new reservation counts as a selection for the popup but not as a
    // chosen row, so Edit stays hidden.
    expect(find('#report_edit')).toBeNull();
  });

  it('exports every row of the current query without the spinner, leaving the grid as it was', async () => {
    const grid = open();
    answer([{ ...order('a', '1', '1'), total: 60 }]);
    grid.gotoPage(2);
    answer([{ ...order('b', '1', '2'), total: 60 }]);
    press('#report_export');
    expect(service.sent).toHaveLength(3);
    // The grid stands on page 2, so offset 0 shows that the export starts from the first row, not
    // from the page on screen. The arguments from position 8 on must equal those of the page
    // query.
    expect(service.sent[2].args.slice(4, 7)).toEqual(['orders.createddate desc', 99999999999, 0]);
    expect(service.sent[2].args.slice(8)).toEqual(service.sent[1].args.slice(8));
    expect(service.showSpinner).toBe(false);
    service.answer([order('c', '1', '7')]);
    await vi.waitFor(() => expect(service.downloads).toHaveLength(1), WORKBOOK_WAIT);
    expect(service.downloads[0]).toMatchObject({ filename: 'report.xlsx', mediatype: XLSX_MEDIA_TYPE });
    // The export's answer, row c, goes into the file only; page 2 and its row b stay.
    expect([grid.state.page, all('tr.data').map((row) => row.id)]).toEqual([2, ['row-b']]);
  });

  it('a second export press while the first is on its way sends nothing more', async () => {
    open();
    answer([order('a', '1', '1')]);
    press('#report_export');
    press('#report_export');
    // One query from opening the grid and one export. Once the file is saved, the button works
    // again and a third query goes out.
    expect(service.sent).toHaveLength(2);
    service.answer([order('c', '1', '7')]);
    await vi.waitFor(() => expect(service.downloads).toHaveLength(1), WORKBOOK_WAIT);
    press('#report_export');
    expect(service.sent).toHaveLength(3);
  });

  it('a failed export query saves nothing and shows the report error', async () => {
    open();
    press('#report_export');
    // A failure arrives as an ordinary reply of another kind, not as an error of the stream. Query
    // 0, the grid's own, is left pending.
    service.sent[1].reply.next({ kind: 'failure', error: { kind: 'status', message: 'down' } as never });
    expect(service.errors).toEqual(['«ReportErrorAlert»']);
    // An absent download gives `waitFor` nothing to wait for, so a fixed pause leaves time for one
    // to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.downloads).toEqual([]);
  });

  // Of these cases only a report of sums at level 500 loses Layouts; the same level keeps it on an
  // ordinary report, and level 1000 keeps it on both counts shown here.
  it.each([
    [false, 500, true],
    [true, 500, false],
    [true, 1000, true],
  ])('with customReport %j at access level %d, Layouts is offered: %j', (customReport, level, shown) => {
    open({ customReport }, COLUMNS, level);
    expect(!!find('#report_layouts')).toBe(shown);
    expect(find('#report_export mat-icon')!.textContent).toBe('insert_chart_outlined');
  });

  it("Layouts opens the designer on the grid's layout table and report", () => {
    // On the prototype: a widget the grid imports brings a dialog service of its own module.
    const opened = vi.spyOn(MatDialog.prototype, 'open').mockReturnValue(undefined as never);
    open();
    press('#report_layouts');
    // The second argument of `open` is the dialog's configuration. Its `layout` carries the report
    // name, while `table` carries the layout table.
    const { id, width, data } = opened.mock.calls[0][1]!;
    const { apiService, table, layout } = data as LayoutDesignerData;
    expect([id, width, table, layout]).toEqual([
      'layoutDesignerContainer',
      '100%',
      'orders',
      'ordersbytable',
    ]);
    // Compared by identity: the service is too large to compare field by field.
    expect(apiService).toBe(service);
    // The spy sits on the shared prototype, so leaving it would keep later tests from opening any
    // dialog.
    opened.mockRestore();
  });

  // Both choices are made on page 2: the layout keeps offset 25 and language 1, while the language
  // goes back to offset 0 and sets 2.
  it.each([
    [
      'a layout choice searches on the same page',
      (bar: ReportToolbarComponent) => bar.changeLayout(LAYOUT),
      25,
      1,
    ],
    ['a language choice searches from page 1', (bar: ReportToolbarComponent) => bar.changeLanguage(2), 0, 2],
  ])('%s', (_, choose, offset, languageid) => {
    const grid = open();
    answer([{ ...order('a', '1', '1'), total: 60 }]);
    grid.gotoPage(2);
    choose(fixture.debugElement.query(By.directive(ReportToolbarComponent)).componentInstance);
    // Three queries: the opening one, the page move and the choice.
    expect([service.sent.length, service.sent.at(-1)!.args.slice(5, 7), grid.state.languageid]).toEqual([
      3,
      [25, offset],
      languageid,
    ]);
  });

  // The filter row is drawn before any answer arrives. Its two cells are client type, which keeps
  // its filter, and the aggregated total, which loses it because `customReport` is set.
  it('a report of sums gives its aggregated columns no filter', () => {
    open({ customReport: true });
    expect(all('tr.filters td').map((cell) => !!cell.querySelector('app-report-filter'))).toEqual([
      true,
      false,
    ]);
  });
});
