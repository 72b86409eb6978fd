import type { WordHandler } from '../../service/broadcast';

/** What a save's guard reads and writes on its screen. */
export interface SaveFlightScreen {
  readonly apiService: {
    readonly words: Pick<WordHandler, 'holdSpinner' | 'releaseSpinner'>;
    showError(message: string, showExit: boolean): void;
  };
  /** Whether a save's request is on its way. */
  saving: boolean;
  /** Whether a save has been sent and its answer or broadcast is still awaited. */
  savePending: boolean;
  /** Writes the screen into its service slot. */
  register(): void;
}

/**
 * Starts a save of `screen`: it goes into its slot, and the spinner shows until the answer.
 * False, and nothing happens, while an earlier save of the screen is still on its way, so
 * that two quick presses send one request.
 */
export function beginSave(screen: SaveFlightScreen): boolean {
  if (screen.saving) return false;
  screen.saving = true;
  screen.savePending = true;
  screen.register();
  screen.apiService.words.holdSpinner();
  return true;
}

/** The save was stored: the spinner waits for the broadcast's reload. */
export function saveStored(screen: SaveFlightScreen): void {
  screen.saving = false;
  screen.apiService.words.releaseSpinner(true);
}

/** The save failed or was refused: the spinner hides, `message` shows and the copy stays as typed. */
export function saveFailed(screen: SaveFlightScreen, message: string): void {
  screen.saving = false;
  screen.savePending = false;
  screen.apiService.words.releaseSpinner(false);
  screen.apiService.showError(message, false);
}

/** Ends a save that is stored when the server answers a non-empty list; anything else shows `failMessage`. */
export function settleListAnswer(screen: SaveFlightScreen, answer: unknown, failMessage: string): void {
  if (Array.isArray(answer) && answer.length > 0) saveStored(screen);
  else saveFailed(screen, failMessage);
}
