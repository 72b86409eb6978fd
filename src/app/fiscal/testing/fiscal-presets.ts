import { ZERO_UUID } from '../../records';
import type { Doctypeserie, Fiscal, Fiscalprinting, Fiscalserie } from '../../records';
import { FakeFiscalService } from './fake-fiscal-service';
import { fiscalSerieRow, fiscaltypeRows } from './fiscal-rows';

/**
 * The fiscal fake holding the pay screens' chain: a device of each device type 1 and 2, a series
 * each, one series whose device is missing, and a printing on each series.
 */
export class FakePayService extends FakeFiscalService {
  override fiscaltypes = fiscaltypeRows([
    [10, 'Ταμειακή', 1],
    [20, 'ΦΗΜ', 2],
  ]);
  override fiscals: Fiscal[] = [
    { fiscaluuid: 'register', name: 'REGISTER', fiscaltypeid: 10 } as Fiscal,
    { fiscaluuid: 'signer', name: 'SIGNER', fiscaltypeid: 20 } as Fiscal,
  ];
  override fiscalseries: Fiscalserie[] = [
    fiscalSerieRow('s-register', 'register', 'Τ'),
    fiscalSerieRow('s-signer', 'signer', 'Α'),
    fiscalSerieRow('s-lost', 'lost', 'Χ'),
  ];
  override fiscalprintings: Fiscalprinting[] = [
    { fiscalprintinguuid: 'fp-register', name: 'Ταμειακή', fiscalserieuuid: 's-register', isdefault: false },
    { fiscalprintinguuid: 'fp-signer', name: 'Σάλα', fiscalserieuuid: 's-signer', isdefault: true },
    { fiscalprintinguuid: 'fp-lost', name: 'Χαμένη', fiscalserieuuid: 's-lost', isdefault: false },
  ];
}

const serie = (doctypeserieuuid: string, name: string) =>
  ({ doctypeserieuuid, name, printname: name }) as Doctypeserie;

/**
 * The fiscal fake holding the devices screen's store: fiscal types 0..5 of device types 0, 0, 1,
 * 2, 2, 3, three series (one built in) and two links.
 */
export class FakeFiscalsService extends FakeFiscalService {
  override fiscaltypes = fiscaltypeRows([
    [0, 'Κανένας', 0],
    [1, 'Χωρίς', 0],
    [2, 'Ταμειακή', 1],
    [3, 'ΦΗΜ', 2],
    [4, 'ΦΗΜ με αρχείο', 2],
    [5, 'Πάροχος', 3],
  ]);
  override doctypeseries = [serie(ZERO_UUID, 'none'), serie('s-a', 'Σειρά Α'), serie('s-t', 'Σειρά Τ')];
  override fiscalseries: Fiscalserie[] = [
    { fiscalserieuuid: 'l-1', fiscaluuid: 'f-hall', doctypeserieuuid: 's-a' } as Fiscalserie,
    { fiscalserieuuid: 'l-2', fiscaluuid: 'f-bar', doctypeserieuuid: 's-t' } as Fiscalserie,
  ];
}
