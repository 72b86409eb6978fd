/** When a button of the bar shows: never, only while a new record is open, only while a stored one is, or whenever one is. */
export type ButtonRule = 'never' | 'whileNew' | 'whileStored' | 'always';

/** Which of Back, Reset and Delete a screen has; Save always shows. */
export interface EditorButtons {
  readonly back: ButtonRule;
  readonly reset: ButtonRule;
  readonly delete: ButtonRule;
}

/** The buttons of most catalogue screens: Back and Reset for a new record, Delete for a stored one. */
export const STANDARD_BUTTONS: EditorButtons = { back: 'whileNew', reset: 'whileNew', delete: 'whileStored' };

/** The buttons of a screen that only edits the rows the server sends: Save alone. */
export const SAVE_ONLY: EditorButtons = { back: 'never', reset: 'never', delete: 'never' };

/** No Back: Reset for a new record, Delete for a stored one. */
export const RESET_AND_DELETE: EditorButtons = { back: 'never', reset: 'whileNew', delete: 'whileStored' };

/** No Back and no Delete: Reset for a new record alone. */
export const RESET_ONLY: EditorButtons = { back: 'never', reset: 'whileNew', delete: 'never' };

/** Back whenever a record is open, Reset for a new record, Delete for a stored one. */
export const BACK_RESET_DELETE: EditorButtons = { back: 'always', reset: 'whileNew', delete: 'whileStored' };

/** Whether a button of `rule` shows while a record is open (`isNew` telling which kind) or none is. */
export function buttonShows(rule: ButtonRule, open: boolean, isNew: boolean): boolean {
  if (!open || rule === 'never') return false;
  if (rule === 'always') return true;
  return (rule === 'whileNew') === isNew;
}
