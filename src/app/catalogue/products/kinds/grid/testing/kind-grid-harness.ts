import { KeyboardHarness } from '../../../../../keyboard/testing';
import { KIND_GRID_IDS, KIND_GRID_ROW_PREFIX, KindGridCell, kindGridId } from '../kind-grid-ids';

/**
 * Drives the kinds grid and its bar in a component test through their element ids.
 * `settle` runs after each step: update the view and let the short key timers pass.
 */
export class KindGridHarness {
  constructor(private readonly settle: () => void) {}

  /** The rows that show, top to bottom. */
  rows(): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>(`[id^="${KIND_GRID_ROW_PREFIX}"]`)];
  }

  /** The header's captions, left to right. */
  captions(): string[] {
    const header = document.getElementById(KIND_GRID_IDS.header);
    return [...(header?.children ?? [])].map(textOf);
  }

  /** The header's cell widths in percent, left to right. */
  widths(): string[] {
    const header = document.getElementById(KIND_GRID_IDS.header);
    return [...(header?.children ?? [])].map((cell) => (cell as HTMLElement).style.width);
  }

  /** The keyboard of a cell of row `index`. */
  keyboard(cell: KindGridCell, index: number): KeyboardHarness {
    return new KeyboardHarness(kindGridId(cell, index), this.settle);
  }

  /** The element of a cell part of row `index` (for a slide toggle, its switch button). */
  part(cell: KindGridCell, index: number): HTMLElement | null {
    const id = kindGridId(cell, index);
    return document.getElementById(`${id}-button`) ?? document.getElementById(id);
  }

  /** Whether a part of row `index` is disabled (a keyboard's field, a switch or a button). */
  isDisabled(cell: KindGridCell, index: number): boolean {
    const part = document.getElementById(`${kindGridId(cell, index)}_input`) ?? this.part(cell, index);
    if (!part) throw new Error(`no ${cell} in row ${index}`);
    return (part as HTMLButtonElement).disabled;
  }

  /** Clicks a part of row `index`. */
  clickPart(cell: KindGridCell, index: number): void {
    this.part(cell, index)!.click();
    this.settle();
  }

  /** The element of the header or bar with id `id` (one of `KIND_GRID_IDS`). */
  element(id: string): HTMLButtonElement | null {
    return document.getElementById(id) as HTMLButtonElement | null;
  }

  /** The text of the element `id` without its icons; "" when it does not show. */
  text(id: string): string {
    const element = this.element(id);
    return element ? textOf(element) : '';
  }

  /** Clicks the element `id` of the header or bar. */
  click(id: string): void {
    const element = this.element(id);
    if (!element) throw new Error(`no element "${id}"`);
    element.click();
    this.settle();
  }
}

function textOf(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('mat-icon').forEach((icon) => icon.remove());
  return copy.textContent?.trim() ?? '';
}
