import type {
  Accesslevel,
  Language,
  Nationality,
  Prefix,
  Systemlanguage,
  Translation,
} from '../../../records';
import { FakeEditorService, fakeSpinnerWords } from '../../../shared/editor/testing';

/** A translation row of the venue's own. */
export function nameRow(
  translationkey: string,
  gr: string | null,
  en: string | null,
  iscustom = true,
): Translation {
  return { translationkey, gr, en, iscustom };
}

/** The two interface languages of most venues. */
export const GREEK_AND_ENGLISH: Systemlanguage[] = [
  { systemlanguageid: 1, oldsystemlanguageid: 1, countrycode: 'gr', name: 'Ελληνικά' },
  { systemlanguageid: 2, oldsystemlanguageid: 2, countrycode: 'en', name: 'English' },
];

/**
 * The members that the administration screens read: their tables, the translations (shown in
 * Greek, a key without a row as «key»), the interface languages and the savers, recorded in `sent`.
 */
export class FakeAdminService extends FakeEditorService {
  /** The store's access levels. */
  accesslevels: Accesslevel[] = [];
  /** The store's catalogue languages. */
  languages: Language[] = [];
  /** The store's nationalities. */
  nationalities: Nationality[] = [];
  /** The store's prefixes. */
  prefixes: Prefix[] = [];
  /** The store's translation rows. */
  translations: Translation[] = [];
  /** The store's interface languages. */
  systemlanguages: Systemlanguage[] = GREEK_AND_ENGLISH;
  /** The culture codes offered. */
  readonly locales: readonly string[] = ['el-GR', 'en-GB'];
  /** The interface language. */
  language = 'gr';
  /** The spinner's hold, release and hiding. */
  override readonly words = { ...fakeSpinnerWords(this), hideSpinner: () => (this.showSpinner = false) };

  /** The savers, recorded in `sent`. */
  readonly saveAccesslevelToDB = this.saver('saveAccesslevelToDB');
  readonly saveLanguageToDB = this.saver('saveLanguageToDB');
  readonly saveNationalityToDB = this.saver('saveNationalityToDB');
  readonly savePrefixToDB = this.saver('savePrefixToDB');
  readonly saveCustomtranslationToDB = this.saver('saveCustomtranslationToDB');

  /** The Greek text of `key`; «key» for a key without a row. */
  override getTranslationFromKey(key: string): string {
    const row = this.translations.find((candidate) => candidate.translationkey === key);
    return row?.gr ?? `«${key}»`;
  }
}
