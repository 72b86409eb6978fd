import { EMPTY, Observable, of } from 'rxjs';

/** A dialog reference as the prompt's opener reads it: it closes with `closed`, and no backdrop click or key arrives. */
export function fakeDialogRef(closed: Observable<unknown> = of(undefined)) {
  return { afterClosed: () => closed, backdropClick: () => EMPTY, keydownEvents: () => EMPTY };
}
