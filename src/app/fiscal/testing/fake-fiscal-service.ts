import { Observable, Subject, of } from 'rxjs';

import { ZERO_UUID } from '../../records';
import type {
  Discounttype,
  Doctype,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Fiscalserie,
  Fiscaltype,
  GeneratorRecord,
  Mydatacountrycode,
  Paytype,
  Paytypeitem,
  Printer,
  Ticket,
  Vat,
} from '../../records';
import { checkAFM } from '../../service/utilities/tax-number';
import { enabledPrintersOf } from '../../printing/testing/fake-printing-service';
import { FakeEditorService } from '../../shared/editor/testing';
import { doctypeSerieRow, fiscaltypeRows, storePrinters } from './fiscal-rows';

/**
 * The service as the fiscal screens use it: the editor fake with the fiscal tables (two fiscal
 * types, three document series, pay types, VATs, buttons, tickets, discount types, a generator),
 * their savers, look-ups and loaders. The series' loads wait in `seriesLoads`; the generators'
 * loader answers `serverGenerators` (a failed load answers an empty list, as the service's do).
 */
export class FakeFiscalService extends FakeEditorService {
  fiscaltypes: Fiscaltype[] = fiscaltypeRows([
    [1, 'Χωρίς', 0],
    [4, 'ΦΗΜ', 2],
  ]);
  doctypeseries: Doctypeserie[] = [
    doctypeSerieRow(ZERO_UUID, 'none', 0),
    doctypeSerieRow('s-a', 'Σειρά Α', 1801),
    doctypeSerieRow('s-t', 'Τιμολόγια', 45),
  ];
  doctypes: Doctype[] = [1, 2, 3].map((doctypeid) => ({ doctypeid, name: `D${doctypeid}` }) as Doctype);
  fiscals: Fiscal[] = [];
  fiscalseries: Fiscalserie[] = [];
  fiscalprintings: Fiscalprinting[] = [];
  printers: Printer[] = storePrinters();
  paytypes: Paytype[] = [
    { paytypeid: 1, oldpaytypeid: 1, name: 'Μετρητά', multiple: false, printsubtotals: false, myorder: 2 },
    { paytypeid: 3, oldpaytypeid: 3, name: 'Κουπόνι', multiple: true, printsubtotals: true, myorder: 1 },
  ];
  paytypeitems: Paytypeitem[] = [];
  vats: Vat[] = [
    { vatid: 1, oldvatid: 1, name: 'ΦΠΑ 13%', value: 13, reducedvalue: 9, taxfreevalue: 0, enabled: true },
    { vatid: 2, oldvatid: 2, name: 'ΦΠΑ 24%', value: 24, reducedvalue: 17, taxfreevalue: 0, enabled: true },
  ];
  fiscalbuttons: Fiscalbutton[] = [
    { fiscalbuttonid: 1, oldfiscalbuttonid: 1, name: 'Φαγητό', fiscaltreatedbuttonid: 5 },
    { fiscalbuttonid: 3, oldfiscalbuttonid: 3, name: 'Καφές' },
  ];
  tickets: Ticket[] = [{ ticketuuid: 't1', name: 'Edenred 7€', value: 7, enabled: true }];
  discounttypes: Discounttype[] = [
    { discounttypeid: 0, olddiscounttypeid: 0, name: 'Χωρίς', percent: 0 },
    { discounttypeid: 2, olddiscounttypeid: 2, name: 'VIP', percent: 10 },
  ];
  generators: GeneratorRecord[] = [{ generatorname: 'tablesorderno', value: 97, resetvalue: 1 }];
  /** What the generators' loader answers: the server's rows as they are now. */
  serverGenerators: GeneratorRecord[] = this.generators;
  mydatacountrycodes: Mydatacountrycode[] = [{ mydatacountrycode: 'GR' }, { mydatacountrycode: 'CY' }];
  /** The loads of the series under way, oldest first. */
  readonly seriesLoads: Subject<unknown[]>[] = [];
  readonly checkAFM = checkAFM;

  FiscaltypesComponentReference: unknown;
  DoctypesComponentReference: unknown;
  DoctypeseriesComponentReference: unknown;
  FiscalsComponentReference: unknown;
  FiscalprintingsComponentReference: unknown;
  PaytypesComponentReference: unknown;
  PaytypeitemsComponentReference: unknown;
  VatsComponentReference: unknown;
  FiscalbuttonsComponentReference: unknown;
  TicketsComponentReference: unknown;
  DiscounttypesComponentReference: unknown;
  GeneratorsComponentReference: unknown;

  readonly saveFiscaltypeToDB = this.saver('saveFiscaltypeToDB');
  readonly saveDoctypeToDB = this.saver('saveDoctypeToDB');
  readonly saveDoctypeserieToDB = this.saver('saveDoctypeserieToDB');
  readonly saveFiscalToDB = this.saver('saveFiscalToDB');
  readonly getAFMToDB = this.saver('getAFMToDB');
  readonly mydataCheckToDB = this.saver('mydataCheckToDB');
  readonly saveFiscalprintingToDB = this.saver('saveFiscalprintingToDB');
  readonly savePaytypeToDB = this.saver('savePaytypeToDB');
  readonly savePaytypeitemToDB = this.saver('savePaytypeitemToDB');
  readonly saveVatToDB = this.saver('saveVatToDB');
  readonly saveFiscalbuttonToDB = this.saver('saveFiscalbuttonToDB');
  readonly saveTicketToDB = this.saver('saveTicketToDB');
  readonly saveDiscounttypeToDB = this.saver('saveDiscounttypeToDB');
  readonly saveGeneratorToDB = this.saver('saveGeneratorToDB');

  /**
   * What the saves came to: the first error shown with the members called (none when the refusal
   * sent nothing), or else the calls of `member`.
   */
  saveOutcome(member: string): unknown {
    if (this.errors.length > 0) return { refused: this.errors[0], sent: Object.keys(this.sent) };
    return this.sent[member];
  }

  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return enabledPrintersOf(this.printers, withSystemPrinter);
  }

  getFiscalTypeFromFiscaltypeid(fiscaltypeid: number): Fiscaltype | undefined {
    return this.fiscaltypes.find((type) => type.fiscaltypeid === fiscaltypeid);
  }

  getFiscaltypeFromFiscalserieuuid(fiscalserieuuid: string): Fiscaltype | undefined {
    const serie = this.fiscalseries.find((row) => row.fiscalserieuuid === fiscalserieuuid);
    const fiscal = this.fiscals.find((row) => row.fiscaluuid === serie?.fiscaluuid);
    return this.getFiscalTypeFromFiscaltypeid(Number(fiscal?.fiscaltypeid));
  }

  getDoctypeseriesFromDB(): Observable<unknown[]> {
    this.seriesLoads.push(new Subject<unknown[]>());
    return this.seriesLoads.at(-1)!;
  }

  getGeneratorsFromDB(): Observable<unknown[]> {
    return of(this.serverGenerators);
  }
}
