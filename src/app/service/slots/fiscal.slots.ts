import type {
  Discounttype,
  Doctype,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Fiscaltype,
  GeneratorRecord,
  Paytype,
  Paytypeitem,
  Ticket,
  Vat,
} from '../../records';
import type { EditorSlot } from './editor-slot';

/** The document-type series screen. */
export interface DoctypeseriesSlot extends EditorSlot<string> {
  /** Opens a copy of `doctypeserie`. */
  selectDoctypeserie(doctypeserie: Doctypeserie, scrollToTop: boolean): void;
}

/** The fiscal printings screen. */
export interface FiscalprintingsSlot extends EditorSlot<string> {
  /** Opens a copy of `fiscalprinting`. */
  selectFiscalprinting(fiscalprinting: Fiscalprinting, scrollToTop: boolean): void;
}

/** The fiscal devices screen. */
export interface FiscalsSlot extends EditorSlot<string> {
  /** Opens a copy of `fiscal` with its document series marked. */
  selectFiscal(fiscal: Fiscal): void;
}

/** The fiscal buttons screen (number keys). */
export interface FiscalbuttonsSlot extends EditorSlot {
  /** Opens a copy of `fiscalbutton`. */
  selectFiscalbutton(fiscalbutton: Fiscalbutton): void;
}

/** The fiscal types screen (number keys). */
export interface FiscaltypesSlot extends EditorSlot {
  /** Opens a copy of `fiscaltype`. */
  selectFiscaltype(fiscaltype: Fiscaltype): void;
}

/** The document types screen (number keys). */
export interface DoctypesSlot extends EditorSlot {
  /** Opens a copy of `doctype`. */
  selectDoctype(doctype: Doctype): void;
}

/** The discount types screen (number keys). */
export interface DiscounttypesSlot extends EditorSlot {
  /** Opens a copy of `discounttype`. */
  selectDiscounttype(discounttype: Discounttype, scrollToTop: boolean): void;
}

/** The pay types screen (number keys). */
export interface PaytypesSlot extends EditorSlot {
  /** Opens a copy of `paytype`. */
  selectPaytype(paytype: Paytype): void;
}

/** The pay-type items screen. */
export interface PaytypeitemsSlot extends EditorSlot<string> {
  /** Opens a copy of `paytypeitem`. */
  selectPaytypeitem(paytypeitem: Paytypeitem): void;
}

/** The entrance tickets screen. */
export interface TicketsSlot extends EditorSlot<string> {
  /** Opens a copy of `ticket`. */
  selectTicket(ticket: Ticket, scrollToTop: boolean): void;
}

/** The VAT classes screen (number keys). */
export interface VatsSlot extends EditorSlot {
  /** Opens a copy of `vat`. */
  selectVat(vat: Vat): void;
}

/** The generators screen; `newUuid` holds a `generatorname`. */
export interface GeneratorsSlot extends EditorSlot<string> {
  /** Opens a copy of `generator`. */
  selectGenerator(generator: GeneratorRecord): void;
}
