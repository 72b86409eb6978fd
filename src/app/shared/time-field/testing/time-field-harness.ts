import { timeFieldIds, timeOptionId } from '../time-field-ids';

/**
 * Drives one time field and its picker in a component test, found by its field id.
 * `settle` runs after each step: update the view.
 */
export class TimeFieldHarness {
  constructor(
    /** The field's id. */
    readonly fieldId: string,
    private readonly settle: () => void,
  ) {}

  private get ids() {
    return timeFieldIds(this.fieldId);
  }

  /** The read-only input that shows the time. */
  input(): HTMLInputElement {
    const input = document.getElementById(this.ids.input);
    if (!(input instanceof HTMLInputElement)) throw new Error(`no time field "${this.fieldId}"`);
    return input;
  }

  /** The time the field shows, "HH:MM". */
  value(): string {
    return this.input().value;
  }

  /** Whether the picker is open. */
  isOpen(): boolean {
    return document.getElementById(this.ids.picker) !== null;
  }

  /** Taps the field. */
  open(): void {
    this.input().click();
    this.settle();
  }

  /** The picker's option `value` of the hours or the minutes; the picker must be open. */
  option(column: 'hours' | 'minutes', value: number): HTMLElement {
    const option = document.getElementById(timeOptionId(this.ids[column], value));
    if (!option) throw new Error(`no ${column} option ${value} in the picker of "${this.fieldId}"`);
    return option;
  }

  /** Presses an option of the open picker. */
  press(column: 'hours' | 'minutes', value: number): void {
    this.option(column, value).click();
    this.settle();
  }

  /** Closes the picker with its button. */
  done(): void {
    document.getElementById(this.ids.done)?.click();
    this.settle();
  }

  /** Taps the field, picks `hour` and `minute` and closes the picker. */
  pick(hour: number, minute: number): void {
    this.open();
    this.press('hours', hour);
    this.press('minutes', minute);
    this.done();
  }
}
