/*
 * Checks that the report screens, their components and the table of bindings agree: selector,
 * report, layout and sort by route, then the title as rendered. The last part drives the
 * reservations screen through its real grid, from the loaded row over the selection to the Delete
 * button, and inspects what reaches the dialog. The service and the dialog are fakes, so nothing
 * is sent and no prompt is drawn.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, of } from 'rxjs';

import { ApiService } from '../../service';
import { FakeGridService } from '../grid/testing/fake-grid-service';
import { reportColumn, reportDefinition, reportLayout } from '../grid/testing/report-fakes';
import { UniversalTableComponent } from '../grid';
import { ReservationsComponent } from './reservations.component';
import { REPORT_SCREENS } from './report-screens';

import { CallsComponent } from './calls.component';
import { ChatsComponent } from './chats.component';
import { ExpensesComponent } from './expenses.component';
import { GiftshistoryComponent } from './giftshistory.component';
import { KindsReportComponent } from './kinds-report.component';
import { KindsSalesComponent } from './kinds-sales.component';
import { TotalsReportComponent } from './totals-report.component';
import { ZreportsComponent } from './zreports.component';

/**
 * Keyed by the same names as REPORT_SCREENS, because the tests use one path to look up both the
 * component and its binding.
 */
const SCREENS: Record<string, Type<unknown>> = {
  kindsreport: KindsReportComponent,
  zreports: ZreportsComponent,
  totalsreport: TotalsReportComponent,
  kindssales: KindsSalesComponent,
  giftshistory: GiftshistoryComponent,
  reservations: ReservationsComponent,
  expenses: ExpensesComponent,
  chats: ChatsComponent,
  calls: CallsComponent,
};

const screenOf = (path: string) => SCREENS[path];

describe('report screens', () => {
  // The third value stands for both report and layout. It equals the route except for zreports,
  // whose report and layout are 'zreport'.
  it.each([
    ['kindsreport', 'app-kinds-report', 'kindsreport', 'qty desc'],
    ['zreports', 'app-zreports', 'zreport', 'zfiles.createddate desc'],
    ['totalsreport', 'app-totals-report', 'totalsreport', 'sumtotal desc'],
    ['kindssales', 'app-kinds-sales', 'kindssales', 'orderdetails.orderdetailuuid desc'],
    ['giftshistory', 'app-giftshistory', 'giftshistory', 'gifthistory.createdate desc'],
    ['reservations', 'app-reservations', 'reservations', 'reservations.reservationdate desc'],
  ])(
    'the route %s opens %s on the report and layout %s, sorted by %s',
    async (path, selector, report, sort) => {
      const screen = screenOf(path);
      // Reads the selector from the component's metadata, so no instance or service is needed.
      expect(reflectComponentType(screen)?.selector).toBe(selector);
      const binding = REPORT_SCREENS[path as keyof typeof REPORT_SCREENS];
      expect([binding.report, binding.layout, `${binding.orderby} ${binding.orderbyascdesc}`]).toEqual([
        report,
        report,
        sort,
      ]);
    },
  );

  // Literal titles appear unchanged, while a translated one comes back from the fake service in
  // guillemets; 'Calls' therefore has to show as '«Calls»'.
  it.each([
    ['expenses', 'Expenses'],
    ['chats', 'Chats'],
    ['giftshistory', 'Gifts history'],
    ['calls', '«Calls»'],
  ])('the %s screen is titled %j', async (path, title) => {
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: new FakeGridService() }] });
    const fixture = TestBed.createComponent(screenOf(path));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#report_title').textContent).toBe(title);
  });
});

describe('ReservationsComponent', () => {
  it("the grid's Delete asks through the prompt, which gets the screen and the grid", () => {
    const service = new FakeGridService();
    // The id column supplies the row's key: its value 'r1' ends up in the element id '#row-r1' and
    // in what Delete passes on.
    const columns = [reportColumn('reservations.reservationuuid', 'text', { id: true })];
    service.availableReports = [reportDefinition('reservations', columns)];
    service.layouts = [reportLayout('reservations', columns)];
    // Stands in for MatDialog with just the members this path needs. No dialog is found open, the
    // backdrop and keyboard streams end without a value, and closing yields undefined at once, so
    // the prompt is left without a choice.
    const dialog = {
      getDialogById: () => undefined,
      open: vi.fn(() => ({
        backdropClick: () => EMPTY,
        keydownEvents: () => EMPTY,
        afterClosed: () => of(undefined),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: service },
        { provide: MatDialog, useValue: dialog },
      ],
    });
    const fixture = TestBed.createComponent(ReservationsComponent);
    fixture.detectChanges();
    // The answer's field name is the column name with its dot turned into an underscore. It must
    // arrive before the next change detection, which draws the row clicked below.
    service.answer([{ reservations_reservationuuid: 'r1', total: 1 }]);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Selects the row first; the Delete button acts on that selection, which is how the screen's
    // id becomes 'r1'.
    element.querySelector('#row-r1')!.dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    (element.querySelector('#report_delete') as HTMLButtonElement).click();
    const screen = fixture.componentInstance;
    expect(screen.id).toBe('r1');
    // The first argument of open, the component, is skipped; only the config is of interest.
    const [, config] = dialog.open.mock.calls[0] as unknown as [
      unknown,
      { width: string; id: string; data: Record<string, unknown> },
    ];
    expect([config.width, config.id]).toEqual(['250px', 'inputPromptContainer']);
    expect(config.data).toMatchObject({
      promptMessage: '«DeleteReservationPrompt»',
      type: 'deleteReservation',
      reservationsComponent: screen,
    });
    // The prompt has to get the grid itself, handed over by the template's grid reference, and not
    // merely the screen.
    expect(config.data['table']).toBeInstanceOf(UniversalTableComponent);
  });
});
