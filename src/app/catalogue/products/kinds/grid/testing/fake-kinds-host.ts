import { Observable, Subject, of } from 'rxjs';

import { FakeKeyboardService } from '../../../../../keyboard/testing';
import type {
  ApiAnswer,
  Category,
  Kind,
  Kindlang,
  Kindprice,
  Kindtpid,
  Pricelist,
  Printer,
  Reseller,
  Setting,
} from '../../../../../records';
import type { ApiService } from '../../../../../service';
import type { KindsHost } from '../../kinds-host';
import { KindGridState } from '../kind-grid-state';

/** The language id of the fake's "defaultCatalogueLanguage". */
export const GRID_LANGUAGE = 1;

/** The language id of the fake operator's own catalogue language. */
export const OPERATOR_LANGUAGE = 2;

/** A price list as the store holds it. */
export function gridPricelist(pricelistid: number, name: string): Pricelist {
  return { pricelistid, oldpricelistid: pricelistid, name };
}

/** A kind with a name row in the grid's language and a price row per given price (list ids 1, 2, …). */
export function gridKind(kinduuid: string, name: string, ...prices: Kindprice['price'][]): Kind {
  return {
    kinduuid,
    kindlangs: [{ languageid: GRID_LANGUAGE, name, webdescription: '' }],
    kindprices: prices.map((price, i) => ({ pricelistid: i + 1, price })),
    myorder: 0,
    enabled: true,
  } as Kind;
}

/** The service members the grid, its bar and their keyboards read, with what they were asked to do. */
export class FakeGridService extends FakeKeyboardService {
  /** The store's price lists, in store order. */
  pricelists: Pricelist[] = [gridPricelist(1, 'Τιμή'), gridPricelist(2, 'Delivery')];
  /** The store's kinds. */
  kinds: Kind[] = [];
  /** The store's settings. */
  settings: Setting[] = [{ name: 'defaultCatalogueLanguage', numericvalue: GRID_LANGUAGE }];
  /** What `getLockLevel` answers. */
  lockLevel = 0;
  /** Whether the spinner shows. */
  showSpinner = false;
  /** The messages shown, in order. */
  readonly errors: string[] = [];
  /** The batches sent by "saveKinds". */
  readonly sent: unknown[][] = [];
  /** What the next "saveKinds" answers at once. */
  answer: ApiAnswer = [{ answer: 'ok' }];
  /** When set, "saveKinds" answers only when the test says so, through this. */
  answers: Subject<ApiAnswer> | undefined;
  /** The store's printers, the built-in one included. */
  printers: Printer[] = [];
  /** The store's shops. */
  resellers: Reseller[] = [];
  /** The store's platform codes. */
  kindtpids: Kindtpid[] = [];
  /** The store's categories, in store order. */
  categories: Category[] = [];
  /** The pairings sent by "saveEfoodMapKinds", with their shop. */
  readonly mapped: [Kind[], string][] = [];
  /** What the next "saveEfoodMapKinds" answers at once. */
  mapAnswer: ApiAnswer = [{ answer: 'ok' }];
  /** What the word handler was asked, in order. */
  readonly wordCalls: string[] = [];
  /** The word handler's spinner members. */
  readonly words = {
    holdSpinner: () => {
      this.wordCalls.push('holdSpinner');
      this.showSpinner = true;
    },
    releaseSpinner: (stored: boolean) => this.wordCalls.push(`releaseSpinner:${stored}`),
  };

  /** Keys show as themselves. */
  getTranslationFromKey(key: string): string {
    return key;
  }

  /** The setting named `name`. */
  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  /** As the service: the operator's language row when there is one, else the default language's. */
  getKindName(kind: Kind | undefined): string {
    const rows = kind?.kindlangs ?? [];
    const row =
      rows.find((r) => r.languageid === OPERATOR_LANGUAGE) ??
      rows.find((r) => r.languageid === GRID_LANGUAGE);
    return row?.name ?? '';
  }

  /** The first barcode row's code, or "". */
  getLatestBarcode(kind: Kind): string {
    return kind.barcodes?.[0]?.barcode ?? '';
  }

  /** The printers but the built-in one. */
  getUserPrinters(): Printer[] {
    return this.printers.filter((printer) => printer.printeruuid !== '00000000-0000-0000-0000-000000000000');
  }

  /** The categories by name. */
  getCategoriesAlphabetically(): Category[] {
    return [...this.categories].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  }

  /** A category's name. */
  getCategoryName(category: Category): string {
    return category.name ?? '';
  }

  /** The store's kinds of the category, in store order. */
  getKindsOfCategory(categoryuuid: string): Kind[] {
    return this.kinds.filter((kind) => kind.categoryuuid === categoryuuid);
  }

  /** Records the pairings and answers with `mapAnswer`. */
  saveEfoodMapKindsToDB(kinds: Kind[], reselleruuid: string): Observable<ApiAnswer> {
    this.mapped.push([kinds, reselleruuid]);
    return of(this.mapAnswer);
  }

  /** The edit lock level. */
  getLockLevel(): number {
    return this.lockLevel;
  }

  /** Records the message shown. */
  showError(message: string): void {
    this.errors.push(message);
  }

  /** Records the batch and answers with `answer`. */
  saveKindsToDB(kinds: Kind[]): Observable<ApiAnswer> {
    this.sent.push(kinds);
    return this.answers ?? of(this.answer);
  }
}

/** A products screen as the grid sees it, recording the calls it gets. */
export class FakeKindsHost implements KindsHost {
  readonly apiService: ApiService;
  categoryuuid = 'cat-1';
  selectedKinds: Kind[] = [];
  selectedKind: Kind | undefined = undefined;
  kindSearch = '';
  locked = false;
  savePending = false;
  saving = false;
  readonly grid: KindGridState;
  barcodeMode = false;
  enableMapEfoodKinds = false;
  reselleruuid: string | undefined = undefined;
  printername = '';
  printing = false;
  /** The calls of the screen's actions, as "name:argument". */
  readonly calls: string[] = [];

  constructor(
    /** The fake service behind `apiService`. */
    readonly service = new FakeGridService(),
    /** Kinds per page. */
    limit?: number,
  ) {
    this.apiService = service as unknown as ApiService;
    this.grid = new KindGridState(this, limit);
  }

  selectKind(kind: Kind): void {
    this.calls.push(`selectKind:${kind.kinduuid}`);
  }

  selectNewKind(): void {
    this.calls.push('selectNewKind');
  }

  printBarcodes(): void {
    this.calls.push('printBarcodes');
  }

  deleteKind(kinduuid?: string): void {
    this.calls.push(`deleteKind:${kinduuid}`);
  }

  getKindNameFromLanguageID(kind: Kind, languageid: number): Kindlang {
    return (
      kind.kindlangs.find((row) => row.languageid === languageid) ?? {
        languageid,
        name: '',
        webdescription: '',
      }
    );
  }

  getPricelistFromID(kind: Kind, pricelistid: number): Kindprice {
    return kind.kindprices.find((row) => row.pricelistid === pricelistid) ?? { pricelistid, price: null };
  }

  scrollToTop(): void {
    this.calls.push('scrollToTop');
  }

  register(): void {
    this.calls.push('register');
  }
}
