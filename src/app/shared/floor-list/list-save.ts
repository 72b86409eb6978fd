import type { Observable } from 'rxjs';

import { ApiAnswer, firstOf, readVerdict, refusalMessage } from '../../records';
import { SaveFlightScreen, beginSave, saveFailed, saveStored } from '../editor/save-flight';

/** What a floor screen's save with no record open reads and writes. */
export interface ListSaveScreen extends SaveFlightScreen {
  readonly apiService: SaveFlightScreen['apiService'] & { getTranslationFromKey(key: string): string };
  newUuid: string | null;
}

/**
 * Sends a floor screen's reorder or bulk delete through its save guard. An error code shows as
 * "Error_" + code and an empty answer as "SaveErrorAlert", the marks staying; a stored answer
 * names, under `key`, the record to re-select after the reload, when it names one.
 */
export function sendListSave(screen: ListSaveScreen, key: string, send: () => Observable<ApiAnswer>): void {
  screen.newUuid = null;
  if (!beginSave(screen)) return;
  send().subscribe((answer) => {
    const verdict = readVerdict('saveCodeInError', answer);
    if (!verdict.ok) {
      return saveFailed(
        screen,
        refusalMessage(verdict, (k) => screen.apiService.getTranslationFromKey(k)),
      );
    }
    saveStored(screen);
    const stored = firstOf<Record<string, unknown>>(answer)?.[key];
    screen.newUuid = typeof stored === 'string' && stored !== '' ? stored : null;
  });
}
