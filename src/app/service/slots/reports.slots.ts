import type { Closinggroup, Closinggroupdetail, Supplier, Uuid } from '../../records';
import type { EditGuard, EditorSlot, SlotKey } from './editor-slot';

/** The closing groups screen. */
export interface ClosinggroupsSlot extends EditorSlot<string> {
  /** Opens a copy of `closinggroup`. */
  selectClosinggroup(closinggroup: Closinggroup): void;
}

/** The closing-group fields screen, rebuilt by the closing-group words while no detail is open. */
export interface ClosinggroupdetailsSlot extends EditorSlot<string> {
  /** The detail open in the details pane. */
  selectedClosinggroupdetail: Closinggroupdetail | undefined;
  /** The closing group whose details are shown. */
  closinggroupuuid: Uuid | undefined;
  /** Shows the group's details again as copies from the store, none selected. */
  selectClosingGroup(closinggroupuuid: Uuid | undefined, scrollToTop: boolean): void;
}

/** The suppliers screen. */
export interface SuppliersSlot extends EditorSlot<string> {
  /** Scrolls to the top and opens a copy of `supplier`. */
  selectSupplier(supplier: Supplier): void;
}

/** The generic report table; a report, so nothing of it is guarded. */
export interface UniversalTableSlot {
  /** Rebuilds the columns and grouping from the store's layout of the report. */
  initLayout(): void;
  /** Runs the report query again; `resetPaging` goes back to page 1, and without `id` the page scrolls up. */
  search(resetPaging: boolean, id?: SlotKey): void;
}

/** The layout designer, whose copy of the report's layouts the "layouts" word rebuilds. */
export interface LayoutDesignerSlot extends EditGuard {
  /** Rebuilds the designer's copy of the report's layouts from the store. */
  init(): void;
}
