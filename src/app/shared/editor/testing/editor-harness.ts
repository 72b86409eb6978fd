import type { ComponentFixture } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../../keyboard';
import { KeyboardHarness } from '../../../keyboard/testing';

/**
 * Drives an opened editor screen through its elements, all named `<prefix>_<name>`: the list's
 * rows (`_item_<box>_<row>`) and New, the button bar, and the fields with their keyboards.
 * `advance` moves the fake clock on, so that the keyboards' short timers pass; none by default.
 */
export class EditorHarness {
  constructor(
    private readonly fixture: ComponentFixture<unknown>,
    /** The screen's id prefix. */
    readonly prefix: string,
    private readonly advance: (ms: number) => void = () => {},
  ) {}

  /** The element `<prefix>_<name>`; null when it does not show. */
  find<E extends HTMLElement = HTMLElement>(name: string): E | null {
    return document.getElementById(`${this.prefix}_${name}`) as E | null;
  }

  /** The element `<prefix>_<name>`, which must show. */
  get<E extends HTMLElement = HTMLElement>(name: string): E {
    const element = this.find<E>(name);
    if (!element) throw new Error(`no element "${this.prefix}_${name}"`);
    return element;
  }

  /** Whether the element `<prefix>_<name>` shows. */
  has(name: string): boolean {
    return this.find(name) !== null;
  }

  /** The list's rows, in order. */
  items(): HTMLButtonElement[] {
    return [...document.querySelectorAll<HTMLButtonElement>(`[id^="${this.prefix}_item_"]`)];
  }

  /** The captions of the list's rows, in order. */
  listed(): string[] {
    return this.items().map((item) => item.textContent?.trim() ?? '');
  }

  /** The list's row captioned `caption`. */
  item(caption: string): HTMLButtonElement {
    const item = this.items().find((row) => row.textContent?.trim() === caption);
    if (!item) throw new Error(`no row "${caption}" in ${JSON.stringify(this.listed())}`);
    return item;
  }

  /** Presses the list's row captioned `caption`. */
  pick(caption: string): void {
    this.click(this.item(caption));
  }

  /** Presses the button `<prefix>_<name>`. */
  press(name: string): void {
    this.click(this.get(name));
  }

  /** Presses New. */
  pressNew(): void {
    this.press('new');
  }

  /** Presses Save. */
  save(): void {
    this.press('save');
  }

  /** Presses Delete. */
  delete(): void {
    this.press('delete');
  }

  /** Presses Back. */
  back(): void {
    this.press('back');
  }

  /** Presses Reset. */
  reset(): void {
    this.press('reset');
  }

  /** The keyboard of the field `<prefix>_<field>`. */
  keyboard(field: string): KeyboardHarness {
    return new KeyboardHarness(`${this.prefix}_${field}`, () => this.settle());
  }

  /** The text of the field `<prefix>_<field>`. */
  value(field: string): string {
    return this.keyboard(field).value();
  }

  /** Taps the field `<prefix>_<field>`, empties it on its panel and types `text` there. */
  type(field: string, text: string): void {
    const keyboard = this.keyboard(field);
    keyboard.tap();
    keyboard.press('selectAll');
    keyboard.press('backspace');
    keyboard.type(text);
  }

  /** Lets the keyboards' short timers pass and updates the view. */
  settle(): void {
    this.advance(CURSOR_DELAY_MS);
    this.fixture.detectChanges();
  }

  private click(element: HTMLElement): void {
    element.click();
    this.settle();
  }
}
