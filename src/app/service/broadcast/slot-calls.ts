/** A screen in a slot, as the word handler reaches it. */
export type SlotScreen = Record<string, unknown> & {
  hasUnsavedEdits?: () => boolean;
  savePending?: boolean;
  destroyed?: boolean;
};

/** Calls `member` on `screen` when it has one. */
export function call(screen: SlotScreen, member: string, ...args: unknown[]): void {
  const method = screen[member];
  if (typeof method === 'function') (method as (...a: unknown[]) => void).apply(screen, args);
}

/** Compares two keys as texts, or as numbers where the table says so. */
export function sameKey(a: unknown, b: unknown, numeric = false): boolean {
  if (numeric) return a !== null && a !== undefined && a !== '' && Number(a) === Number(b);
  return a !== null && a !== undefined && String(a) === String(b);
}
