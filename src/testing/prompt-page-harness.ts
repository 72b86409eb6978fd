import type { Locator, Page } from '@playwright/test';

import { PROMPT_DIALOG_ID, PROMPT_IDS } from '../app/shell/confirmation-prompt/prompt-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives the confirmation prompt in the browser. */
export class PromptPageHarness {
  constructor(private readonly page: Page) {}

  /** The prompt's dialog container (present only while it is open). */
  root(): Locator {
    return this.page.locator(`#${PROMPT_DIALOG_ID}`);
  }

  /** The message line. */
  message(): Locator {
    return this.page.locator(`#${PROMPT_IDS.message}`);
  }

  /** The OK button. */
  okButton(): Locator {
    return this.page.locator(`#${PROMPT_IDS.ok}`);
  }

  /** The CANCEL button. */
  cancelButton(): Locator {
    return this.page.locator(`#${PROMPT_IDS.cancel}`);
  }

  /** The count field's keyboard. */
  count(): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, PROMPT_IDS.count);
  }

  /** A tap on OK. */
  async ok(): Promise<void> {
    await this.okButton().click();
  }

  /** A tap on CANCEL. */
  async cancel(): Promise<void> {
    await this.cancelButton().click();
  }
}
