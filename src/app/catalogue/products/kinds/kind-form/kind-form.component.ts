import { NgTemplateOutlet } from '@angular/common';
import { Component, afterNextRender, inject, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import type { Kind } from '../../../../records';
import { ApiService } from '../../../../service';
import { ColourBlockComponent } from '../../../../shared/colour-block';
import {
  SelectListComponent,
  TextListComponent,
  TextSpec,
  ToggleListComponent,
} from '../../../../shared/fields';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { LabelledCardComponent, LabelledRowComponent } from '../../../../shared/labelled-card';
import { LangRowCaption, LanguageRowsComponent } from '../../../../shared/language-rows';
import { OrderNumberComponent } from '../../../../shared/order-number';
import { TranslatePipe } from '../../../../shared/translate';
import { KindCodesComponent } from '../kind-codes';
import { KindFilesComponent } from '../kind-files';
import {
  KindExtrasComponent,
  KindRecipesComponent,
  KindRelatedComponent,
  relatedKindsCount,
} from '../kind-sections';
import { BASIC_TEXTS, KIND_ORDERS, KIND_TOGGLES, KindOrder, priceFields } from './kind-form-fields';
import { kindSelects } from './kind-form-selects';
import type { KindFormHost } from './kind-form-host';

/** The detail section of the colours. */
export const COLOUR_SECTION = 'colorDetails';
/** The detail section of the related products, whose button shows the product's link count. */
export const RELATED_SECTION = 'relatedkindsDetails';

/** The section buttons under the form, in their order. */
const SECTIONS = [
  { name: COLOUR_SECTION, id: 'kinds_colordetails', caption: 'ColorDetails' },
  { name: 'extraDetails', id: 'kinds_extradetails', caption: 'ExtraDetails' },
  { name: 'recipeDetails', id: 'kinds_recipedetails', caption: 'RecipeDetails' },
  { name: RELATED_SECTION, id: 'kinds_relatedkindsdetails', caption: 'AutoSellWith' },
] as const;

/**
 * The form of one kind: names, prices, options, VAT, portions, codes, online options and colours.
 * The first name takes the focus when the form opens, which is when the operator opens a kind;
 * a re-selection of the open kind (a broadcast, a save) keeps the form and so the focus where it is.
 */
@Component({
  selector: 'app-kind-form',
  imports: [
    ColourBlockComponent,
    NgTemplateOutlet,
    KindCodesComponent,
    KindExtrasComponent,
    KindFilesComponent,
    KindRecipesComponent,
    KindRelatedComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    LanguageRowsComponent,
    MatButtonModule,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './kind-form.component.html',
  styleUrl: '../../../../shared/editor/editor-form.scss',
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
  /** The order numbers of the basic and of the online options. */
  readonly orders = KIND_ORDERS;
  /** The basic options' text. */
  readonly basicTexts = BASIC_TEXTS;
  /** The selects of each card. */
  readonly selects = kindSelects(this.apiService);
  /** The colour section's name. */
  readonly colourSection = COLOUR_SECTION;
  /** The related products' section name. */
  readonly relatedSection = RELATED_SECTION;
  /** The section buttons. */
  readonly sections = SECTIONS;
  private readonly priceCache = new KeyedCache<readonly TextSpec<Kind>[]>();
  private readonly names = viewChild.required<LanguageRowsComponent>('names');

  constructor() {
    afterNextRender(() => this.names().focusFirst());
  }

  /** A web-description row's caption: "Description - " and the row's language. */
  readonly webRowCaption: LangRowCaption = (language) => `${this.t('Description')} - ${language}`;
  /** The prices card's fields, rebuilt when the store's price lists are reloaded. */
  get prices(): readonly TextSpec<Kind>[] {
    const pricelists = this.apiService.pricelists;
    return this.priceCache.get([pricelists, pricelists.length], () => priceFields(pricelists));
  }

  /** The order numbers handed to the order template. */
  asOrders(orders: unknown): readonly KindOrder[] {
    return orders as readonly KindOrder[];
  }

  /** Whether the kind keeps portions of its own (no portions kind group holds it). */
  get ownPortions(): boolean {
    const kind = this.kind();
    return !this.apiService.inKindGroup(kind.kinduuid ?? '', kind.categoryuuid ?? '');
  }

  /** " (n)" after "AutoSellWith" while the store links the product to n masters, n above 0. */
  get relatedCount(): string {
    const count = relatedKindsCount(this.apiService.relatedkinds, this.kind().kinduuid);
    return count ? ` (${count})` : '';
  }

  private t(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}
