import { Component } from '@angular/core';

import { Discounttype, newDiscounttype } from '../../records';
import type { DiscounttypesSlot } from '../../service/slots';
import { NumberRules, SAVE_ONLY, numberKey, requireNumber, requireText } from '../../shared/editor';
import { TextSpec, fieldsOf } from '../../shared/fields';
import { FieldsEditor, FieldsScreenComponent, ShownSpec } from '../../shared/fields-screen';
import { TranslatePipe } from '../../shared/translate';

const discountField = fieldsOf<Discounttype>();

/** The prefix of the translation rows that name the discount types. */
export const DISCOUNT_TYPE_NAME = 'DiscountType_';

/** Discount presets: the name and percent of each discount type the server keeps above 0. */
@Component({
  selector: 'app-discounttypes',
  imports: [FieldsScreenComponent, TranslatePipe],
  template: `<app-fields-screen
    idPrefix="discounttypes"
    [listCaption]="'DiscountTypes' | translate"
    [cardCaption]="'BasicOptions' | translate"
    [editor]="this"
  />`,
})
export class DiscounttypesComponent extends FieldsEditor<Discounttype> implements DiscounttypesSlot {
  protected readonly key = numberKey('discounttypeid');
  protected readonly slot = 'DiscounttypesComponentReference';
  protected readonly saveTask = 'saveDiscounttypeToDB';
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly checks = [
    requireText<Discounttype>('name'),
    requireNumber<Discounttype>('percent', { above: 0, max: 100 }),
  ];
  protected override readonly numberRules: NumberRules<Discounttype> = { percent: { empty: 'refuse' } };

  override readonly shown: readonly ShownSpec<Discounttype>[] = [
    {
      id: 'discounttypeid',
      caption: 'DiscountType',
      value: (type) => this.apiService.getTranslationFromKey(DISCOUNT_TYPE_NAME + type.discounttypeid),
    },
  ];
  readonly texts: readonly TextSpec<Discounttype>[] = [
    { field: discountField('name'), caption: 'Name', suffix: '*' },
    { field: discountField('percent'), caption: 'Percent', suffix: '*', numeric: true, width: 120 },
  ];

  /** Opens a copy of `discounttype`, scrolled to the top with `scrollToTop`. */
  selectDiscounttype(discounttype: Discounttype, scrollToTop: boolean): void {
    this.select(discounttype, { scroll: scrollToTop });
  }

  protected rows(): readonly Discounttype[] {
    return this.apiService.discounttypes;
  }

  protected override listed(type: Discounttype): boolean {
    return Number(type.discounttypeid) > 0;
  }

  protected blank(): Discounttype {
    return newDiscounttype();
  }
}
