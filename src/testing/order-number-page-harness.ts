import type { Locator, Page } from '@playwright/test';

import { orderNumberIds } from '../app/shared/order-number/order-number-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives one order-number row in the browser, found by its `idPrefix`. */
export class OrderNumberPageHarness {
  constructor(
    private readonly page: Page,
    /** The row's `idPrefix`. */
    readonly idPrefix: string,
  ) {}

  /** The slider's range input. */
  slider(): Locator {
    return this.page.locator(`#${orderNumberIds(this.idPrefix).slider} input`);
  }

  /** The numeric field's keyboard. */
  keyboard(): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, orderNumberIds(this.idPrefix).field);
  }

  /** Where the slider stands. */
  async sliderValue(): Promise<number> {
    return Number(await this.slider().inputValue());
  }

  /** The slider's upper end. */
  async sliderMax(): Promise<number> {
    return Number(await this.slider().getAttribute('max'));
  }

  /** Moves the slider to `value`. */
  async slide(value: number): Promise<void> {
    await this.slider().fill(String(value));
  }

  /** The field's text. */
  value(): Promise<string> {
    return this.keyboard().value();
  }

  /** Empties the field with its clear button. */
  async clear(): Promise<void> {
    await this.keyboard().clearButton().click();
  }

  /** Empties the field, taps it and types `text` on the numeric pad. */
  async replace(text: string): Promise<void> {
    await this.clear();
    await this.keyboard().tap();
    await this.keyboard().type(text);
  }
}
