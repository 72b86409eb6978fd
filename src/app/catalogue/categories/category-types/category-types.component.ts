import { Component } from '@angular/core';

import { Categorytype, newCategorytype } from '../../../records';
import type { CategoryTypesSlot } from '../../../service/slots';
import { NumberKeyedEditor, NumberKeyedScreenComponent } from '../../../shared/number-keyed-screen';
import { SAVE_ONLY } from '../../../shared/editor';

/** Category types: rename and renumber the server's category types; none is added or deleted here. */
@Component({
  selector: 'app-category-types',
  imports: [NumberKeyedScreenComponent],
  template: `<app-number-keyed-screen
    idPrefix="categorytypes"
    listCaption="Categorytypes"
    [editor]="this"
  />`,
})
export class CategoryTypesComponent extends NumberKeyedEditor<Categorytype> implements CategoryTypesSlot {
  protected readonly slot = 'CategoryTypesComponentReference';
  protected readonly saveTask = 'saveCategorytypeToDB';
  protected override readonly buttons = SAVE_ONLY;

  constructor() {
    super('categorytypeid');
  }

  rows(): readonly Categorytype[] {
    return this.apiService.categorytypes;
  }

  /** Opens a copy of `categorytype`. */
  selectCategorytype(categorytype: Categorytype): void {
    this.select(categorytype);
  }

  // Nothing creates a category type here; the editor only ever holds stored rows.
  protected blank(): Categorytype {
    return newCategorytype();
  }
}
