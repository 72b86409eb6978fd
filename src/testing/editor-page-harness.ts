import type { Locator, Page } from '@playwright/test';

import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives a list-and-detail screen in the browser through the ids its shared widgets give. */
export class EditorPageHarness {
  constructor(
    private readonly page: Page,
    /** The screen's id prefix (`pricelists`). */
    readonly prefix: string,
  ) {}

  /** The list's title. */
  title(): Locator {
    return this.page.locator(`#${this.prefix}_title`);
  }

  /** The buttons of the list, in order (New excluded). */
  listItems(): Locator {
    return this.page.locator(`[id^="${this.prefix}_item_"]`);
  }

  /** The list's button captioned `name`. */
  item(name: string): Locator {
    return this.listItems().filter({ hasText: new RegExp(`^\\s*${escape(name)}\\s*$`) });
  }

  /** The list's button shown selected. */
  selectedItem(): Locator {
    return this.page.locator(`[id^="${this.prefix}_item_"].selected`);
  }

  /** The New button. */
  newButton(): Locator {
    return this.page.locator(`#${this.prefix}_new`);
  }

  /** A button of the bar: back, reset, delete or save. */
  button(name: 'back' | 'reset' | 'delete' | 'save'): Locator {
    return this.page.locator(`#${this.prefix}_${name}`);
  }

  /** The details pane. */
  details(): Locator {
    return this.page.locator(`#${this.prefix}_details`);
  }

  /** The keyboard field `<prefix>_<field>`. */
  field(field: string): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, `${this.prefix}_${field}`);
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
