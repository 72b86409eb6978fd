import type { Delishift, Eshopbanner, Export, Reseller, Websitebanner } from '../../records';
import type { EditGuard, EditorSlot } from './editor-slot';

/** The website banners screen. */
export interface WebsitebannersSlot extends EditorSlot<string> {
  /** Opens a copy of `websitebanner` with its language rows and image. */
  selectWebsitebanner(websitebanner: Websitebanner): void;
}

/** The e-shop banners screen. */
export interface EshopbannersSlot extends EditorSlot<string> {
  /** Opens a copy of `eshopbanner`. */
  selectEshopbanner(eshopbanner: Eshopbanner): void;
}

/** The resellers (delivery platforms) screen. */
export interface ResellersSlot extends EditorSlot<string> {
  /** Opens a copy of `reseller`. */
  selectReseller(reseller: Reseller): void;
}

/** The export jobs screen. */
export interface ExportsSlot extends EditorSlot<string> {
  /** Opens a copy of `export` and clears the shown query result. */
  selectExport(exportJob: Export, scrollToTop: boolean): void;
}

/** The e-shop delivery hours screen; its word re-selects by the open entry, not `newUuid`. */
export interface DelishiftsSlot extends EditGuard {
  /** The entry open in the details. */
  selectedDelishift: Delishift | undefined;
  /** Opens a copy of `delishift` with its minutes as hour and minute fields. */
  selectDelishift(delishift: Delishift): void;
}
