import type { Locator, Page } from '@playwright/test';

import {
  BARCODE_ROWS_SELECTOR,
  KIND_CODES_IDS,
  TPID_ROWS_SELECTOR,
  barcodeDeleteId,
  tpidDeleteId,
} from '../app/catalogue/products/kinds/kind-codes/kind-codes-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

/** Drives the alternate-codes section of the products screen in the browser. */
export class KindCodesPageHarness {
  constructor(private readonly page: Page) {}

  /** The keyboard of the kind's code. */
  code(): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, KIND_CODES_IDS.code);
  }

  /** The keyboard of the barcode being typed. */
  entry(): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, KIND_CODES_IDS.entry);
  }

  /** The message under the barcode being typed (present only while there is one). */
  error(): Locator {
    return this.page.locator(`#${KIND_CODES_IDS.entryError}`);
  }

  /** The New button of the barcode entry. */
  addButton(): Locator {
    return this.page.locator(`#${KIND_CODES_IDS.add}`);
  }

  /** The barcode table's rows, in order. */
  barcodeRows(): Locator {
    return this.page.locator(BARCODE_ROWS_SELECTOR);
  }

  /** The Delete button of barcode row `index` (gone once the row is marked). */
  barcodeDelete(index: number): Locator {
    return this.page.locator(`#${barcodeDeleteId(index)}`);
  }

  /** Presses the Delete button of barcode row `index`. */
  async deleteBarcode(index: number): Promise<void> {
    await this.barcodeDelete(index).click();
  }

  /** The platform-code table's rows, in order. */
  tpidRows(): Locator {
    return this.page.locator(TPID_ROWS_SELECTOR);
  }

  /** The Delete button of platform-code row `index` (gone once the row is marked). */
  tpidDelete(index: number): Locator {
    return this.page.locator(`#${tpidDeleteId(index)}`);
  }

  /** Presses the Delete button of platform-code row `index`. */
  async deleteTpid(index: number): Promise<void> {
    await this.tpidDelete(index).click();
  }
}
