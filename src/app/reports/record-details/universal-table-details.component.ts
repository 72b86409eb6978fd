import { Component, DestroyRef, OnInit, booleanAttribute, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatSelectModule } from '@angular/material/select';
import type { Observable } from 'rxjs';

import { ApiAnswer, Finalizedayfile, Fiscalorder, Order, Zfile, firstOf } from '../../records';
import { ApiService } from '../../service';
import { PopupShellComponent } from '../../shared/popup-shell';
import { TranslatePipe } from '../../shared/translate';
import { OrderViewComponent } from '../order-view';
import { ReservationEditorComponent, ReservationForm } from '../reservation-editor';
import { ActionSender } from './details-sender';
import {
  DOCUMENT_REPORTS,
  RECALCULATE_LEVEL,
  canIssue,
  canRecalculate,
  canResend,
  pdfUri,
} from './details-rules';
import { FiscalRawViewComponent } from './fiscal-raw-view.component';
import { PdfViewComponent } from './pdf-view.component';
import { PrinterChoice, printerNameSelect } from './printer-choice';

/** What the issue outputs carry: the shown fiscal document. */
export interface IssueRequest {
  fiscalorderuuid: string;
  clienttype: number;
}

/** How long after a successful re-send to myDATA the popup closes. */
export const RESEND_CLOSE_MS = 2000;

/**
 * The record-details popup of a report row: a fiscal document (raw or PDF), a finalize-day
 * document, a Z report, an order, or a reservation, with the actions of that record in its bar.
 */
@Component({
  selector: 'app-universal-table-details',
  imports: [
    MatButtonModule,
    MatSelectModule,
    PopupShellComponent,
    TranslatePipe,
    FiscalRawViewComponent,
    PdfViewComponent,
    OrderViewComponent,
    ReservationEditorComponent,
  ],
  templateUrl: './universal-table-details.component.html',
  styleUrl: './universal-table-details.component.scss',
})
export class UniversalTableDetailsComponent implements OnInit {
  /** The service. */
  readonly apiService = inject(ApiService);

  /** Whether the popup is modal; it never closes on a backdrop click either way. */
  readonly modal = input(true, { transform: booleanAttribute });
  /** The host's title; not shown. */
  readonly title = input('');
  /** The report name: chooses the load, the view and the controls. */
  readonly report = input('');
  /** Key of the fiscal document. */
  readonly fiscalorderuuid = input('');
  /** Key of the finalize-day document. */
  readonly finalizedayfileuuid = input('');
  /** Key of the Z report. */
  readonly zfileuuid = input('');
  /** Key of the order. */
  readonly orderuuid = input('');
  /** Key of the order line whose order is shown. */
  readonly orderdetailuuid = input('');
  /** Key of the reservation; the all-zero uuid asks for a new one. */
  readonly reservationuuid = input('');

  /** The popup is finished. */
  readonly ok = output<string>();
  /** Issue a type 10 document from the shown one. */
  readonly issuetype10 = output<IssueRequest>();
  /** Issue a type 11 document from the shown one. */
  readonly issuetype11 = output<IssueRequest>();
  /** A second close output for hosts; no control emits it. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the hosts bind this fixed name
  readonly cancel = output<void>();

  /** The loaded fiscal document. */
  fiscalorder: Fiscalorder | undefined;
  /** The loaded finalize-day document. */
  finalizeday: Finalizedayfile | undefined;
  /** The loaded Z report. */
  zreport: Zfile | undefined;
  /** The loaded order. */
  order: Order | undefined;
  /** Whether a fiscal document shows its PDF instead of its raw view. */
  showPDF = false;
  /** The chosen printer's name. */
  readonly printer: PrinterChoice = { printername: '' };
  /** The printer choice of the bar. */
  readonly printers = printerNameSelect(this.apiService);

  /** The reservation being edited, for the report "reservations". */
  reservation: ReservationForm | undefined;

