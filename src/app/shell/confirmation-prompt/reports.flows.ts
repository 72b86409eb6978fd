import type { Closinggroup, Layout, Reservation, Supplier } from '../../records';
import type { ClosinggroupdetailsSlot } from '../../service/slots';
import {
  CLOSE_RULE,
  FlowTable,
  Keyed,
  OpenedBy,
  PromptOpener,
  ReportTableOpener,
  ReselectingOpener,
  SPINNER_RULE,
} from './flow-def';

/** The closing groups screen. */
export interface ClosinggroupsOpener extends ReselectingOpener {
  /** The open closing group; cleared after a done delete. */
  selectedClosinggroup: Closinggroup | undefined;
}

/** The closing-group fields screen. */
export interface ClosinggroupdetailsOpener
  extends
    PromptOpener,
    Pick<ClosinggroupdetailsSlot, 'selectedClosinggroupdetail' | 'closinggroupuuid' | 'selectClosingGroup'> {}

/** The reservations screen, a report in the generic table. */
export interface ReservationsOpener extends PromptOpener {
  /** The key of the reservation to delete. */
  id: string;
  /** The open reservation; cleared after a done delete. */
  selectedReservation: Reservation | undefined;
  /** Whether the details are being edited; false after a done delete. */
  editmode: boolean;
}

/** The suppliers screen. */
export interface SuppliersOpener extends PromptOpener {
  /** The open supplier; cleared after a done delete. */
  selectedSupplier: Supplier | undefined;
}

/** The layout designer of a report. */
export interface LayoutDesignerOpener extends PromptOpener {
  /** The layouts of one report. */
  layouts: Layout[];
  /** Sends all of `layouts` for the report. */
  saveLayouts(): void;
}

/** A fiscal document's row of the report table, for which another document is issued. */
export type IssueNeeds = Keyed<'table', ReportTableOpener> & { clienttype: number };

/** What each flow of reports and day closing needs in the data. */
export interface ReportNeeds {
  /** A closing group's key. */
  deleteClosinggroup: Keyed<'closingGroupsComponent', ClosinggroupsOpener>;
  /** A closing-group field's key. */
  deleteClosinggroupdetail: Keyed<'closinggroupdetailsComponent', ClosinggroupdetailsOpener>;
  /** The reservations screen (its `id` names the reservation) and its report table. */
  deleteReservation: OpenedBy<'reservationsComponent', ReservationsOpener> &
    OpenedBy<'table', ReportTableOpener>;
  /** A supplier's key. */
  deleteSupplier: Keyed<'suppliersComponent', SuppliersOpener>;
  /** The row's `fiscalorderuuid` and client type. */
  issueDoctype10: IssueNeeds;
  /** The row's `fiscalorderuuid` and client type. */
  issueDoctype11: IssueNeeds;
  /** The `layoutuuid` of the layouts to remove. */
  deleteLayout: Keyed<'layoutDesignerComponent', LayoutDesignerOpener>;
}

/** The flows of reports and day closing. */
export const REPORT_FLOWS: FlowTable<ReportNeeds> = {
  deleteClosinggroup: {
    opener: 'closingGroupsComponent',
    send: (api, d) => api.deleteClosingGroupToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ closingGroupsComponent: screen }) => {
      screen.selectedClosinggroup = undefined;
      screen.newUuid = null;
    },
  },
  deleteClosinggroupdetail: {
    opener: 'closinggroupdetailsComponent',
    send: (api, d) => api.deleteClosingGroupDetailToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ closinggroupdetailsComponent: screen }) => {
      screen.selectedClosinggroupdetail = undefined;
      screen.selectClosingGroup(screen.closinggroupuuid, true);
    },
  },
  deleteReservation: {
    opener: 'reservationsComponent',
    send: (api, d) => api.deleteReservationToDB(d.reservationsComponent.id),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.untilSearch,
    whenDone: ({ reservationsComponent: screen, table }) => {
      screen.selectedReservation = undefined;
      screen.editmode = false;
      table.search(false);
    },
  },
  deleteSupplier: {
    opener: 'suppliersComponent',
    send: (api, d) => api.deleteSupplierToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ suppliersComponent: screen }) => (screen.selectedSupplier = undefined),
  },
  issueDoctype10: {
    opener: 'table',
    send: (api, d) => api.issueDoctype10ToDB(d.uuid, d.clienttype),
    closes: CLOSE_RULE.later,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ table }) => table.search(false),
  },
  issueDoctype11: {
    opener: 'table',
    send: (api, d) => api.issueDoctype11ToDB(d.uuid, d.clienttype),
    closes: CLOSE_RULE.later,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ table }) => table.search(false),
  },
  deleteLayout: {
    opener: 'layoutDesignerComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ uuid, layoutDesignerComponent: screen }) => {
      screen.layouts = screen.layouts.filter((layout) => layout.layoutuuid !== uuid);
      screen.saveLayouts();
    },
  },
};
