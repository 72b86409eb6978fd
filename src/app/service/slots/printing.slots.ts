import type {
  Chatpreset,
  Commentpreset,
  Printer,
  Printform,
  Printpriority,
  Printtemplate,
  Uuid,
  Workarea,
} from '../../records';
import type { EditGuard, EditorSlot } from './editor-slot';

/** How the work-area printings screen lists its flags: per printer, or per category. */
export const FILTER_MODE = { printers: 'printers', categories: 'categories' } as const;

/** One of the `FILTER_MODE` values. */
export type FilterMode = (typeof FILTER_MODE)[keyof typeof FILTER_MODE];

/** The printers screen. */
export interface PrintersSlot extends EditorSlot<string> {
  /** Opens a copy of `printer`. */
  selectPrinter(printer: Printer, scrollToTop: boolean): void;
}

/** The print templates screen. */
export interface PrinttemplatesSlot extends EditorSlot<string> {
  /** Opens a copy of `printtemplate` and loads its image. */
  selectPrinttemplate(printtemplate: Printtemplate): void;
}

/** The print forms screen (number keys). */
export interface PrintformsSlot extends EditorSlot {
  /** Opens a copy of `printform`. */
  selectPrintform(printform: Printform): void;
}

/** The print priorities screen (number keys). */
export interface PrintprioritiesSlot extends EditorSlot {
  /** Opens a copy of `printpriority` with its translation rows. */
  selectPrintpriority(printpriority: Printpriority): void;
}

/** The work areas screen. */
export interface WorkareasSlot extends EditorSlot<string> {
  /** Opens a copy of `workarea` with its categories per kind of client. */
  selectWorkarea(workarea: Workarea, scrollToTop: boolean): void;
}

/** The work-area system printings screen; its word re-selects by the open work area, not `newUuid`. */
export interface WorkareasystemprintingsSlot extends EditorSlot<string> {
  /** The work area open in the details. */
  selectedWorkarea: Workarea | undefined;
  /** The print type whose printers are shown. */
  printtypeid: number | null | undefined;
  /** Opens a copy of `workarea` and rebuilds its printer list. */
  selectWorkarea(workarea: Workarea | undefined, scrollToTop: boolean): void;
  /** Rebuilds the printer list of the open work area and print type from the store. */
  refreshPrinters(): void;
}

/** The work-area printings screen: which printer prints which categories and kinds per work area. */
export interface WorkareaprintingsSlot extends EditGuard {
  /** The work area chosen. */
  workareauuid: Uuid | undefined;
  /** The printer chosen. */
  printeruuid: Uuid | undefined;
  /** The category chosen. */
  categoryuuid: Uuid | undefined;
  /** Whether the flags are listed per printer or per category. */
  filterMode: FilterMode;
  /** Makes `workareauuid` current and refreshes. */
  selectWorkarea(workareauuid: Uuid | undefined, scrollToTop: boolean): void;
  /** Makes `printeruuid` current and refreshes. */
  selectPrinter(printeruuid: Uuid | undefined, scrollToTop: boolean): void;
  /** Rebuilds the print flags from the store's printing tables. */
  refresh(): void;
}

/** The chat presets screen. */
export interface ChatpresetsSlot extends EditorSlot<string> {
  /** Opens a copy of `chatpreset`. */
  selectChatpreset(chatpreset: Chatpreset, scrollToTop: boolean): void;
}

/** The comment presets screen. */
export interface CommentpresetsSlot extends EditorSlot<string> {
  /** Opens a copy of `commentpreset`. */
  selectCommentpreset(commentpreset: Commentpreset, scrollToTop: boolean): void;
}