  private readonly destroyRef = inject(DestroyRef);
  private readonly printing = new ActionSender(this.apiService);
  private readonly resending = new ActionSender(this.apiService);
  private readonly recalculating = new ActionSender(this.apiService);
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const report = this.report();
    const api = this.apiService;
    if (report === 'fiscalorders')
      this.load(api.getFiscalOrderFromDB(this.fiscalorderuuid()), (r: Fiscalorder) => (this.fiscalorder = r));
    else if (report === 'finalizedays')
      this.load(
        api.getFinalizedayfileFromDB(this.finalizedayfileuuid()),
        (r: Finalizedayfile) => (this.finalizeday = r),
      );
    else if (report === 'zreport')
      this.load(api.getZfilefromDB(this.zfileuuid()), (r: Zfile) => (this.zreport = r));
    else if (report === 'orders')
      this.load(api.getOrderFromDB(this.orderuuid()), (r: Order) => (this.order = r));
    else if (report === 'kindssales')
      this.load(api.getOrderFromOrderdetailFromDB(this.orderdetailuuid()), (r: Order) => (this.order = r));
    else if (report === 'reservations')
      this.reservation = new ReservationForm(
        api,
        this.reservationuuid(),
        () => this.okButton(),
        this.destroyRef,
      );
  }

  /** The shown stored document: the fiscal document, finalize-day document or Z report of the report. */
  get document(): { imagedata: string } | undefined {
    return this.fiscalorder ?? this.finalizeday ?? this.zreport;
  }

  /** The shown document's PDF data URI; none while there is no PDF. */
  get pdf(): string | undefined {
    return pdfUri(this.document?.imagedata);
  }

  /** Whether the report shows a stored document (Download, printer choice, Print). */
  get documentReport(): boolean {
    return DOCUMENT_REPORTS.includes(this.report());
  }

  /** Whether ShowPDF is offered: fiscal documents in the raw view, not on the tablet. */
  get showPdfOffered(): boolean {
    return this.report() === 'fiscalorders' && !this.showPDF && !this.apiService.isTabletApp;
  }

  /** Whether RecalculateZ is offered: Z reports, for access level 1000 only. */
  get recalculateOffered(): boolean {
    return this.report() === 'zreport' && this.apiService.user?.accesslevelid === RECALCULATE_LEVEL;
  }

  /** Whether RecalculateZ can be pressed. */
  get recalculateEnabled(): boolean {
    return canRecalculate(this.zreport);
  }

  /** Whether ResendMydata is offered. */
  get resendOffered(): boolean {
    return this.report() === 'fiscalorders' && !!this.fiscalorder && canResend(this.fiscalorder);
  }

  /** Whether a type 10 document can be issued from the shown one. */
  get issueDoctype10Visible(): boolean {
    return this.report() === 'fiscalorders' && !!this.fiscalorder && canIssue(this.fiscalorder, 10);
  }

  /** Whether a type 11 document can be issued from the shown one. */
  get issueDoctype11Visible(): boolean {
    return this.report() === 'fiscalorders' && !!this.fiscalorder && canIssue(this.fiscalorder, 11);
  }

  /** Whether the reservations' Save is offered. */
  get reservationReport(): boolean {
    return this.report() === 'reservations';
  }

  /** Saves the shown PDF as "document.pdf". */
  downloadPdf(): void {
    const uri = this.pdf;
    if (!uri) return;
    const api = this.apiService;
    api.download('document.pdf', api.convertDataURIToBinary(uri), 'application/pdf');
  }

  /** Has the server print the shown document on the chosen printer. */
  printPdf(): void {
    const name = this.printer.printername;
    if (!name || !this.pdf) return;
    const api = this.apiService;
    const request = this.printRequest(name);
    if (request) this.printing.send(() => api[request.member](request.key, name));
  }

  /** Has the server send the fiscal document to myDATA again; closes 2000 ms after a success. */
  resendMydata(): void {
    const key = this.fiscalorder?.fiscalorderuuid;
    if (!key) return;
    this.resending.send(
      () => this.apiService.resendMydataToDB(key),
      () => setTimeout(() => this.okButton(), RESEND_CLOSE_MS),
    );
  }

  /** Has the server run the fiscal report of the shown Z report again. */
  recalculateZ(): void {
    const z = this.zreport;
    if (!z || !canRecalculate(z)) return;
    this.recalculating.send(() =>
      this.apiService.getFiscalReportFromDB(
        z.fiscaluuid ?? '',
        z.workareauuid ?? '',
        z.useruuid,
        z.fiscalz,
        z.zfileuuid,
        null,
        null,
        false,
        null,
      ),
    );
  }

  /** Asks the host to issue a type 10 or 11 document from the shown one. */
  issue(doctype: 10 | 11): void {
    const doc = this.fiscalorder;
    if (!doc?.fiscalorderuuid) return;
    const request = { fiscalorderuuid: doc.fiscalorderuuid, clienttype: doc.clienttype };
    if (doctype === 10) this.issuetype10.emit(request);
    else this.issuetype11.emit(request);
  }

  /** Close: the popup is finished. */
  okButton(): void {
    if (!this.destroyed) this.ok.emit('');
  }

  private printRequest(
    name: string,
  ):
    | { member: 'printFiscalOrderFromDB' | 'printFinalizeDayFromDB' | 'printZreportFromDB'; key: string }
    | undefined {
    if (!name) return undefined;
    if (this.report() === 'fiscalorders' && this.fiscalorder?.fiscalorderuuid)
      return { member: 'printFiscalOrderFromDB', key: this.fiscalorder.fiscalorderuuid };
    if (this.report() === 'finalizedays' && this.finalizeday?.finalizedayfileuuid)
      return { member: 'printFinalizeDayFromDB', key: this.finalizeday.finalizedayfileuuid };
    if (this.report() === 'zreport' && this.zreport?.zfileuuid)
      return { member: 'printZreportFromDB', key: this.zreport.zfileuuid };
    return undefined;
  }

  private load<T>(request: Observable<ApiAnswer>, store: (record: T) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      const record = firstOf<T>(answer);
      if (record) store(record);
    });
  }
}
