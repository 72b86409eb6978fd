import type { Locator, Page } from '@playwright/test';

import {
  langCaptionId,
  langRowId,
  langsToggleId,
  languageOfRowId,
} from '../app/shared/language-rows/language-rows-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives one language-rows card in the browser, found by its `idPrefix`. */
export class LanguageRowsPageHarness {
  constructor(
    private readonly page: Page,
    /** The card's `idPrefix`. */
    readonly idPrefix: string,
  ) {}

  /** The keyboard of one language's row. */
  keyboard(languageid: number): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, langRowId(this.idPrefix, languageid));
  }

  /** The caption of one language's row. */
  caption(languageid: number): Locator {
    return this.page.locator(`#${langCaptionId(this.idPrefix, languageid)}`);
  }

  /** The language button (present only with more than two catalogue languages). */
  toggleButton(): Locator {
    return this.page.locator(`#${langsToggleId(this.idPrefix)}`);
  }

  /** The language ids of the rows that show, top to bottom. */
  async shownLanguages(): Promise<number[]> {
    const ids = await this.page
      .locator(`[id^="${this.idPrefix}_lang_"]`)
      .evaluateAll((tags) => tags.map((tag) => tag.id));
    return ids.flatMap((id) => {
      const languageid = languageOfRowId(this.idPrefix, id);
      return languageid === undefined ? [] : [languageid];
    });
  }

  /** The text of one language's row. */
  value(languageid: number): Promise<string> {
    return this.keyboard(languageid).value();
  }

  /** Empties one language's field with its clear button. */
  async clear(languageid: number): Promise<void> {
    await this.keyboard(languageid).clearButton().click();
  }

  /** Empties one language's field, taps it and types `text` on the panel. */
  async replace(languageid: number, text: string): Promise<void> {
    await this.clear(languageid);
    await this.keyboard(languageid).tap();
    await this.keyboard(languageid).type(text);
  }

  /** Presses the language button. */
  async toggle(): Promise<void> {
    await this.toggleButton().click();
  }
}
