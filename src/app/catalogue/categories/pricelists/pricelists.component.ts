/*
 * Supplies the price-list side of a generic editor keyed by number: the rows, the blank record,
 * the key field, the save task and the delete prompt. The template passes the component itself as
 * the editor, and both ways of opening a record shown here go through select().
 */
import { Component } from '@angular/core';

import { Pricelist, newPricelist } from '../../../records';
import type { PricelistsSlot } from '../../../service/slots';
import { NumberKeyedEditor, NumberKeyedScreenComponent } from '../../../shared/number-keyed-screen';
import { RESET_AND_DELETE, deletePromptFor } from '../../../shared/editor';

/** Price lists: create, rename, renumber and delete the catalogue's price columns. */
@Component({
  selector: 'app-pricelists',
  imports: [NumberKeyedScreenComponent],
  template: `<app-number-keyed-screen
    idPrefix="pricelists"
    listCaption="Pricelists"
    [newCaption]="apiService.getTranslationFromKey('New')"
    [editor]="this"
  />`,
})
export class PricelistsComponent extends NumberKeyedEditor<Pricelist> implements PricelistsSlot {
  protected readonly slot = 'PricelistsComponentReference';
  protected readonly saveTask = 'savePricelistToDB';
  protected override readonly buttons = RESET_AND_DELETE;
  /**
   * The strings name the delete flow and the property under which the dialog's data carries this
   * screen, so they must match what the dialog reads.
   */
  protected override readonly deletePrompt = deletePromptFor(this, 'deletePricelist', 'pricelistsComponent');

  constructor() {
    super('pricelistid');
  }

  /** The price list in the editor; emptied by a done delete. */
  get selectedPricelist(): Pricelist | undefined {
    return this.selected;
  }
  set selectedPricelist(record: Pricelist | undefined) {
    this.select(record);
  }

  /**
   * Reads the service's list on each call, so a replaced array is picked up without a copy kept
   * here.
   */
  rows(): readonly Pricelist[] {
    return this.apiService.pricelists;
  }

  /** Opens a copy of `pricelist`. */
  selectPricelist(pricelist: Pricelist): void {
    this.select(pricelist);
  }

  protected blank(): Pricelist {
    return newPricelist();
  }
}
