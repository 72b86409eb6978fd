import type { Kind, Kindlang, Kindprice } from '../../../records';
import type { ApiService } from '../../../service';
import type { KindGridState } from './grid/kind-grid-state';

/** The id prefix of every element of the products screen. */
export const KINDS_ID = 'kinds';

/** Kinds per page of the grid. */
export const KINDS_PAGE_SIZE = 30;

/** What the products screen's parts (grid, form sections) read and call on the screen. */
export interface KindsHost {
  /** The one service. */
  readonly apiService: ApiService;
  /** Key of the open category; "" while none is open. */
  readonly categoryuuid: string;
  /** Copies of the open category's kinds, each with a language row per catalogue language and a price row per price list. */
  readonly selectedKinds: Kind[];
  /** The kind open in the form; undefined while the grid shows. */
  readonly selectedKind: Kind | undefined;
  /** The search text typed above the category list. */
  readonly kindSearch: string;
  /** Whether the catalogue edit lock is on. */
  readonly locked: boolean;
  /** The grid's paging and the lists kept for it, owned by the screen. */
  readonly grid: KindGridState;
  /** Whether a save of the screen has been sent and its answer or broadcast is still awaited. */
  savePending: boolean;
  /** Whether a save's request of the screen is on its way. */
  saving: boolean;
  /** Whether the grid is in barcode mode. */
  barcodeMode: boolean;
  /** Whether the grid pairs platform products with kinds (system category only). */
  enableMapEfoodKinds: boolean;
  /** The shop whose platform products are paired; none while not chosen. */
  reselleruuid: string | undefined;
  /** The name of the printer chosen for barcode labels; "" for none. */
  printername: string;
  /** Asks for the copies and prints a label of every ticked kind; "NothingSelected" when none is. */
  printBarcodes(): void;
  /** Whether a label print's prompt is open or its print is still out. */
  readonly printing: boolean;
  /** Opens a deep copy of `kind` in the form. */
  selectKind(kind: Kind): void;
  /** Opens a new kind of the open category in the form. */
  selectNewKind(): void;
  /** Opens the delete prompt for the kind `kinduuid` (the open kind when absent). */
  deleteKind(kinduuid?: string): void;
  /** A kind's language row of `languageid`, or an empty row that belongs to no kind. */
  getKindNameFromLanguageID(kind: Kind, languageid: number): Kindlang;
  /** A kind's price row of `pricelistid`, or an empty row that belongs to no kind. */
  getPricelistFromID(kind: Kind, pricelistid: number): Kindprice;
  /** Writes the screen into its service slot. */
  register(): void;
  /** Scrolls the routed screen area to the top. */
  scrollToTop(): void;
}
