/** The key a screen keeps for re-selection: a uuid or name text, or a number key as text or number. */
export type SlotKey = string | number;

/** What the word handler asks an editing screen before it makes the screen re-select or rebuild. */
export interface EditGuard {
  /** Whether the screen's working copy differs from what it last selected or saved. */
  hasUnsavedEdits(): boolean;
  /** Whether a save of this screen has been sent and its answer or word is still awaited. */
  savePending: boolean;
}

/** The common shape of a slotted editing screen; `K` is the type of its record's key. */
export interface EditorSlot<K extends SlotKey = SlotKey> extends EditGuard {
  /** Key of the record to re-select after the next reload of its table; null for none. */
  newUuid: K | null;
}

/** A screen that fills its slot but that no word calls back: the service only holds it. */
export type HeldSlot = object;
