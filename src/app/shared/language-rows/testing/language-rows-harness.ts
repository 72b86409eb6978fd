import { KeyboardHarness } from '../../../keyboard/testing';
import { langCaptionId, langRowId, langsToggleId, languageOfRowId } from '../language-rows-ids';

const KEYBOARD_TAGS = 'app-virtual-keyboard, app-virtual-keyboard-textarea';

/**
 * Drives one language-rows card in a component test, found by its `idPrefix`.
 * `settle` runs after each step: update the view and let the short key timers pass.
 */
export class LanguageRowsHarness {
  constructor(
    /** The card's `idPrefix`. */
    readonly idPrefix: string,
    private readonly settle: () => void,
  ) {}

  /** The language ids of the rows that show, top to bottom. */
  shownLanguages(): number[] {
    return [...document.querySelectorAll(KEYBOARD_TAGS)].flatMap((tag) => {
      const languageid = languageOfRowId(this.idPrefix, tag.id);
      return languageid === undefined ? [] : [languageid];
    });
  }

  /** The captions of the rows that show, top to bottom. */
  captions(): string[] {
    return this.shownLanguages().map((languageid) => this.caption(languageid));
  }

  /** The caption of one language's row. */
  caption(languageid: number): string {
    return document.getElementById(langCaptionId(this.idPrefix, languageid))?.textContent?.trim() ?? '';
  }

  /** The keyboard of one language's row. */
  keyboard(languageid: number): KeyboardHarness {
    return new KeyboardHarness(langRowId(this.idPrefix, languageid), this.settle);
  }

  /** The text of one language's row. */
  value(languageid: number): string {
    return this.keyboard(languageid).value();
  }

  /** Taps one language's field and types `text` on the panel after what it holds. */
  type(languageid: number, text: string): void {
    const keyboard = this.keyboard(languageid);
    keyboard.tap();
    keyboard.select(keyboard.value().length);
    keyboard.type(text);
  }

  /** Empties one language's field with its clear button. */
  clear(languageid: number): void {
    this.keyboard(languageid).clear();
  }

  /** Empties one language's field, taps it and types `text` on the panel. */
  replace(languageid: number, text: string): void {
    this.clear(languageid);
    this.type(languageid, text);
  }

  /** Whether the language button shows. */
  hasToggle(): boolean {
    return !!this.toggleButton();
  }

  /** Presses the language button. */
  toggle(): void {
    const button = this.toggleButton();
    if (!button) throw new Error(`no language button under "${this.idPrefix}"`);
    button.click();
    this.settle();
  }

  private toggleButton(): HTMLButtonElement | null {
    return document.getElementById(langsToggleId(this.idPrefix)) as HTMLButtonElement | null;
  }
}
