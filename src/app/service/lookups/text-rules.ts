const ACCENTS: Record<string, string> = {
  Ά: 'Α',
  Έ: 'Ε',
  Ή: 'Η',
  Ί: 'Ι',
  Ϊ: 'Ι',
  Ό: 'Ο',
  Ύ: 'Υ',
  Ϋ: 'Υ',
  Ώ: 'Ω',
  ά: 'α',
  έ: 'ε',
  ή: 'η',
  ί: 'ι',
  ϊ: 'ι',
  ΐ: 'ι',
  ό: 'ο',
  ύ: 'υ',
  ϋ: 'υ',
  ΰ: 'υ',
  ώ: 'ω',
};
const ACCENTED = new RegExp(`[${Object.keys(ACCENTS).join('')}]`, 'g');

/** Replaces the 20 accented Greek letters by their plain letters; nothing else changes. */
export function removeAccents(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(ACCENTED, (letter) => ACCENTS[letter]);
}

/** Folds accents and lower-cases, the form both sides of a tree search take. */
export function foldForSearch(text: string | null | undefined): string {
  return removeAccents(text).toLowerCase();
}

/** Compares by UTF-16 code units: upper case before lower case, Latin before Greek. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
