import type { SlotCallback, SlotName } from '../slots';

/** A screen in slot `S`, as the word handler reaches it. */
export type SlotScreen<S extends SlotName = SlotName> = Record<string, unknown> & {
  hasUnsavedEdits?: () => boolean;
  savePending?: boolean;
  destroyed?: boolean;
  /** Never set: it only tells the compiler which slot the screen came from. */
  readonly slotName?: S;
};

/** Calls `member` of slot `S`'s screen on `screen` when it has one. */
export function call<S extends SlotName>(
  screen: SlotScreen<S>,
  member: SlotCallback<S>,
  ...args: unknown[]
): void {
  callMember(screen, member, ...args);
}

/** Calls `member` on `screen` when it has one; for a word whose type already ties the name to the slot. */
export function callMember(screen: SlotScreen, member: string, ...args: unknown[]): void {
  const method = screen[member];
  if (typeof method === 'function') (method as (...a: unknown[]) => void).apply(screen, args);
}

/** Compares two keys as texts, or as numbers where the table says so. */
export function sameKey(a: unknown, b: unknown, numeric = false): boolean {
  if (numeric) return a !== null && a !== undefined && a !== '' && Number(a) === Number(b);
  return a !== null && a !== undefined && String(a) === String(b);
}
