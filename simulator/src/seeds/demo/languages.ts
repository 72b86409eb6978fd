import type { JsonRecord } from '../../storage/storage';
import { LANGUAGE } from './ids';
import { translationRow } from './langs';

/** Catalogue languages; both are web languages. */
export const languages: JsonRecord[] = [
  {
    languageid: LANGUAGE.greek,
    name: 'Ελληνικά',
    countrycode: 'gr',
    printcountrycode: 'gr',
    webuicountrycode: 'gr',
    localeshortcode: 'el-GR',
    languagelangs: [translationRow('Language_gr', 'Greek', 'Ελληνικά')],
  },
  {
    languageid: LANGUAGE.english,
    name: 'English',
    countrycode: 'en',
    printcountrycode: null,
    webuicountrycode: 'en',
    localeshortcode: 'en-GB',
    languagelangs: [translationRow('Language_en', 'English', 'Αγγλικά')],
  },
];

/** Interface languages: the columns of the translation rows. */
export const systemlanguages: JsonRecord[] = [
  { systemlanguageid: 1, countrycode: 'gr', name: 'Ελληνικά' },
  { systemlanguageid: 2, countrycode: 'en', name: 'English' },
];

/** Guests' nationalities, most frequent first. */
export const nationalities: JsonRecord[] = ['gr', 'en', 'de', 'fr', 'it', 'bg', 'ro', 'ru', 'tr', 'cy'].map(
  (countrycode, index) => ({ nationalityid: index + 1, countrycode, myorder: 10 - index }),
);

/** Forms of address, named through translation rows "Prefix_" + id; 0, the server's own, stands for none. */
export const prefixes: JsonRecord[] = [
  [0, '-', '-'],
  [1, 'Mr', 'Κος'],
  [2, 'Mrs', 'Κα'],
  [3, 'Dr', 'Δρ'],
].map(([prefixid, en, gr]) => ({
  prefixid,
  prefixlangs: [translationRow(`Prefix_${prefixid}`, String(en), String(gr))],
}));
