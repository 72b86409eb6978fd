import { Component } from '@angular/core';

import { Paytypeitem, newPaytypeitem } from '../../records';
import type { PaytypeitemsSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, deletePromptFor, uuidKey } from '../../shared/editor';
import { FieldsEditor, FieldsScreenComponent } from '../../shared/fields-screen';
import { PRIORITY_RULE, priorityRow } from '../paytypes/paytype-priority';
import { ITEM_CHECKS, ITEM_TEXTS, ITEM_TOGGLES, itemSelects } from './paytypeitem-fields';

/** The means of payment of each pay type: created, edited and deleted here. */
@Component({
  selector: 'app-paytypeitems',
  imports: [FieldsScreenComponent],
  template: `<app-fields-screen
    idPrefix="paytypeitems"
    listCaption="Paytypeitems"
    cardCaption="Όνομα"
    [withNew]="true"
    newLabel="Νέα εγγραφή"
    [captions]="captions"
    [editor]="this"
  />`,
})
export class PaytypeitemsComponent extends FieldsEditor<Paytypeitem> implements PaytypeitemsSlot {
  protected readonly key = uuidKey('paytypeitemuuid');
  protected readonly slot = 'PaytypeitemsComponentReference';
  protected readonly saveTask = 'savePaytypeitemToDB';
  override newUuid: string | null = null;
  protected override readonly checks = ITEM_CHECKS;
  protected override readonly numberRules: NumberRules<Paytypeitem> = {
    commission: { empty: 'refuse' },
    myorder: PRIORITY_RULE,
  };
  protected override readonly buttons = { back: 'never', reset: 'whileNew', delete: 'whileStored' } as const;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deletePaytypeitem',
    'paytypeitemsComponent',
  );

  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  readonly texts = ITEM_TEXTS;
  override readonly toggles = ITEM_TOGGLES;
  override readonly selects = itemSelects(this.apiService);
  readonly order = priorityRow<Paytypeitem>();

  /** The item in the editor; emptied by a done delete. */
  get selectedPaytypeitem(): Paytypeitem | undefined {
    return this.selected;
  }
  set selectedPaytypeitem(record: Paytypeitem | undefined) {
    this.select(record);
  }

  /** Opens a copy of `paytypeitem`. */
  selectPaytypeitem(paytypeitem: Paytypeitem): void {
    this.select(paytypeitem);
  }

  protected rows(): readonly Paytypeitem[] {
    return this.apiService.paytypeitems;
  }

  protected blank(): Paytypeitem {
    return newPaytypeitem();
  }

  protected override afterStoredNew(): void {
    this.resetNew();
  }
}
