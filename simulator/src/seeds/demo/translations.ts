/*
 * Collects the demo's interface texts into one map by translation key, then exports its rows and
 * its keys. The steps run once, at import, and their order matters: fixed lists and settings go in
 * first, report columns then fill only keys still free, and names taken from records come last.
 * The add function is the map's only writer and throws on a repeated key, so a clash stops the
 * import. The exports copy the map at the end, so a text added after them would be left out.
 */
import type { JsonRecord } from '../../storage/storage';
import { discounttypes } from './fiscal';
import { printpriorities } from './printing';
import { REPORTS } from './report-definitions';
import { ACCESS_LEVEL_NAMES } from './staff';
import { prefixes } from './languages';
import { settingscategories } from './reference';
import {
  BANNER_TYPE_TEXTS,
  CLIENT_TYPE_TEXTS,
  ELEMENT_TEXTS,
  ERROR_TEXTS,
  LANGUAGE_TEXTS,
  ORDER_STATUS_TEXTS,
  OTHER_TEXTS,
  PRINT_FIELD_TEXTS,
  type Text,
} from './texts/families';
import { SETTING_OPTION_TEXTS, SETTING_TEXTS, SETTINGS_CATEGORY_TEXTS } from './texts/setting-texts';
import { TEXTS_A_C } from './texts/texts-a-c';
import { TEXTS_D_F } from './texts/texts-d-f';
import { TEXTS_G_M } from './texts/texts-g-m';
import { TEXTS_N_R } from './texts/texts-n-r';
import { TEXTS_S_Z } from './texts/texts-s-z';

const rows = new Map<string, JsonRecord>();

function add([translationkey, en, gr]: Text, iscustom = false): void {
  if (rows.has(translationkey)) throw new Error(`translation key listed twice: ${translationkey}`);
  rows.set(translationkey, { translationkey, en, gr, iscustom });
}

// The arrow drops forEach's index, which would otherwise reach add as iscustom.
for (const list of [TEXTS_A_C, TEXTS_D_F, TEXTS_G_M, TEXTS_N_R, TEXTS_S_Z]) list.forEach((text) => add(text));
for (const list of [ERROR_TEXTS, LANGUAGE_TEXTS, CLIENT_TYPE_TEXTS, BANNER_TYPE_TEXTS, ORDER_STATUS_TEXTS]) {
  list.forEach((text) => add(text));
}
OTHER_TEXTS.forEach((text) => add(text));
Object.entries(PRINT_FIELD_TEXTS).forEach(([field, [en, gr]]) => add([`pt_${field}`, en, gr]));
Object.entries(ELEMENT_TEXTS).forEach(([key, [en, gr]]) => add([key, en, gr]));

// Settings: title, description, and the captions of choice options.
for (const [name, titleEn, titleGr, descEn, descGr] of SETTING_TEXTS) {
  add([`s_${name}`, titleEn, titleGr]);
  add([`sc_${name}`, descEn, descGr]);
}
for (const [settingid, options] of Object.entries(SETTING_OPTION_TEXTS)) {
  Object.entries(options).forEach(([option, [en, gr]]) => add([`s_${settingid}_${option}`, en, gr]));
}
for (const category of settingscategories) {
  const name = String(category['name']);
  // A category without a listed text is captioned by its own name in both languages.
  const [en, gr] = SETTINGS_CATEGORY_TEXTS[name] ?? [name, name];
  add([`sct_${name}`, en, gr]);
}

// Report columns are captioned by their qualified names; several reports share some.
for (const column of REPORTS.flatMap((r) => r.columns)) {
  // Without this check, the second report sharing a column would make add throw; the first caption
  // met stays.
  if (!rows.has(column.name)) add([column.name, column.en, column.gr]);
}

// Names of records kept as translation rows, as the operator entered them.
for (const [id, { en, gr }] of Object.entries(ACCESS_LEVEL_NAMES)) add([`AccessLevel_${id}`, en, gr], true);
// The record holds a single name, so both languages get it.
for (const d of discounttypes)
  add([`DiscountType_${d['discounttypeid']}`, String(d['name']), String(d['name'])], true);
for (const record of [...printpriorities, ...prefixes]) {
  // Only the first language row is read; an empty list leaves row undefined and adds nothing.
  const [row] = (record['printprioritylangs'] ?? record['prefixlangs']) as JsonRecord[];
  // The server's own prefix 0 is no text of the venue's.
  const custom = record['prefixid'] !== 0;
  if (row) add([String(row['translationkey']), String(row['en']), String(row['gr'])], custom);
}

/** Interface texts in English and Greek. */
export const translations: JsonRecord[] = [...rows.values()];

/** Every translation key of the demo seed. */
export const DEMO_TRANSLATION_KEYS: readonly string[] = translations.map((row) =>
  String(row['translationkey']),
);
