import type { Locator, Page } from '@playwright/test';

import {
  COLOUR_BLOCK_CONTROL,
  ColourBlockControl,
  colourBlockId,
} from '../app/shared/colour-block/colour-block-ids';

/** One of the record's two colours. */
export type PageColourSide = 'fore' | 'back';

const TEXT_CONTROL = { fore: COLOUR_BLOCK_CONTROL.fore, back: COLOUR_BLOCK_CONTROL.back } as const;
const PICKER_CONTROL = {
  fore: COLOUR_BLOCK_CONTROL.forePicker,
  back: COLOUR_BLOCK_CONTROL.backPicker,
} as const;

/** Drives one colour block in the browser, found by its `idPrefix`. */
export class ColourBlockPageHarness {
  constructor(
    private readonly page: Page,
    /** The block's `idPrefix`. */
    readonly idPrefix: string,
  ) {}

  /** One control of the block. */
  control(name: ColourBlockControl): Locator {
    return this.page.locator(`#${colourBlockId(this.idPrefix, name)}`);
  }

  /** The sample button, drawn in the working colours. */
  sample(): Locator {
    return this.control(COLOUR_BLOCK_CONTROL.sample);
  }

  /** The text field of one colour. */
  textField(side: PageColourSide): Locator {
    return this.control(TEXT_CONTROL[side]);
  }

  /** The picker of one colour. */
  picker(side: PageColourSide): Locator {
    return this.control(PICKER_CONTROL[side]);
  }

  /** The sample's text and background colours as the browser draws them ("rgb(…)"). */
  sampleColours(): Promise<{ color: string; background: string }> {
    return this.sample().evaluate((button) => {
      const style = getComputedStyle(button);
      return { color: style.color, background: style.backgroundColor };
    });
  }

  /** Presses the sample button, which shows or hides the inputs. */
  async pressSample(): Promise<void> {
    await this.sample().click();
  }

  /** Presses "CopyColor". */
  async copy(): Promise<void> {
    await this.control(COLOUR_BLOCK_CONTROL.copy).click();
  }

  /** Presses "PasteColor". */
  async paste(): Promise<void> {
    await this.control(COLOUR_BLOCK_CONTROL.paste).click();
  }

  /** Types `text` into a colour's text field and leaves it, which commits the text. */
  async commitText(side: PageColourSide, text: string): Promise<void> {
    const field = this.textField(side);
    await field.fill(text);
    await field.blur();
  }

  /** Picks `colour` (six lower-case digits) on a colour's picker. */
  async pick(side: PageColourSide, colour: string): Promise<void> {
    await this.picker(side).fill(colour);
  }
}
