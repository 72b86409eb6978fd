import type { LangRow } from '../../records';

/** The texts that keep a kind's or a category's language row: its name or its online description. */
export const DESCRIBED_ROW_FIELDS: readonly string[] = ['name', 'webdescription'];

/** The text that keeps the language row of any other record. */
export const NAMED_ROW_FIELDS: readonly string[] = ['name'];

/** The setting whose `numericvalue` is the default catalogue language. */
export const DEFAULT_LANGUAGE_SETTING = 'defaultCatalogueLanguage';

/** The rows with a non-empty text in at least one of `fields`; blanks count as text. */
export function keepFilledLangRows<R extends LangRow>(rows: readonly R[], fields: readonly string[]): R[] {
  return rows.filter((row) => fields.some((field) => hasText(row[field])));
}

/** Whether a row of the default catalogue language remains; ids compare as numbers. */
export function hasDefaultLanguageRow(
  rows: readonly LangRow[],
  defaultLanguageId: number | string | null | undefined,
): boolean {
  const wanted = idNumber(defaultLanguageId);
  return wanted !== undefined && rows.some((row) => idNumber(row.languageid) === wanted);
}

function hasText(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

// Number(null) and Number('') are 0, which must not match a language 0.
function idNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}
