/*
 * Edits the name and percent of the discount types through the shared fields screen. The class
 * supplies settings and small hooks, and the base class does the work: rows() gives the list,
 * listed() filters it, cards describes the fields, and saving runs checks and numberRules before
 * the task named in saveTask.
 */
import { Component } from '@angular/core';

import { Discounttype, newDiscounttype } from '../../records';
import type { DiscounttypesSlot } from '../../service/slots';
import { NumberRules, SAVE_ONLY, numberKey, requireNumber, requireText } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';

const discountField = fieldsOf<Discounttype>();

/** The prefix of the translation rows that name the discount types. */
export const DISCOUNT_TYPE_NAME = 'DiscountType_';

/** Discount presets: the name and percent of each discount type the server keeps above 0. */
@Component({ selector: 'app-discounttypes', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class DiscounttypesComponent extends FieldsEditor<Discounttype> implements DiscounttypesSlot {
  protected readonly key = numberKey('discounttypeid');
  protected readonly slot = 'DiscounttypesComponentReference';
  protected readonly saveTask = 'saveDiscounttypeToDB';
  protected override readonly buttons = SAVE_ONLY;
  /**
   * A refused save still leaves newUuid set to the key of the edited type, for example 2 after a
   * percent of 101.
   */
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  /**
   * The lower bound is exclusive and the upper one inclusive, so 0 is refused while 0.5 and 100
   * are sent.
   */
  protected override readonly checks = [
    requireText<Discounttype>('name'),
    requireNumber<Discounttype>('percent', { above: 0, max: 100 }),
  ];
  /**
   * A cleared percent is refused, not sent as a number.
   */
  protected override readonly numberRules: NumberRules<Discounttype> = { percent: { empty: 'refuse' } };

  readonly head = { idPrefix: 'discounttypes', listCaption: 'DiscountTypes' };
  readonly cards: readonly FieldsCard<Discounttype>[] = [
    {
      id: 'card',
      caption: 'BasicOptions',
      values: [
        discountField.value('discounttypeid', {
          caption: 'DiscountType',
          // The id is shown as a translated name: type 2 looks up the key DiscountType_2.
          text: (type) => this.apiService.getTranslationFromKey(DISCOUNT_TYPE_NAME + type.discounttypeid),
        }),
      ],
      texts: [
        discountField.text('name', { caption: 'Name', required: true }),
        discountField.text('percent', { caption: 'Percent', required: true, numeric: true, width: 120 }),
      ],
    },
  ];

  /** Opens a copy of `discounttype`, scrolled to the top with `scrollToTop`. */
  selectDiscounttype(discounttype: Discounttype, scrollToTop: boolean): void {
    this.select(discounttype, { scroll: scrollToTop });
  }

  protected rows(): readonly Discounttype[] {
    return this.apiService.discounttypes;
  }

  protected override listed(type: Discounttype): boolean {
    // Number() makes the comparison numeric even if the id arrives as text.
    return Number(type.discounttypeid) > 0;
  }

  protected blank(): Discounttype {
    return newDiscounttype();
  }
}
