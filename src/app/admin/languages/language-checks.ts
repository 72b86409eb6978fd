import type { Language } from '../../records';
import { EditorCheck, REQUIRED_FIELD_ALERT } from '../../shared/editor';

const codeOf = (language: Language): string => String(language.countrycode ?? '').trim();

/**
 * A language's code keys its name row, so it must be filled and no other language of `languages()`
 * may have it; refused with "RequiredFieldAlert".
 */
export function requireOwnCountrycode(languages: () => readonly Language[]): EditorCheck<Language> {
  return (copy) => {
    const code = codeOf(copy);
    if (code === '') return REQUIRED_FIELD_ALERT;
    const own = copy.oldlanguageid;
    const taken = languages().some(
      (language) => codeOf(language) === code && (language.oldlanguageid ?? language.languageid) !== own,
    );
    return taken ? REQUIRED_FIELD_ALERT : undefined;
  };
}
