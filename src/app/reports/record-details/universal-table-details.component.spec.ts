/*
 * Mounts the details popup in a small host component and checks, report by report, which requests
 * it makes and which controls it offers. Each test calls open() for a fresh fake service and
 * fixture, and most then answer the recorded load, press buttons by element id, and read what the
 * fake or the host collected. A request stays pending until the test replies, so the popup can be
 * examined between a press and its answer. The helpers share the service and fixture variables
 * that open() replaces, so open() has to run before them.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNativeDateAdapter } from '@angular/material/core';

import type { Printer } from '../../records';
import { ApiService } from '../../service';
import { FakeDetailsService } from './testing';
import { IssueRequest, UniversalTableDetailsComponent } from './universal-table-details.component';

/**
 * Has to pass pdfUri, or Download and Print would stay disabled. The fake's convertDataURIToBinary
 * returns the text after the comma, which the download test expects back.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const KEY = 'k-1';

/**
 * One key feeds all six key inputs, so a test only picks the report and ngOnInit decides which
 * input is read.
 */
@Component({
  imports: [UniversalTableDetailsComponent],
  template: `<app-universal-table-details
    [report]="report"
    [fiscalorderuuid]="key"
    [zfileuuid]="key"
    [finalizedayfileuuid]="key"
    [orderuuid]="key"
    [orderdetailuuid]="key"
    [reservationuuid]="key"
    (ok)="events.push('ok')"
    (issuetype10)="issued.push([10, $event])"
    (issuetype11)="issued.push([11, $event])"
  />`,
})
class HostComponent {
  report = 'fiscalorders';
  key = KEY;
  readonly events: string[] = [];
  readonly issued: Array<[number, IssueRequest]> = [];
}

/**
 * The cast allows a partial record. It needs enabled set, because the fake's enabledPrinters drops
 * printers without it.
 */
const printer = (name: string, printeruuid: string): Printer =>
  ({ name, printeruuid, enabled: true }) as unknown as Printer;

/**
 * By default type 2 with one line not cancelled: canIssue accepts it for 11 but not for 10, and
 * canResend and showsCustomer both refuse it. Overrides are spread last, so they win.
 */
const fiscal = (fields: Record<string, unknown> = {}) => ({
  fiscalorderuuid: KEY,
  clienttype: 2,
  doctypeid: 2,
  doctypename: 'ΑΠΥ',
  imagedata: PDF,
  fiscalorderdetails: [
    { kindname: 'Ενοικίαση', qty: 1, kindprice: 40, total: 40, vatpercent: 24, canceled: false },
  ],
  ...fields,
});

