import { Component } from '@angular/core';

import { Supplier, newSupplier } from '../../../records';
import type { SuppliersSlot } from '../../../service/slots';
import { deletePromptFor, uuidKey } from '../../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE } from '../../../shared/fields-screen';
import { NameListEditor, nameListHead } from '../../../shared/name-list';

/** Suppliers: the register of the names that expenses are booked against. */
@Component({ selector: 'app-suppliers', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class SuppliersComponent extends NameListEditor<Supplier> implements SuppliersSlot {
  protected readonly key = uuidKey('supplieruuid');
  protected readonly slot = 'SuppliersComponentReference';
  protected readonly saveTask = 'saveSupplierToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteSupplier', 'suppliersComponent');
  readonly head = nameListHead('suppliers', 'Suppliers');

  /** The supplier in the editor; emptied by a done delete. */
  get selectedSupplier(): Supplier | undefined {
    return this.selected;
  }
  set selectedSupplier(supplier: Supplier | undefined) {
    this.select(supplier);
  }

  /** Scrolls to the top and opens a copy of `supplier`. */
  selectSupplier(supplier: Supplier): void {
    this.pick(supplier);
  }

  protected rows(): readonly Supplier[] {
    return this.apiService.suppliers;
  }

  protected blank(): Supplier {
    return newSupplier();
  }
}
