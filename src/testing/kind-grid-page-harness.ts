import type { Locator, Page } from '@playwright/test';

import {
  KIND_GRID_CELL,
  KIND_GRID_IDS,
  KIND_GRID_ROW_PREFIX,
  KindGridCell,
  kindGridId,
} from '../app/catalogue/products/kinds/grid/kind-grid-ids';
import { KeyboardPageHarness } from './keyboard-page-harness';

const PRICE_CELLS: Record<1 | 2, KindGridCell> = { 1: KIND_GRID_CELL.price1, 2: KIND_GRID_CELL.price2 };

/** Drives the products screen's kinds grid and its bar in the browser through their element ids. */
export class KindGridPageHarness {
  constructor(private readonly page: Page) {}

  /** The rows of the page that shows, top to bottom. */
  rows(): Locator {
    return this.page.locator(`[id^="${KIND_GRID_ROW_PREFIX}"]`);
  }

  /** The row at `index` on the page. */
  row(index: number): Locator {
    return this.part(KIND_GRID_CELL.row, index);
  }

  /** A part of the row at `index` (a slide toggle's own element; click it through `toggle`). */
  part(cell: KindGridCell, index: number): Locator {
    return this.page.locator(`#${kindGridId(cell, index)}`);
  }

  /** The switch button of a slide toggle of the row at `index`: "enabled" or "select". */
  toggle(cell: typeof KIND_GRID_CELL.enabled | typeof KIND_GRID_CELL.select, index: number): Locator {
    return this.page.locator(`#${kindGridId(cell, index)}-button`);
  }

  /** The name field of the row at `index`. */
  nameField(index: number): KeyboardPageHarness {
    return this.keyboard(KIND_GRID_CELL.name, index);
  }

  /** The field of the first or second price list's price in the row at `index`. */
  priceField(index: number, pricelist: 1 | 2): KeyboardPageHarness {
    return this.keyboard(PRICE_CELLS[pricelist], index);
  }

  /** The order field of the row at `index`. */
  orderField(index: number): KeyboardPageHarness {
    return this.keyboard(KIND_GRID_CELL.order, index);
  }

  /** The new-barcode field of the row at `index` (barcode mode, kinds without a barcode). */
  newBarcodeField(index: number): KeyboardPageHarness {
    return this.keyboard(KIND_GRID_CELL.newBarcode, index);
  }

  /** The text "Page n/m"; absent while everything fits one page. */
  pagesText(): Locator {
    return this.byId(KIND_GRID_IDS.pages);
  }

  /** The next-page button. */
  next(): Locator {
    return this.byId(KIND_GRID_IDS.nextPage);
  }

  /** The previous-page button. */
  prev(): Locator {
    return this.byId(KIND_GRID_IDS.prevPage);
  }

  /** The bulk Save (also "GenerateBarcodes" in barcode mode). */
  save(): Locator {
    return this.byId(KIND_GRID_IDS.save);
  }

  /** The New button. */
  newButton(): Locator {
    return this.byId(KIND_GRID_IDS.newKind);
  }

  /** The barcode-mode switch; `aria-pressed` tells whether it is on. */
  barcodeMode(): Locator {
    return this.byId(KIND_GRID_IDS.barcodeMode);
  }

  /** The "Select" header cell that flips every listed kind's tick. */
  selectHeader(): Locator {
    return this.byId(KIND_GRID_IDS.selectAll);
  }

  /** The printer select of barcode mode. */
  printer(): Locator {
    return this.byId(KIND_GRID_IDS.printer);
  }

  /** The label print button of barcode mode. */
  print(): Locator {
    return this.byId(KIND_GRID_IDS.print);
  }

  /** The catalogue export button. */
  exportCatalogue(): Locator {
    return this.byId(KIND_GRID_IDS.exportCatalogue);
  }

  /** The switch into and out of the pairing of platform products. */
  mapMode(): Locator {
    return this.byId(KIND_GRID_IDS.mapMode);
  }

  /** The shop select of the pairing. */
  shop(): Locator {
    return this.byId(KIND_GRID_IDS.shop);
  }

  /** Opens `select` and picks the option `name`, waiting until the panel has closed. */
  async choose(select: Locator, name: string): Promise<void> {
    await select.click();
    await this.page.getByRole('option', { name, exact: true }).click();
    await this.page.locator('mat-option').first().waitFor({ state: 'detached' });
  }

  private keyboard(cell: KindGridCell, index: number): KeyboardPageHarness {
    return new KeyboardPageHarness(this.page, kindGridId(cell, index));
  }

  private byId(id: string): Locator {
    return this.page.locator(`#${id}`);
  }
}
