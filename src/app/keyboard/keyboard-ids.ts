import { KeyAction, PanelKey, isCharKey } from './key-pages';

/** Element id of the open key panel (only one shows at a time). */
export const PANEL_ID = 'keyboard_panel';

/** Element id of the key that types the small letter, digit or symbol `char`. */
export function charKeyId(char: string): string {
  const name = /^[a-z0-9]$/.test(char) ? char : `u${char.codePointAt(0)!.toString(16)}`;
  return `keyboard_key_${name}`;
}

/** Element id of a function key, e.g. `keyboard_capsLock`. */
export function actionKeyId(action: KeyAction): string {
  return `keyboard_${action}`;
}

/** Element id of any panel key. */
export function keyId(key: PanelKey): string {
  return isCharKey(key) ? charKeyId(key.char) : actionKeyId(key.action);
}

/** Element id of a widget's field, from the id that the host gives the widget's tag. */
export function fieldId(hostId: string): string {
  return `${hostId}_input`;
}

/** CSS selector of the key panel of the widget whose tag has `hostId`; the panel lies in an overlay, not in the widget. */
export function panelSelector(hostId: string): string {
  return `#${PANEL_ID}[data-field="${fieldId(hostId)}"]`;
}

/** Element id of a single-line widget's clear button. */
export function clearButtonId(hostId: string): string {
  return `${hostId}_clear`;
}

/** The id that `derive` makes of the widget's id; null for a widget without one. */
export function idOr(hostId: string | null, derive: (hostId: string) => string): string | null {
  return hostId ? derive(hostId) : null;
}
