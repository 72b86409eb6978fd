import type {
  Chatpreset,
  Commentpreset,
  Printer,
  Printform,
  Printpriority,
  Printtemplate,
  Workarea,
} from '../../records';
import { CLOSE_RULE, FlowTable, Keyed, PromptOpener, ReselectingOpener, SPINNER_RULE } from './flow-def';

/** The chat presets screen. */
export interface ChatpresetsOpener extends PromptOpener {
  /** The open chat preset; cleared after a done delete. */
  selectedChatpreset: Chatpreset | undefined;
}

/** The comment presets screen. */
export interface CommentpresetsOpener extends PromptOpener {
  /** The open comment preset; cleared after a done delete. */
  selectedCommentpreset: Commentpreset | undefined;
}

/** The printers screen. */
export interface PrintersOpener extends ReselectingOpener {
  /** The open printer; cleared after a done delete. */
  selectedPrinter: Printer | undefined;
}

/** The print forms screen. */
export interface PrintformsOpener extends PromptOpener {
  /** The open print form; cleared after a done delete. */
  selectedPrintform: Printform | undefined;
}

/** The print priorities screen. */
export interface PrintprioritiesOpener extends PromptOpener {
  /** The open print priority; cleared after a done delete. */
  selectedPrintpriority: Printpriority | undefined;
}

/** The print templates screen. */
export interface PrinttemplatesOpener extends PromptOpener {
  /** The open print template; cleared as soon as OK sends. */
  selectedPrinttemplate: Printtemplate | undefined;
}

/** The work areas screen. */
export interface WorkareasOpener extends ReselectingOpener {
  /** The open work area; cleared after a done delete. */
  selectedWorkarea: Workarea | undefined;
}

/** What each flow of printing and work areas needs in the data. */
export interface PrintingNeeds {
  /** A chat preset's key. */
  deleteChatpreset: Keyed<'chatpresetsComponent', ChatpresetsOpener>;
  /** A comment preset's key. */
  deleteCommentpreset: Keyed<'commentpresetsComponent', CommentpresetsOpener>;
  /** A printer's key. */
  deletePrinter: Keyed<'printersComponent', PrintersOpener>;
  /** A print form's `oldprintformid`. */
  deletePrintform: Keyed<'printformsComponent', PrintformsOpener, number>;
  /** A print priority's `oldprintpriorityid`. */
  deletePrintpriority: Keyed<'printprioritiesComponent', PrintprioritiesOpener, number>;
  /** A print template's key. */
  deletePrinttemplate: Keyed<'printtemplatesComponent', PrinttemplatesOpener>;
  /** A work area's key. */
  deleteWorkarea: Keyed<'workareasComponent', WorkareasOpener>;
}

/** The flows of printing and work areas. */
export const PRINTING_FLOWS: FlowTable<PrintingNeeds> = {
  deleteChatpreset: {
    opener: 'chatpresetsComponent',
    send: (api, d) => api.deleteChatpresetToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ chatpresetsComponent: screen }) => (screen.selectedChatpreset = undefined),
  },
  deleteCommentpreset: {
    opener: 'commentpresetsComponent',
    send: (api, d) => api.deleteCommentpresetToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ commentpresetsComponent: screen }) => (screen.selectedCommentpreset = undefined),
  },
  deletePrinter: {
    opener: 'printersComponent',
    send: (api, d) => api.deletePrinterToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ printersComponent: screen }) => {
      screen.selectedPrinter = undefined;
      screen.newUuid = null;
    },
  },
  deletePrintform: {
    opener: 'printformsComponent',
    send: (api, d) => api.deletePrintformToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ printformsComponent: screen }) => (screen.selectedPrintform = undefined),
  },
  deletePrintpriority: {
    opener: 'printprioritiesComponent',
    send: (api, d) => api.deletePrintpriorityToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ printprioritiesComponent: screen }) => (screen.selectedPrintpriority = undefined),
  },
  deletePrinttemplate: {
    opener: 'printtemplatesComponent',
    send: (api, d) => api.deletePrinttemplate(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ printtemplatesComponent: screen }) => (screen.selectedPrinttemplate = undefined),
  },
  deleteWorkarea: {
    opener: 'workareasComponent',
    send: (api, d) => api.deleteWorkareaToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ workareasComponent: screen }) => {
      screen.selectedWorkarea = undefined;
      screen.newUuid = null;
    },
  },
};