describe('UniversalTableDetailsComponent', () => {
  let service: FakeDetailsService;
  let fixture: ComponentFixture<HostComponent>;

  function open(
    fields: Partial<HostComponent> = {},
    setUp: (s: FakeDetailsService) => void = () => undefined,
  ) {
    service = new FakeDetailsService();
    service.printers = [printer('Μπαρ', 'p1'), printer('Κουζίνα', 'p2')];
    // Runs before the component exists, so flags such as isTabletApp and user are in place for the
    // first render.
    setUp(service);
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: service }, provideNativeDateAdapter()],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Has to come before detectChanges: that first pass runs the popup's ngOnInit, which reads the
    // report and key once and sends the load.
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
  }

  function popup(): UniversalTableDetailsComponent {
    return fixture.debugElement.children[0].componentInstance as UniversalTableDetailsComponent;
  }

  function settle(): void {
    fixture.detectChanges();
  }

  const find = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLButtonElement | null;
  // A missing button throws here, while a disabled one ignores the click, as in a browser.
  const press = (id: string) => {
    find(id)!.click();
    settle();
  };

  // The record is wrapped in an array because the popup's load() takes it out of the answer with
  // firstOf.
  function loaded(member: Parameters<FakeDetailsService['reply']>[0], record: unknown): void {
    service.reply(member, [record]);
    settle();
  }

  it.each([
    ['fiscalorders', 'getFiscalOrderFromDB'],
    ['finalizedays', 'getFinalizedayfileFromDB'],
    ['zreport', 'getZfilefromDB'],
    ['orders', 'getOrderFromDB'],
    ['kindssales', 'getOrderFromOrderdetailFromDB'],
    ['reservations', 'getReservationFromDB'],
  ] as const)('report %s loads its record by its key through %s only', (report, member) => {
    open({ report });
    // Compares the whole request list, so an extra load fails the test as well as a wrong one.
    expect(service.requests.map((r) => [r.member, r.args])).toEqual([[member, [KEY]]]);
  });

  it('a new reservation and an unknown report load nothing; Close still works', () => {
    open({ report: 'reservations', key: '00000000-0000-0000-0000-000000000000' });
    expect(service.requests).toEqual([]);
    expect(find('reservation_form')).not.toBeNull();
    // TestBed refuses new configuration once a component was created, so the second open() in this
    // test needs a reset.
    TestBed.resetTestingModule();
    open({ report: 'calls' });
    expect(service.requests).toEqual([]);
    press('details_close');
    expect(fixture.componentInstance.events).toEqual(['ok']);
  });

  it('a fiscal document shows its raw view, then its PDF as the object data, never as markup', () => {
    open();
    loaded('getFiscalOrderFromDB', fiscal());
    expect(find('details_doctype')!.textContent).toContain('ΑΠΥ');
    expect(find('details_customer')).toBeNull();
    press('details_showpdf');
    const object = fixture.nativeElement.querySelector('object') as HTMLObjectElement;
    expect(object.type).toBe('application/pdf');
    // PdfViewComponent sets the data property in an effect; the attribute checked next reflects
    // it.
    expect(object.data).toBe(PDF);
    expect(object.getAttribute('data')).toBe(PDF);
    expect(find('details_showpdf')).toBeNull();
    press('details_showraw');
    expect(find('details_owner')).not.toBeNull();
  });

  it('a document whose data is no PDF shows the fallback and offers no download or print', () => {
    open({ report: 'zreport' });
    loaded('getZfilefromDB', { zfileuuid: KEY, imagedata: 'data:text/html;base64,PGI+' });
    expect(find('details_pdf_failed')!.textContent).toContain('Object data:text/html;base64,PGI+ failed');
    expect(find('details_download')!.disabled).toBe(true);
    expect(find('details_print')!.disabled).toBe(true);
  });

  it('on the tablet a fiscal document offers no ShowPDF, but Download still saves document.pdf', () => {
    open({}, (s) => (s.isTabletApp = true));
    loaded('getFiscalOrderFromDB', fiscal());
    expect(find('details_showpdf')).toBeNull();
    // downloadPdf reads the pdf getter, not showPDF, so it works from the raw view.
    press('details_download');
    expect(service.downloads).toEqual([
      { filename: 'document.pdf', data: 'bytes of JVBERi0xLjQ=', mediatype: 'application/pdf' },
    ]);
  });

  it('Print waits for a printer, sends its name once per press, and a press while one is out does nothing', () => {
    open();
    loaded('getFiscalOrderFromDB', fiscal());
    expect(find('details_print')!.disabled).toBe(true);
    // The choice is made by uuid but stored by name: p2 becomes 'Κουζίνα', the name the print
    // request must carry.
    popup().printers.field.set(popup().printer, 'p2');
    settle();
    press('details_print');
    // The first print is still unanswered, so ActionSender drops this press; the reply below frees
    // it for the next one.
    press('details_print');
    expect(service.argsOf('printFiscalOrderFromDB')).toEqual([[KEY, 'Κουζίνα']]);
    service.reply('printFiscalOrderFromDB', [{ answer: 1 }]);
    press('details_print');
    expect(service.argsOf('printFiscalOrderFromDB')).toHaveLength(2);
    expect(service.errors).toEqual([]);
  });

  // A refusal has a code to show, 5 giving Error_5; an empty answer has none and falls back to
  // SaveErrorAlert.
  it.each([
    [[{ answer: 5 }], '«Error_5»'],
    [[], '«SaveErrorAlert»'],
  ])('a print answered %j shows %s and the popup stays open', (answer, message) => {
    open({ report: 'finalizedays' });
    loaded('getFinalizedayfileFromDB', { finalizedayfileuuid: 'day-1', imagedata: PDF });
    popup().printers.field.set(popup().printer, 'p1');
    settle();
    press('details_print');
    expect(service.argsOf('printFinalizeDayFromDB')).toEqual([['day-1', 'Μπαρ']]);
    service.reply('printFinalizeDayFromDB', answer);
    expect(service.errors).toEqual([message]);
    expect(fixture.componentInstance.events).toEqual([]);
  });

  it('ResendMydata closes 2000 ms after a success only', () => {
    // Installed before the press, so the closing setTimeout is scheduled on the fake clock; the
    // finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      open();
      loaded('getFiscalOrderFromDB', fiscal({ doctypeid: 3 }));
      press('details_resendmydata');
      service.reply('resendMydataToDB', [{ answer: 2 }]);
      // Goes past the 2000 ms delay, so a close wrongly scheduled after the refusal would show up
      // in events.
      vi.advanceTimersByTime(3000);
      expect(service.errors).toEqual(['«Error_2»']);
      expect(fixture.componentInstance.events).toEqual([]);
      press('details_resendmydata');
      service.reply('resendMydataToDB', [{ answer: 1 }]);
      vi.advanceTimersByTime(1999);
      expect(fixture.componentInstance.events).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fixture.componentInstance.events).toEqual(['ok']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the issue buttons follow the document type and hand the host its key and client type', () => {
    open();
    loaded('getFiscalOrderFromDB', fiscal());
    expect(find('details_issuedoctype10')).toBeNull();
    expect(find('details_resendmydata')).toBeNull();
    press('details_issuedoctype11');
    expect(fixture.componentInstance.issued).toEqual([[11, { fiscalorderuuid: KEY, clienttype: 2 }]]);
    // The single request is the initial load: issuing only emits to the host and sends nothing
    // itself.
    expect(service.requests).toHaveLength(1);
  });

  // The level is compared for equality with 1000, so 999 is already refused.
  it.each([
    [1000, true],
    [999, false],
    [300, false],
  ])('RecalculateZ at access level %i is offered: %j', (accesslevelid, offered) => {
    open({ report: 'zreport' }, (s) => (s.user = { accesslevelid, useruuid: 'me' }));
    loaded('getZfilefromDB', {
      zfileuuid: KEY,
      fiscaluuid: 'f',
      workareauuid: 'w',
      useruuid: 'u',
      fiscalz: 12,
      imagedata: PDF,
    });
    expect(find('details_recalculatez') !== null).toBe(offered);
    if (!offered) return;
    press('details_recalculatez');
    // The first five arguments come from the loaded Z report, in this order; the last four are
    // constants of recalculateZ.
    expect(service.argsOf('getFiscalReportFromDB')).toEqual([
      ['f', 'w', 'u', 12, KEY, null, null, false, null],
    ]);
  });

  it('RecalculateZ stays disabled for a Z report without a user', () => {
    // Level 1000 keeps the button rendered, so the empty useruuid, which canRecalculate rejects,
    // is what disables it.
    open({ report: 'zreport' }, (s) => (s.user = { accesslevelid: 1000, useruuid: 'me' }));
    loaded('getZfilefromDB', {
      zfileuuid: KEY,
      fiscaluuid: 'f',
      workareauuid: 'w',
      useruuid: '',
      imagedata: PDF,
    });
    expect(find('details_recalculatez')!.disabled).toBe(true);
  });
});
