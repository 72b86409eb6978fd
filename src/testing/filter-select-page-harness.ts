import type { Locator, Page } from '@playwright/test';

import { filterSelectIds } from '../app/customers/pickers/filter-select-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives one filter-select picker in the browser, found by its list type. */
export class FilterSelectPageHarness {
  constructor(
    private readonly page: Page,
    /** The picker's list: "regions", "cities" or "namedays". */
    readonly type: string,
  ) {}

  private get ids() {
    return filterSelectIds(this.type);
  }

  /** The caption button of the closed control. */
  caption(): Locator {
    return this.page.locator(`#${this.ids.open}`);
  }

  /** The open panel. */
  panel(): Locator {
    return this.page.locator(`#${this.ids.panel}`);
  }

  /** The list buttons, in the order shown. */
  items(): Locator {
    return this.page.locator(`#${this.ids.list} button`);
  }

  /** The list button that Enter would choose. */
  highlighted(): Locator {
    return this.page.locator(`#${this.ids.list} button.highlighted`);
  }

  /** The list button showing `name`. */
  item(name: string): Locator {
    return this.items().filter({ hasText: new RegExp(`^\\s*${escape(name)}\\s*$`) });
  }

  /** The "AddNewRecord" button. */
  addButton(): Locator {
    return this.page.locator(`#${this.ids.add}`);
  }

  /** The "Without" button. */
  withoutButton(): Locator {
    return this.page.locator(`#${this.ids.without}`);
  }

  /** The search field's keyboard. */
  search(): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, this.ids.search);
  }

  /** Opens the panel and waits until the search field has taken the focus. */
  async open(): Promise<void> {
    await this.caption().click();
    await this.panel().waitFor();
    await this.page.waitForFunction((id) => document.activeElement?.id === id, `${this.ids.search}_input`);
  }

  /** Types `text` into the search field on the hardware keyboard. */
  async searchFor(text: string): Promise<void> {
    await this.search().fill(text);
  }

  /** Enter in the search field. */
  async enter(): Promise<void> {
    await this.search().field().press('Enter');
  }

  /** A press beside the open panel, on its transparent backdrop. */
  async pressBeside(): Promise<void> {
    await this.page
      .locator('.cdk-overlay-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await this.panel().waitFor({ state: 'detached' });
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
