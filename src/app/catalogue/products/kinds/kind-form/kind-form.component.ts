import { Component, afterNextRender, inject, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import type { Kind, Kindprice } from '../../../../records';
import { ApiService } from '../../../../service';
import { ColourBlockComponent } from '../../../../shared/colour-block';
import {
  SelectListComponent,
  TextFieldComponent,
  ToggleListComponent,
  TypedText,
} from '../../../../shared/fields';
import { LabelledCardComponent, LabelledRowComponent } from '../../../../shared/labelled-card';
import { LangRowCaption, LanguageRowsComponent } from '../../../../shared/language-rows';
import { OrderNumberComponent } from '../../../../shared/order-number';
import { TranslatePipe } from '../../../../shared/translate';
import { KindCodesComponent } from '../kind-codes';
import { keepTypedRow, priceRowOf } from '../kind-rows';
import { DESCRIPTION, KIND_ORDERS, KIND_TOGGLES, TREAT_PRICE, WEB_ORDER } from './kind-form-fields';
import { kindSelects } from './kind-form-selects';
import type { KindFormHost } from './kind-form-host';

/** The detail section of the colours. */
export const COLOUR_SECTION = 'colorDetails';

/**
 * The form of one kind: names, prices, options, VAT, portions, codes, online options and colours.
 * The first name takes the focus when the form opens, which is when the operator opens a kind;
 * a re-selection of the open kind (a broadcast, a save) keeps the form and so the focus where it is.
 */
@Component({
  selector: 'app-kind-form',
  imports: [
    ColourBlockComponent,
    KindCodesComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    LanguageRowsComponent,
    MatButtonModule,
    OrderNumberComponent,
    SelectListComponent,
    TextFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './kind-form.component.html',
  styleUrl: './kind-form.component.scss',
})
export class KindFormComponent {
  /** The one service. */
  readonly apiService = inject(ApiService);
  /** The screen that holds the open kind. */
  readonly host = input.required<KindFormHost>();
  /** The kind's working copy. */
  readonly kind = input.required<Kind>();

  /** The toggles of each card. */
  readonly toggles = KIND_TOGGLES;
  /** The order numbers of the basic options, then of the online options. */
  readonly orders = KIND_ORDERS;
  readonly webOrder = WEB_ORDER;
  /** The typed fields of the kind itself. */
  readonly treatPrice = TREAT_PRICE;
  readonly description = DESCRIPTION;
  /** The selects of each card. */
  readonly selects = kindSelects(this.apiService);
  /** The colour section's name. */
  readonly colourSection = COLOUR_SECTION;
  private readonly names = viewChild.required<LanguageRowsComponent>('names');

  constructor() {
    afterNextRender(() => this.names().focusFirst());
  }

  /** A web-description row's caption: "Description - " and the row's language. */
  readonly webRowCaption: LangRowCaption = (language) => `${this.t('Description')} - ${language}`;
  /** Whether the kind keeps portions of its own (no portions kind group holds it). */
  get ownPortions(): boolean {
    const kind = this.kind();
    return !this.apiService.inKindGroup(kind.kinduuid ?? '', kind.categoryuuid ?? '');
  }

  /** The kind's price row of a price list, or an empty row that the first typing adds. */
  priceRow(pricelistid: number | null): Kindprice {
    return priceRowOf(this.kind(), pricelistid ?? 0);
  }

  /** Writes a typed price into its row; an emptied field leaves no price. */
  setPrice(row: Kindprice, text: TypedText): void {
    row.price = text;
    keepTypedRow(this.kind(), 'kindprices', row);
  }

  private t(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}
