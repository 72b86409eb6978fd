import type { Translation } from '../../../records';

/** The members of the service that the colour block reads and moves: the copied pair, copies and translations. */
export class FakeColourService {
  /** The copied text colour, as the service starts with it. */
  copiedForecolor = '#000000';
  /** The copied background colour, as the service starts with it. */
  copiedBackcolor = '#ffffff';
  /** The store's translation rows. */
  translations: Translation[] = [];
  /** The interface language. */
  language = 'gr';
  /** Every text handed to `copyMessage`, in order. */
  readonly copiedMessages: string[] = [];

  /** Records the text instead of copying it. */
  copyMessage(text: string): void {
    this.copiedMessages.push(text);
  }

  /** The translation of `key` in the interface language; a key without a row shows as itself. */
  getTranslationFromKey(key: string): string {
    const row = this.translations.find((translation) => translation.translationkey === key);
    const text = row?.[this.language];
    return row ? (typeof text === 'string' ? text : '') : key;
  }
}
