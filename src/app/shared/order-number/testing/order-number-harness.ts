import { KeyboardHarness } from '../../../keyboard/testing';
import { orderNumberIds } from '../order-number-ids';

/**
 * Drives one order-number row in a component test, found by its `idPrefix`.
 * `settle` runs after each step: update the view and let the short key timers pass.
 */
export class OrderNumberHarness {
  constructor(
    /** The row's `idPrefix`. */
    readonly idPrefix: string,
    private readonly settle: () => void,
  ) {}

  /** The slider's range input. */
  slider(): HTMLInputElement {
    const slider = document.querySelector<HTMLInputElement>(`#${orderNumberIds(this.idPrefix).slider} input`);
    if (!slider) throw new Error(`no order slider "${this.idPrefix}"`);
    return slider;
  }

  /** Where the slider stands. */
  sliderValue(): number {
    return Number(this.slider().value);
  }

  /** The slider's upper end. */
  sliderMax(): number {
    return Number(this.slider().max);
  }

  /** Moves the slider to `value`, which the range input keeps within its ends. */
  slide(value: number): void {
    const slider = this.slider();
    slider.value = String(value);
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    slider.dispatchEvent(new Event('change', { bubbles: true }));
    this.settle();
  }

  /** The numeric field's keyboard. */
  keyboard(): KeyboardHarness {
    return new KeyboardHarness(orderNumberIds(this.idPrefix).field, this.settle);
  }

  /** The field's text. */
  value(): string {
    return this.keyboard().value();
  }

  /** Taps the field and types `text` on the numeric pad after what it holds. */
  type(text: string): void {
    const keyboard = this.keyboard();
    keyboard.tap();
    keyboard.select(keyboard.value().length);
    keyboard.type(text);
  }

  /** Empties the field with its clear button. */
  clear(): void {
    this.keyboard().clear();
  }

  /** Empties the field, taps it and types `text` on the numeric pad. */
  replace(text: string): void {
    this.clear();
    this.type(text);
  }
}
