import { PER_PERSON_MENU, type Menu, clone } from '../../../records';
import {
  type EditorCheck,
  REQUIRED_FIELD_ALERT,
  readNumber,
  requireDefaultLanguage,
} from '../../../shared/editor';
import { DESCRIBED_ROW_FIELDS } from '../../../shared/language-rows';
import { PERSON_FIELD_NAMES } from './menu-fields';

/**
 * The person fields go to the server as they stand, but on a per-person menu, where they show, one
 * that does not read as a number (an emptied pad, a lone ".") is refused rather than sent. Other
 * types hide them, so whatever a stored menu holds there (null, say) cannot stop its save.
 */
export const requirePersonNumbers: EditorCheck<Menu> = (menu) =>
  Number(menu.menutype) !== PER_PERSON_MENU ||
  PERSON_FIELD_NAMES.every((field) => readNumber(menu[field]) !== undefined)
    ? undefined
    : REQUIRED_FIELD_ALERT;

/** The menu's checks, in the order in which their messages take precedence. */
export function menuChecks(defaultLanguageId: () => number | undefined): EditorCheck<Menu>[] {
  return [
    requireDefaultLanguage<Menu>('menulangs', DESCRIBED_ROW_FIELDS, defaultLanguageId),
    requirePersonNumbers,
  ];
}

/** The copy as the unsaved-edits rule compares it: without the picture fetched into it. */
export function comparableMenu(menu: Menu): string {
  const copy = clone(menu);
  delete copy.webimage;
  return JSON.stringify(copy);
}
