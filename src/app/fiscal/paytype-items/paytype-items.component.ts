/*
 * Configures the shared fields editor for pay-type items; the class itself holds almost no logic.
 * The base class reads the key, checks, number rules and cards declared here, and draws and saves
 * the record from them. Field definitions and checks come from `paytypeitem-fields`, and the rows
 * are read from the service. Picking a row or assigning `selectedPaytypeitem` ends in the base
 * `select`.
 */
import { Component } from '@angular/core';

import { Paytypeitem, newPaytypeitem } from '../../records';
import type { PaytypeitemsSlot } from '../../service/slots';
import { GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import { NumberRules, RESET_AND_DELETE, deletePromptFor, uuidKey } from '../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import { PRIORITY_ROW } from '../../shared/order-number';
import { PRIORITY_RULE } from '../paytypes/paytype-priority';
import { ITEM_CHECKS, ITEM_TEXTS, ITEM_TOGGLES, itemField, itemSelects } from './paytypeitem-fields';

/** The means of payment of each pay type: created, edited and deleted here. */
@Component({ selector: 'app-paytypeitems', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class PaytypeitemsComponent extends FieldsEditor<Paytypeitem, string> implements PaytypeitemsSlot {
  protected readonly key = uuidKey('paytypeitemuuid');
  protected readonly slot = 'PaytypeitemsComponentReference';
  protected readonly saveTask = 'savePaytypeitemToDB';
  protected override readonly checks = ITEM_CHECKS;
  /**
   * The two numbers treat an empty field differently: a cleared commission stops the save, while a
   * cleared priority goes as 0. A commission has no silent default, so 0 must be typed to be sent.
   */
  protected override readonly numberRules: NumberRules<Paytypeitem> = {
    commission: { empty: 'refuse' },
    myorder: PRIORITY_RULE,
  };
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deletePaytypeitem',
    'paytypeitemsComponent',
  );

  /**
   * After a new item is stored the editor goes back to a blank template, and the stored key waits
   * in `newUuid` until a reload brings the row.
   */
  protected override readonly freshAfterStoredNew = true;
  readonly head = {
    idPrefix: 'paytypeitems',
    listLabel: 'Paytypeitems',
    withNew: true,
    newLabel: 'Νέα εγγραφή',
    barCaptions: GREEK_BAR_CAPTIONS,
  };
  /** The pay type and the client types. */
  readonly selects = itemSelects(this.apiService);
  /**
   * Must stay below `selects`: field initialisers run from top to bottom, so a card built earlier
   * would take `this.selects` as undefined.
   */
  readonly cards: readonly FieldsCard<Paytypeitem>[] = [
    {
      id: 'card',
      label: 'Όνομα',
      texts: ITEM_TEXTS,
      toggles: ITEM_TOGGLES,
      selects: this.selects,
      order: itemField.order('myorder', PRIORITY_ROW),
    },
  ];

  /** The item in the editor; emptied by a done delete. */
  get selectedPaytypeitem(): Paytypeitem | undefined {
    return this.selected;
  }
  /**
   * Assignment takes the same route as `selectPaytypeitem` instead of writing `selected` directly.
   */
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
}
