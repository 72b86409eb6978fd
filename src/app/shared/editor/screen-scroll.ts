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

/** Per document, whether a caret may have come into a details pane since `dropDetailsCaret` last looked. */
const caretMayBeIn = new WeakMap<Document, { moved: boolean }>();

/** The document's watch of what may bring a caret into a details pane, started on first use. */
function caretWatch(document: Document): { moved: boolean } {
  const known = caretMayBeIn.get(document);
  if (known) return known;
  const watch = { moved: true };
  document.addEventListener('selectionchange', (event) => {
    if (event.target === document) watch.moved = true;
  });
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element && event.target.closest(`.${DETAILS_PANE_CLASS}`)) watch.moved = true;
  });
  caretMayBeIn.set(document, watch);
  return watch;
}

/**
 * Drops the caret that a field of the details pane keeps after losing the focus, as the details
 * close: left in the emptied pane, it would be placed anew on every frame by a walk over the page.
 * Reading the selection costs milliseconds on a large screen even when there is none, so it is
 * read only after the focus went into a pane or the document's own selection changed; the
 * selection changes that fields report for themselves (each value written into one) do not count.
 */
export function dropDetailsCaret(document: Document): void {
  const watch = caretWatch(document);
  if (!watch.moved) return;
  watch.moved = false;
  const selection = document.getSelection();
  const anchor = selection?.anchorNode;
  if (!selection || !anchor) return;
  const panes = document.querySelectorAll(`.${DETAILS_PANE_CLASS}`);
  if ([...panes].some((pane) => pane.contains(anchor))) selection.removeAllRanges();
}
