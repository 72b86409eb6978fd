import type { Locator, Page } from '@playwright/test';

/** Drives one member grid in the browser, found by its `idPrefix`. */
export class MemberGridPageHarness {
  constructor(
    private readonly page: Page,
    /** The grid's `idPrefix`. */
    readonly idPrefix: string,
  ) {}

  /** Every tile, in order. */
  tiles(): Locator {
    return this.page.locator(`[id^="${this.idPrefix}_"]`);
  }

  /** The tile captioned `caption`. */
  tile(caption: string): Locator {
    return this.tiles().filter({ hasText: new RegExp(`^\\s*check_box(_outline_blank)?\\s*${caption}\\s*$`) });
  }

  /** The captions of the ticked tiles, in order. */
  async ticked(): Promise<string[]> {
    const texts = await this.page
      .locator(`[id^="${this.idPrefix}_"][aria-pressed="true"] .caption`)
      .allTextContents();
    return texts.map((text) => text.trim());
  }

  /** The captions of every tile, in order. */
  async captions(): Promise<string[]> {
    const texts = await this.page.locator(`[id^="${this.idPrefix}_"] .caption`).allTextContents();
    return texts.map((text) => text.trim());
  }
}
