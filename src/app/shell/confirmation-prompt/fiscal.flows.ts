import type {
  Discounttype,
  Doctype,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Paytypeitem,
  Ticket,
} from '../../records';
import { CLOSE_RULE, FlowTable, Keyed, PromptOpener, ReselectingOpener, SPINNER_RULE } from './flow-def';

/** The discount types screen. */
export interface DiscounttypesOpener extends PromptOpener {
  /** The open discount type; cleared as soon as OK sends. */
  selectedDiscounttype: Discounttype | undefined;
}

/** The document types screen. */
export interface DoctypesOpener extends PromptOpener {
  /** The open document type; cleared as soon as OK sends. */
  selectedDoctype: Doctype | undefined;
}

/** The document-type series screen. */
export interface DoctypeseriesOpener extends PromptOpener {
  /** The open series; cleared after a done delete. */
  selectedDoctypeserie: Doctypeserie | undefined;
}

/** The fiscal devices screen. */
export interface FiscalsOpener extends PromptOpener {
  /** The open fiscal device; cleared after a done delete. */
  selectedFiscal: Fiscal | undefined;
}

/** The fiscal buttons screen. */
export interface FiscalbuttonsOpener extends PromptOpener {
  /** The open fiscal button; cleared after a done delete. */
  selectedFiscalbutton: Fiscalbutton | undefined;
}

/** The fiscal printings screen. */
export interface FiscalprintingsOpener extends PromptOpener {
  /** The open fiscal printing; cleared after a done delete. */
  selectedFiscalprinting: Fiscalprinting | undefined;
}

/** The pay-type items screen. */
export interface PaytypeitemsOpener extends ReselectingOpener {
  /** The open pay-type item; cleared after a done delete. */
  selectedPaytypeitem: Paytypeitem | undefined;
}

/** The entrance tickets screen. */
export interface TicketsOpener extends ReselectingOpener {
  /** The open ticket; cleared after a done delete. */
  selectedTicket: Ticket | undefined;
}

/** The fiscal types screen, whose delete has no flow: OK does nothing there. */
export type FiscaltypesOpener = PromptOpener;

/** What each flow of fiscal documents and payments needs in the data. */
export interface FiscalNeeds {
  /** A discount type's `olddiscounttypeid`. */
  deleteDiscounttype: Keyed<'discounttypesComponent', DiscounttypesOpener, number>;
  /** A document type's `olddoctypeid`. */
  deleteDoctype: Keyed<'doctypesComponent', DoctypesOpener, number>;
  /** A series' key. */
  deleteDoctypeserie: Keyed<'doctypeseriesComponent', DoctypeseriesOpener>;
  /** A fiscal device's key. */
  deleteFiscal: Keyed<'fiscalsComponent', FiscalsOpener>;
  /** A fiscal button's `oldfiscalbuttonid`. */
  deleteFiscalbutton: Keyed<'fiscalbuttonsComponent', FiscalbuttonsOpener, number>;
  /** A fiscal printing's key. */
  deleteFiscalprinting: Keyed<'fiscalprintingsComponent', FiscalprintingsOpener>;
  /** A pay-type item's key. */
  deletePaytypeitem: Keyed<'paytypeitemsComponent', PaytypeitemsOpener>;
  /** A ticket's key. */
  deleteTicket: Keyed<'ticketsComponent', TicketsOpener>;
}

/** The flows of fiscal documents and payments. */
export const FISCAL_FLOWS: FlowTable<FiscalNeeds> = {
  deleteDiscounttype: {
    opener: 'discounttypesComponent',
    send: (api, d) => api.deleteDiscounttype(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ discounttypesComponent: screen }) => (screen.selectedDiscounttype = undefined),
  },
  deleteDoctype: {
    opener: 'doctypesComponent',
    send: (api, d) => api.deleteDoctype(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ doctypesComponent: screen }) => (screen.selectedDoctype = undefined),
  },
  deleteDoctypeserie: {
    opener: 'doctypeseriesComponent',
    send: (api, d) => api.deleteDoctypeserieToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ doctypeseriesComponent: screen }) => (screen.selectedDoctypeserie = undefined),
  },
  deleteFiscal: {
    opener: 'fiscalsComponent',
    send: (api, d) => api.deleteFiscalToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ fiscalsComponent: screen }) => (screen.selectedFiscal = undefined),
  },
  deleteFiscalbutton: {
    opener: 'fiscalbuttonsComponent',
    send: (api, d) => api.deleteFiscalbuttonToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ fiscalbuttonsComponent: screen }) => (screen.selectedFiscalbutton = undefined),
  },
  deleteFiscalprinting: {
    opener: 'fiscalprintingsComponent',
    send: (api, d) => api.deleteFiscalprintingToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ fiscalprintingsComponent: screen }) => (screen.selectedFiscalprinting = undefined),
  },
  deletePaytypeitem: {
    opener: 'paytypeitemsComponent',
    send: (api, d) => api.deletePaytypeitemToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ paytypeitemsComponent: screen }) => {
      screen.selectedPaytypeitem = undefined;
      screen.newUuid = null;
    },
  },
  deleteTicket: {
    opener: 'ticketsComponent',
    send: (api, d) => api.deleteTicketToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ ticketsComponent: screen }) => {
      screen.selectedTicket = undefined;
      screen.newUuid = null;
    },
  },
};
