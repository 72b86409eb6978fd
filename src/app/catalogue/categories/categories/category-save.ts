import { CATEGORY_FORCE_FLAGS, type Category, type Language, clone } from '../../../records';
import {
  type EditorCheck,
  type NumberRules,
  REQUIRED_FIELD_ALERT,
  ZERO_WHEN_EMPTY,
  requireColours,
  requireDefaultLanguage,
} from '../../../shared/editor';
import { DESCRIBED_ROW_FIELDS } from '../../../shared/language-rows';

/** The category's checks, in the order in which their messages take precedence. */
export function categoryChecks(defaultLanguageId: () => number | undefined): EditorCheck<Category>[] {
  return [
    requireDefaultLanguage<Category>('categorylangs', DESCRIBED_ROW_FIELDS, defaultLanguageId),
    (category) =>
      category.defaultvatid && category.defaultvatid2 && category.defaultvatid3
        ? undefined
        : REQUIRED_FIELD_ALERT,
    requireColours<Category>('forecolor', 'backcolor'),
    requireColours<Category>('defaultforecolor', 'defaultbackcolor'),
  ];
}

/** The category's order numbers, sent as numbers; an emptied one is 0. */
export const CATEGORY_NUMBER_RULES: NumberRules<Category> = {
  myorder: ZERO_WHEN_EMPTY,
  weborder: ZERO_WHEN_EMPTY,
  printorder: ZERO_WHEN_EMPTY,
};

/** The fields of the loaded pictures, which are shown and never sent. */
export const PICTURE_FIELDS = ['image', 'webimage'] as const;

/**
 * Shapes a category as it comes into the editor: a language row for every catalogue language, a
 * list of default extras, and every force flag off, since each is a one-shot request that a later
 * save must not repeat.
 */
export function prepareCategory(copy: Category, languages: readonly Language[]): void {
  copy.categorylangs ??= [];
  for (const { languageid } of languages) {
    if (languageid === null || copy.categorylangs.some((row) => row.languageid === languageid)) continue;
    copy.categorylangs.push({ languageid, name: '', webdescription: '' });
  }
  copy.defaultextras ??= [];
  for (const flag of CATEGORY_FORCE_FLAGS) copy[flag] = false;
}

/** The copy as the unsaved-edits rule compares it: without the pictures fetched into it. */
export function comparableCategory(category: Category): string {
  const copy = clone(category);
  for (const field of PICTURE_FIELDS) delete copy[field];
  return JSON.stringify(copy);
}
