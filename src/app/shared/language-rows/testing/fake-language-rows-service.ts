import { FakeKeyboardService } from '../../../keyboard/testing';
import type { Language, Translation } from '../../../records';

/** A catalogue language as the store holds it, with only what the rows read. */
export function storeLanguage(languageid: number, countrycode: string): Language {
  return {
    languageid,
    oldlanguageid: languageid,
    countrycode,
    printcountrycode: null,
    webuicountrycode: null,
    languagelangs: [],
  };
}

/** Translation rows of the interface language "gr" from key-text pairs. */
export function greekTexts(texts: Record<string, string>): Translation[] {
  return Object.entries(texts).map(([translationkey, gr]) => ({
    translationkey,
    gr,
    en: null,
    iscustom: false,
  }));
}

/** The members of the service that the language rows read: the store's languages and the translations. */
export class FakeLanguageRowsService extends FakeKeyboardService {
  /** The store's catalogue languages, in store order. */
  languages: Language[] = [];
  /** The store's translation rows. */
  translations: Translation[] = [];
  /** The store's interface languages. */
  systemlanguages: { systemlanguageid: number; countrycode: string; name?: string }[] = [];
  /** The interface language. */
  language = 'gr';

  /** The translation of `key` in the interface language; a key without a row shows as itself. */
  getTranslationFromKey(key: string): string {
    const row = this.translations.find((translation) => translation.translationkey === key);
    const text = row?.[this.language];
    return row ? (typeof text === 'string' ? text : '') : key;
  }
}
