import type { Locator, Page } from '@playwright/test';

import { timeFieldIds, timeOptionId } from '../app/shared/time-field/time-field-ids';

/** Drives one time field and its picker in the browser, found by its field id. */
export class TimeFieldPageHarness {
  constructor(
    private readonly page: Page,
    /** The field's id (`happyhourtimetables_day5fromtime`). */
    readonly fieldId: string,
  ) {}

  private get ids() {
    return timeFieldIds(this.fieldId);
  }

  /** The read-only input that shows the time. */
  input(): Locator {
    return this.page.locator(`#${this.ids.input}`);
  }

  /** The open picker. */
  picker(): Locator {
    return this.page.locator(`#${this.ids.picker}`);
  }

  /** The time the field shows, "HH:MM". */
  value(): Promise<string> {
    return this.input().inputValue();
  }

  /** The picker's option `value` of the hours or the minutes. */
  option(column: 'hours' | 'minutes', value: number): Locator {
    return this.page.locator(`#${timeOptionId(this.ids[column], value)}`);
  }

  /** Taps the field, picks `hour` and `minute` and closes the picker. */
  async pick(hour: number, minute: number): Promise<void> {
    await this.input().click();
    await this.option('hours', hour).click();
    await this.option('minutes', minute).click();
    await this.page.locator(`#${this.ids.done}`).click();
    await this.picker().waitFor({ state: 'detached' });
  }
}
