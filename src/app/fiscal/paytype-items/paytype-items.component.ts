import { Component } from '@angular/core';

import { Paytypeitem, newPaytypeitem } from '../../records';
import type { PaytypeitemsSlot } from '../../service/slots';
import { NumberRules, ListedEditor, uuidKey } from '../../shared/editor';
import { PRIORITY_RULE } from '../paytypes/paytype-priority';
import { PayScreenComponent, PayView } from '../paytypes/pay-screen.component';
import { ITEM_CHECKS, ITEM_TEXTS, ITEM_TOGGLES, itemSelects } from './paytypeitem-fields';

/** The means of payment of each pay type: created, edited and deleted here. */
@Component({
  selector: 'app-paytypeitems',
  imports: [PayScreenComponent],
  template: `<app-pay-screen idPrefix="paytypeitems" listCaption="Paytypeitems" [editor]="this" />`,
})
export class PaytypeitemsComponent
  extends ListedEditor<Paytypeitem>
  implements PaytypeitemsSlot, PayView<Paytypeitem>
{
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
  protected override readonly deletePrompt = {
    type: 'deletePaytypeitem',
    opener: 'paytypeitemsComponent',
  } as const;

  readonly creates = true;
  readonly texts = ITEM_TEXTS;
  readonly toggles = ITEM_TOGGLES;
  readonly selects = itemSelects(this.apiService);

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
