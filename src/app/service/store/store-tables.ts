import { Bannertype, TableTypes, Translation } from '../../records';
import { buildBannertypes, LOCALES } from './fixed-tables';
import { TABLE_LISTS } from './table-catalogue';

/** The texts the service has before the server's translations arrive. */
export const BUILT_IN_TRANSLATIONS: readonly Translation[] = [
  { translationkey: 'ExitButton', en: 'Exit', gr: 'Τερματισμός', iscustom: false },
  { translationkey: 'Minimize', en: 'Minimize', gr: 'Ελαχιστοποίηση', iscustom: false },
  { translationkey: 'Login', en: 'Login', gr: 'Είσοδος', iscustom: false },
  { translationkey: 'Password', en: 'Password', gr: 'Κωδικός', iscustom: false },
];

/** One list per server table, in the order the server sent its records. */
export type StoreLists = { [K in keyof TableTypes]: TableTypes[K][] };

// The lists are declared through StoreLists and created in the constructor from the catalogue.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface StoreTables extends StoreLists {}

/** The in-memory lists of the server's tables, each replaced whole by its loader's answer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class StoreTables {
  /** The website banner types (fixed). */
  readonly bannertypes: Bannertype[] = buildBannertypes();
  /** The culture names of catalogue languages (fixed). */
  readonly locales: readonly string[] = LOCALES;

  constructor() {
    const lists = this as unknown as Record<string, unknown[]>;
    for (const list of TABLE_LISTS) lists[list] = [];
    this.translations = BUILT_IN_TRANSLATIONS.map((row) => ({ ...row }));
  }
}
