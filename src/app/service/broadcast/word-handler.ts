import { ServiceState } from '../service-state';
import { SlotName } from '../slots';
import { Store, TableList } from '../store';
import { SlotScreen, callMember, sameKey } from './slot-calls';
import { SPECIAL_WORDS } from './special-words';
import { AlsoCall, COMMON_WORDS, CommonWord } from './word-table';

/** What the word handler needs of the service. */
export interface WordDeps {
  state: ServiceState;
  store: Store;
  getEverythingFromDB: () => void;
  goToStartAndLogout: () => void;
  exitApp: () => void;
  /** Closes the channel without a close code, so that it stays closed. */
  closeChannel: () => void;
}

/** How long a spinner waits, after a stored save's answer, for the word that follows it. */
export const SPINNER_WAIT_MS = 15000;

/** Reloads and calls back the open screens for each word of the broadcast channel. */
export class WordHandler {
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  private savesInFlight = 0;
  private hiddenDuringSave = false;

  constructor(readonly deps: WordDeps) {}

  /** Handles one text frame: a word, or a JSON frame carrying a scan. */
  handle(frame: string): void {
    console.log('broadcast', frame);
    const special = Object.hasOwn(SPECIAL_WORDS, frame) ? SPECIAL_WORDS[frame] : undefined;
    if (special) return special(this);
    const common = Object.hasOwn(COMMON_WORDS, frame) ? COMMON_WORDS[frame] : undefined;
    if (common) return this.commonReload(common);
    if (frame !== 'ConnectedOK') this.scan(frame);
  }

  /** Shows the spinner for a save on its way: neither a word's reload nor an earlier save's wait hides it until it is answered. */
  holdSpinner(): void {
    clearTimeout(this.spinnerTimer);
    if (this.savesInFlight === 0) this.hiddenDuringSave = false;
    this.savesInFlight++;
    this.deps.state.showSpinner = true;
  }

  /**
   * A held save was answered. Stored, the spinner waits for the word that follows (15 s at most),
   * unless a word's reload already came while the request was on its way; else it hides.
   */
  releaseSpinner(stored: boolean): void {
    this.savesInFlight = Math.max(0, this.savesInFlight - 1);
    if (stored && !this.hiddenDuringSave) this.expectWord();
    else this.hideSpinner();
  }

  /** Hides the spinner after a while unless a word hides it first; nothing while it is hidden already. */
  expectWord(): void {
    clearTimeout(this.spinnerTimer);
    if (!this.deps.state.showSpinner || this.savesInFlight > 0) return;
    this.spinnerTimer = setTimeout(() => (this.deps.state.showSpinner = false), SPINNER_WAIT_MS);
  }

  /** Hides the spinner and drops the wait for a word; while a save is on its way the spinner stays. */
  hideSpinner(): void {
    clearTimeout(this.spinnerTimer);
    if (this.savesInFlight > 0) this.hiddenDuringSave = true;
    else this.deps.state.showSpinner = false;
  }

  /** The screen in `slot`, when one is open; a screen that has been left is never called. */
  slot<S extends SlotName>(name: S): SlotScreen<S> | undefined {
    const screen = (this.deps.state as unknown as Record<string, SlotScreen<S> | undefined>)[name];
    return screen && !screen.destroyed ? screen : undefined;
  }

  /** The store's list `list`. */
  rows(list: TableList): Record<string, unknown>[] {
    return (this.deps.state as unknown as Record<TableList, Record<string, unknown>[]>)[list];
  }

  /** Reloads `list`, then runs `then`. */
  reload(list: TableList, then?: () => void): void {
    this.deps.store.reload(list, then);
  }

  // Another station's change never replaces a copy the operator is still editing.
  /** Whether the screen may be made to re-select or rebuild what it shows. */
  mayReselect(screen: SlotScreen): boolean {
    return !screen.hasUnsavedEdits?.() || !!screen.savePending;
  }

  /** The common reload: the table, then the screen's re-selection by its key, then the spinner. */
  commonReload(word: CommonWord): void {
    if (word.alsoReloads) this.reload(word.alsoReloads);
    this.reload(word.reloads, () => {
      this.reselect(word);
      if (word.alsoCalls) this.callBack(word.alsoCalls);
      if (!word.keepSpinner) this.hideSpinner();
    });
  }

  /** Calls the word's screen back with the row its key names, then forgets the key. */
  reselect(word: CommonWord): void {
    if (!word.slot || !word.callback || !word.key) return;
    if (word.unlessSlot && this.slot(word.unlessSlot)) return;
    const screen = this.slot(word.slot);
    const holder: string = word.keyHolder ?? 'newUuid';
    const wanted = screen?.[holder];
    if (!screen || wanted === null || wanted === undefined) return;
    if (this.mayReselect(screen)) {
      const row = this.rows(word.rowsFrom ?? word.reloads).find((candidate) =>
        sameKey(candidate[word.key!], wanted, word.numeric),
      );
      if (row) callMember(screen, word.callback, row, ...(word.noScroll ? [false] : []));
    }
    if (!word.keepKey) screen[holder] = null;
  }

  /** Calls the screen of `also` back unless it holds unsaved edits. */
  callBack(also: AlsoCall): void {
    const screen = this.slot(also.slot);
    if (screen && this.mayReselect(screen)) callMember(screen, also.callback);
  }

  private scan(frame: string): void {
    const barcode = barcodeOf(frame);
    if (barcode === undefined) return;
    const { state } = this.deps;
    const keyboard = state.VirtualKeyboardComponentReference;
    if (keyboard && keyboard.virtualKeyboardID === state.activeVirtualKeyboardID)
      keyboard.receiveScan(barcode);
  }
}

function barcodeOf(frame: string): string | undefined {
  try {
    const outer = JSON.parse(frame) as { broadcasttype?: unknown; message?: unknown };
    if (outer?.broadcasttype !== 'unknownscan' || typeof outer.message !== 'string') return undefined;
    console.log(outer.message);
    const inner = JSON.parse(outer.message) as { barcode?: unknown };
    return inner?.barcode === undefined || inner.barcode === null ? undefined : String(inner.barcode);
  } catch {
    return undefined;
  }
}
