import { OPENING_READONLY_MS } from '../../../../../keyboard';
import { KeyboardHarness } from '../../../../../keyboard/testing';
import {
  BARCODE_ROWS_SELECTOR,
  KIND_CODES_IDS,
  TPID_ROWS_SELECTOR,
  barcodeDeleteId,
  tpidDeleteId,
} from '../kind-codes-ids';

/**
 * Drives the alternate-codes section in a component test. `settle` updates the view and lets the
 * short key timers pass; `after` lets `ms` pass.
 */
export class KindCodesHarness {
  constructor(
    private readonly settle: () => void,
    private readonly after: (ms: number) => void,
  ) {}

  /** The keyboard of the kind's code. */
  code(): KeyboardHarness {
    return new KeyboardHarness(KIND_CODES_IDS.code, this.settle);
  }

  /** The keyboard of the barcode being typed. */
  entry(): KeyboardHarness {
    return new KeyboardHarness(KIND_CODES_IDS.entry, this.settle);
  }

  /** Replaces the entry's text at once, as a paste does. */
  typeBarcode(text: string): void {
    const entry = this.entry();
    entry.tap();
    this.after(OPENING_READONLY_MS);
    entry.select(0, entry.value().length);
    entry.paste(text);
  }

  /** The message under the entry; "" when none shows. */
  error(): string {
    return document.getElementById(KIND_CODES_IDS.entryError)?.textContent?.trim() ?? '';
  }

  /** The New button. */
  addButton(): HTMLButtonElement {
    return this.button(KIND_CODES_IDS.add);
  }

  /** The barcode table's rows as their cells' texts. */
  barcodeRows(): string[][] {
    return cellsOf(BARCODE_ROWS_SELECTOR);
  }

  /** The Delete button of barcode row `index`; null once the row is marked. */
  barcodeDelete(index: number): HTMLButtonElement | null {
    return document.getElementById(barcodeDeleteId(index)) as HTMLButtonElement | null;
  }

  /** Presses the Delete button of barcode row `index`. */
  deleteBarcode(index: number): void {
    this.button(barcodeDeleteId(index)).click();
    this.settle();
  }

  /** The platform-code table's rows as their cells' texts. */
  tpidRows(): string[][] {
    return cellsOf(TPID_ROWS_SELECTOR);
  }

  /** The Delete button of platform-code row `index`; null once the row is marked. */
  tpidDelete(index: number): HTMLButtonElement | null {
    return document.getElementById(tpidDeleteId(index)) as HTMLButtonElement | null;
  }

  /** Presses the Delete button of platform-code row `index`. */
  deleteTpid(index: number): void {
    this.button(tpidDeleteId(index)).click();
    this.settle();
  }

  private button(id: string): HTMLButtonElement {
    const button = document.getElementById(id);
    if (!button) throw new Error(`no button "${id}"`);
    return button as HTMLButtonElement;
  }
}

function cellsOf(selector: string): string[][] {
  return [...document.querySelectorAll(selector)].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? ''),
  );
}
