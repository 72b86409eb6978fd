import type {
  Delishift,
  Export,
  Kind,
  Language,
  Paytypeitem,
  Pricelist,
  Reseller,
  Setting,
  User,
  Workarea,
} from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

const kind = (kinduuid: string, name: string, taxcategory: number) =>
  ({ kinduuid, taxcategory, kindlangs: [{ languageid: 1, name }] }) as unknown as Kind;

/**
 * The service as the online-ordering screens use it: the editor fake with resellers, price lists,
 * work areas, languages, pay items of pay types 0, 2 and 3, fee products, the default eFOOD login
 * settings, the weekdays' delivery hours, a built-in and an ordinary export job, a clipboard that
 * records its texts, and their savers; an export's run is answered by hand like a save.
 */
export class FakeOnlineService extends FakeEditorService {
  resellers: Reseller[] = [];
  pricelists: Pricelist[] = [{ pricelistid: 2, oldpricelistid: 2, name: 'Delivery' }];
  workareas: Workarea[] = [{ workareauuid: 'wa-d', name: 'Διανομή' } as Workarea];
  languages: Language[] = [{ languageid: 1, countrycode: 'gr' } as Language];
  paytypeitems: Paytypeitem[] = [
    { paytypeitemuuid: 'pi-online', paytypeid: 0, name: 'Online' },
    { paytypeitemuuid: 'pi-card', paytypeid: 2, name: 'Κάρτα' },
    { paytypeitemuuid: 'pi-coupon', paytypeid: 3, name: 'Κουπόνι' },
  ] as Paytypeitem[];
  kinds: Kind[] = [kind('k-fee', 'Μεταφορικά', 4), kind('k-bag', 'Σακούλα', 3)];
  settings: Setting[] = [
    { name: 'efoodDefaultApiUser', stringvalue: 'partner' },
    { name: 'efoodDefaultApiPassword', stringvalue: 'p4ss' },
  ];
  delishifts: Delishift[] = [];
  user: User | undefined = { accesslevelid: 500 } as User;

  /** Records the reseller save. */
  readonly saveResellerToDB = this.saver('saveResellerToDB');
  /** Records the delivery hours save. */
  readonly saveDelishiftToDB = this.saver('saveDelishiftToDB');

  /** The resellers, highest order first, then by name. */
  getOrderedResellers(): Reseller[] {
    return this.resellers.sort(
      (a, b) => b.myorder - a.myorder || a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
    );
  }

  /** The products of tax category `taxcategory`. */
  getKindsByTaxCategoryID(taxcategory: number): Kind[] {
    return this.kinds.filter((row) => row.taxcategory === taxcategory);
  }

  /** The product's first name. */
  getKindName(row: Kind | undefined): string {
    return row?.kindlangs[0]?.name ?? '';
  }

  /** The weekday's translated name, 0 Sunday to 6 Saturday. */
  dayOfWeekFromNumber(n: number): string | undefined {
    return `«day${n}»`;
  }

  /** The setting named `name`. */
  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  exports: Export[] = [
    {
      exportuuid: 'ex-daily',
      name: 'Πωλήσεις ημέρας',
      query: 'select 1',
      encoding: 'UTF8',
      polling: 0,
      issystem: true,
    },
    {
      exportuuid: 'ex-books',
      name: 'Λογιστής',
      query: 'select 2',
      encoding: 'DEFAULT',
      polling: 1440,
      issystem: false,
    },
  ];
  /** The texts put on the clipboard, in order. */
  readonly copied: string[] = [];

  ExportsComponentReference: unknown;

  readonly saveExportToDB = this.saver('saveExportToDB');
  readonly runExportToDB = this.saver('runExportToDB');

  /** Records the text copied. */
  copyMessageWithoutDebug(text: string): void {
    this.copied.push(text);
  }
}
