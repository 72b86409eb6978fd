import { Observable, Subject } from 'rxjs';

import type { Doctypeserie, Fiscaltype } from '../../records';
import { FakePrintingService, ZERO_UUID } from '../../printing/testing/fake-printing-service';

/** A series of the store with every counter at `counter`. */
export const serieRow = (doctypeserieuuid: string, name: string, counter: number): Doctypeserie =>
  ({
    doctypeserieuuid,
    name,
    printname: name.slice(0, 1),
    ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`doctypeid_${i + 1}`, counter])),
  }) as Doctypeserie;

/** The service as the fiscal screens use it: the printing screens' fake with the fiscal tables and savers. */
export class FakeFiscalService extends FakePrintingService {
  fiscaltypes: Fiscaltype[] = [
    { fiscaltypeid: 1, oldfiscaltypeid: 1, name: 'Χωρίς', fiscaldevicetype: 0 },
    { fiscaltypeid: 4, oldfiscaltypeid: 4, name: 'ΦΗΜ', fiscaldevicetype: 2 },
  ];
  doctypeseries: Doctypeserie[] = [
    serieRow(ZERO_UUID, 'none', 0),
    serieRow('s-a', 'Σειρά Α', 1801),
    serieRow('s-t', 'Τιμολόγια', 45),
  ];
  FiscaltypesComponentReference: unknown;
  DoctypesComponentReference: unknown;
  DoctypeseriesComponentReference: unknown;
  /** The loads of the series under way, oldest first. */
  readonly seriesLoads: Subject<unknown[]>[] = [];

  readonly saveFiscaltypeToDB = this.saver('saveFiscaltypeToDB');
  readonly saveDoctypeToDB = this.saver('saveDoctypeToDB');
  readonly saveDoctypeserieToDB = this.saver('saveDoctypeserieToDB');

  getDoctypeseriesFromDB(): Observable<unknown[]> {
    this.seriesLoads.push(new Subject<unknown[]>());
    return this.seriesLoads.at(-1)!;
  }
}
