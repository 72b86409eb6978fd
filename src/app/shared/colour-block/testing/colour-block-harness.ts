import { COLOUR_BLOCK_CONTROL, ColourBlockControl, colourBlockId } from '../colour-block-ids';

/** One of the record's two colours. */
export type ColourSide = 'fore' | 'back';

const TEXT_CONTROL = { fore: COLOUR_BLOCK_CONTROL.fore, back: COLOUR_BLOCK_CONTROL.back } as const;
const PICKER_CONTROL = {
  fore: COLOUR_BLOCK_CONTROL.forePicker,
  back: COLOUR_BLOCK_CONTROL.backPicker,
} as const;

/**
 * Drives one colour block in a component test, found by its `idPrefix`.
 * `settle` runs after each step, e.g. to update the view.
 */
export class ColourBlockHarness {
  constructor(
    /** The block's `idPrefix`. */
    readonly idPrefix: string,
    private readonly settle: () => void,
  ) {}

  /** The element of one control; throws when it does not show. */
  element<E extends HTMLElement = HTMLElement>(control: ColourBlockControl): E {
    const element = this.find<E>(control);
    if (!element) throw new Error(`no "${colourBlockId(this.idPrefix, control)}"`);
    return element;
  }

  /** The text of a button. */
  caption(control: ColourBlockControl): string {
    return this.element(control).textContent?.trim() ?? '';
  }

  /** The sample button's text and background colours, as its style holds them. */
  sampleColours(): { color: string; background: string } {
    const style = this.element(COLOUR_BLOCK_CONTROL.sample).style;
    return { color: style.color, background: style.backgroundColor };
  }

  /** Presses the sample button, which shows or hides the inputs. */
  pressSample(): void {
    this.click(COLOUR_BLOCK_CONTROL.sample);
  }

  /** Presses "CopyColor". */
  copy(): void {
    this.click(COLOUR_BLOCK_CONTROL.copy);
  }

  /** Presses "PasteColor". */
  paste(): void {
    this.click(COLOUR_BLOCK_CONTROL.paste);
  }

  /** Whether the text fields and pickers show. */
  inputsShown(): boolean {
    return !!this.find(COLOUR_BLOCK_CONTROL.fore);
  }

  /** The text field of one colour. */
  textField(side: ColourSide): HTMLInputElement {
    return this.element<HTMLInputElement>(TEXT_CONTROL[side]);
  }

  /** The picker of one colour. */
  picker(side: ColourSide): HTMLInputElement {
    return this.element<HTMLInputElement>(PICKER_CONTROL[side]);
  }

  /** Types `text` into a colour's text field without leaving it. */
  typeText(side: ColourSide, text: string): void {
    const field = this.textField(side);
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    this.settle();
  }

  /** Types `text` into a colour's text field and leaves it, which commits the text. */
  commitText(side: ColourSide, text: string): void {
    this.typeText(side, text);
    this.textField(side).dispatchEvent(new Event('change', { bubbles: true }));
    this.settle();
  }

  /** Picks `colour` (six digits) on a colour's picker. */
  pick(side: ColourSide, colour: string): void {
    const picker = this.picker(side);
    picker.value = colour;
    picker.dispatchEvent(new Event('input', { bubbles: true }));
    this.settle();
  }

  private find<E extends HTMLElement>(control: ColourBlockControl): E | null {
    return document.getElementById(colourBlockId(this.idPrefix, control)) as E | null;
  }

  private click(control: ColourBlockControl): void {
    this.element(control).click();
    this.settle();
  }
}
