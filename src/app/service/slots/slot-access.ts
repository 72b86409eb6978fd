import type { ScreenSlots, SlotName } from './screen-slots';

/** The screen that slot `S` holds while it is open. */
export type SlotScreenOf<S extends SlotName> = NonNullable<ScreenSlots[S]>;

/** The members of slot `S`'s screen that the broadcast may call back. */
export type SlotCallback<S extends SlotName> = {
  [M in keyof SlotScreenOf<S>]: SlotScreenOf<S>[M] extends (...args: never[]) => unknown ? M : never;
}[keyof SlotScreenOf<S>] &
  string;

/** The fields of slot `S`'s screen that may keep a key to re-select: those that null clears. */
export type SlotKeyHolder<S extends SlotName> = {
  [M in keyof SlotScreenOf<S>]: null extends SlotScreenOf<S>[M] ? M : never;
}[keyof SlotScreenOf<S>] &
  string;

/** Writes `screen` into its slot `name` of `slots`. */
export function fillSlot<S extends SlotName>(slots: ScreenSlots, name: S, screen: SlotScreenOf<S>): void {
  slots[name] = screen;
}

/** Empties slot `name` of `slots` while it still holds `screen`; another screen that took it meanwhile stays. */
export function clearSlot<S extends SlotName>(slots: ScreenSlots, name: S, screen: object): void {
  if (slots[name] === screen) slots[name] = undefined;
}
