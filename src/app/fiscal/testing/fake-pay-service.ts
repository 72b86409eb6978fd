import type { Fiscal, Fiscalserie, Fiscaltype, Paytype, Paytypeitem } from '../../records';
import { FakePrintingService } from '../../printing/testing/fake-printing-service';

/** A fiscal series of the device `fiscaluuid`, named after both. */
export const serieRow = (
  fiscalserieuuid: string,
  fiscaluuid: string,
  doctypeseriename: string,
): Fiscalserie => ({
  fiscalserieuuid,
  fiscaluuid,
  doctypeserieuuid: `d-${fiscalserieuuid}`,
  fiscalname: fiscaluuid.toUpperCase(),
  doctypeseriename,
});

/**
 * The printing screens' fake service with the fiscal chain (a device of each device type 1 and 2,
 * a series each, and one series whose device is missing) and the pay types and their items.
 */
export class FakePayService extends FakePrintingService {
  fiscaltypes: Fiscaltype[] = [
    { fiscaltypeid: 10, oldfiscaltypeid: 10, name: 'Ταμειακή', fiscaldevicetype: 1 },
    { fiscaltypeid: 20, oldfiscaltypeid: 20, name: 'ΦΗΜ', fiscaldevicetype: 2 },
  ];
  fiscals: Fiscal[] = [
    { fiscaluuid: 'register', name: 'REGISTER', fiscaltypeid: 10 } as Fiscal,
    { fiscaluuid: 'signer', name: 'SIGNER', fiscaltypeid: 20 } as Fiscal,
  ];
  fiscalseries: Fiscalserie[] = [
    serieRow('s-register', 'register', 'Τ'),
    serieRow('s-signer', 'signer', 'Α'),
    serieRow('s-lost', 'lost', 'Χ'),
  ];
  override fiscalprintings = [
    { fiscalprintinguuid: 'fp-register', name: 'Ταμειακή', fiscalserieuuid: 's-register', isdefault: false },
    { fiscalprintinguuid: 'fp-signer', name: 'Σάλα', fiscalserieuuid: 's-signer', isdefault: true },
    { fiscalprintinguuid: 'fp-lost', name: 'Χαμένη', fiscalserieuuid: 's-lost', isdefault: false },
  ];
  paytypes: Paytype[] = [
    { paytypeid: 1, oldpaytypeid: 1, name: 'Μετρητά', multiple: false, printsubtotals: false, myorder: 2 },
    { paytypeid: 3, oldpaytypeid: 3, name: 'Κουπόνι', multiple: true, printsubtotals: true, myorder: 1 },
  ];
  paytypeitems: Paytypeitem[] = [];
  FiscalprintingsComponentReference: unknown;
  PaytypesComponentReference: unknown;
  PaytypeitemsComponentReference: unknown;

  readonly saveFiscalprintingToDB = this.saver('saveFiscalprintingToDB');
  readonly savePaytypeToDB = this.saver('savePaytypeToDB');
  readonly savePaytypeitemToDB = this.saver('savePaytypeitemToDB');

  getFiscaltypeFromFiscalserieuuid(fiscalserieuuid: string): Fiscaltype | undefined {
    const serie = this.fiscalseries.find((row) => row.fiscalserieuuid === fiscalserieuuid);
    const fiscal = this.fiscals.find((row) => row.fiscaluuid === serie?.fiscaluuid);
    return this.fiscaltypes.find((type) => type.fiscaltypeid === fiscal?.fiscaltypeid);
  }
}

/** What `saveNewRecord` drives on an opened screen. */
interface NewRecordScreen {
  readonly selected: object | undefined;
  resetNew(): void;
  save(): void;
}

/** Opens a fresh new record on the opened screen, fills in `fields` and saves it; gives the opened screen back. */
export function saveNewRecord<O extends { screen: NewRecordScreen }>(opened: O, fields: object): O {
  opened.screen.resetNew();
  Object.assign(opened.screen.selected!, fields);
  opened.screen.save();
  return opened;
}
