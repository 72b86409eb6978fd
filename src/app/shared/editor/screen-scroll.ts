/** How `select` opens a record. */
export interface SelectOptions {
  /** Whether the screen area and the details scroll back to the top. */
  readonly scroll?: boolean;
}

/** Id of the routed screen area that every screen scrolls to the top on opening. */
export const SCROLL_AREA_ID = 'myScroll';

/** Class of the editor layout's details pane, which scrolls by itself. */
export const DETAILS_PANE_CLASS = 'editor-details';

/** Scrolls the routed screen area, and the details pane that scrolls inside it, back to the top. */
export function scrollScreenToTop(document: Document): void {
  const area = document.getElementById(SCROLL_AREA_ID);
  if (area) area.scrollTop = 0;
  document.querySelectorAll(`.${DETAILS_PANE_CLASS}`).forEach((pane) => (pane.scrollTop = 0));
}

/**
 * Drops the caret that a field of the details pane keeps after losing the focus, as the details
 * close: left in the emptied pane, it would be placed anew on every frame by a walk over the page.
 */
export function dropDetailsCaret(document: Document): void {
  const selection = document.getSelection();
  const anchor = selection?.anchorNode;
  if (!selection || !anchor) return;
  const panes = document.querySelectorAll(`.${DETAILS_PANE_CLASS}`);
  if ([...panes].some((pane) => pane.contains(anchor))) selection.removeAllRanges();
}
