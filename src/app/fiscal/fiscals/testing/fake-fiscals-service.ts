import { FakePrintingService, ZERO_UUID } from '../../../printing/testing/fake-printing-service';
import type { Doctypeserie, Fiscal, Fiscalserie, Fiscaltype, Mydatacountrycode } from '../../../records';
import { checkAFM } from '../../../service/utilities/tax-number';

export { ZERO_UUID };

const serie = (doctypeserieuuid: string, name: string) =>
  ({ doctypeserieuuid, name, printname: name }) as Doctypeserie;

const fiscaltype = ([id, name, fiscaldevicetype]: [number, string, number]): Fiscaltype => ({
  fiscaltypeid: id,
  oldfiscaltypeid: id,
  name,
  fiscaldevicetype,
});

/**
 * The service as the fiscal devices screen uses it: fiscal types 0..5 of device types 0, 0, 1, 2,
 * 2, 3, three series (one built in), two links, and the save, the look-up and the myDATA check
 * answered in turn through `answer` (or `fail`).
 */
export class FakeFiscalsService extends FakePrintingService {
  fiscaltypes: Fiscaltype[] = (
    [
      [0, 'Κανένας', 0],
      [1, 'Χωρίς', 0],
      [2, 'Ταμειακή', 1],
      [3, 'ΦΗΜ', 2],
      [4, 'ΦΗΜ με αρχείο', 2],
      [5, 'Πάροχος', 3],
    ] as [number, string, number][]
  ).map(fiscaltype);
  doctypeseries: Doctypeserie[] = [
    serie(ZERO_UUID, 'none'),
    serie('s-a', 'Σειρά Α'),
    serie('s-t', 'Σειρά Τ'),
  ];
  fiscalseries: Fiscalserie[] = [
    { fiscalserieuuid: 'l-1', fiscaluuid: 'f-hall', doctypeserieuuid: 's-a' } as Fiscalserie,
    { fiscalserieuuid: 'l-2', fiscaluuid: 'f-bar', doctypeserieuuid: 's-t' } as Fiscalserie,
  ];
  mydatacountrycodes: Mydatacountrycode[] = [{ mydatacountrycode: 'GR' }, { mydatacountrycode: 'CY' }];
  fiscals: Fiscal[] = [];
  FiscalsComponentReference: unknown;

  readonly saveFiscalToDB = this.saver('saveFiscalToDB');
  readonly getAFMToDB = this.saver('getAFMToDB');
  readonly mydataCheckToDB = this.saver('mydataCheckToDB');
  readonly checkAFM = checkAFM;

  getFiscalTypeFromFiscaltypeid(fiscaltypeid: number): Fiscaltype | undefined {
    return this.fiscaltypes.find((type) => type.fiscaltypeid === fiscaltypeid);
  }
}
