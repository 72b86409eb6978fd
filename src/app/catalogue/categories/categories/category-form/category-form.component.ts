import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';

import type { Category } from '../../../../records';
import { ApiService } from '../../../../service';
import { ColourBlockComponent } from '../../../../shared/colour-block';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../../../shared/fields';
import { LabelledCardComponent } from '../../../../shared/labelled-card';
import { LangRowCaption, LanguageRowsComponent } from '../../../../shared/language-rows';
import { OrderNumberComponent } from '../../../../shared/order-number';
import { TranslatePipe } from '../../../../shared/translate';
import { DefaultExtrasComponent } from '../default-extras/default-extras.component';
import {
  CATEGORY_ORDERS,
  CATEGORY_TOGGLES,
  CategoryOrder,
  FISCAL_NAME,
  categorySelects,
} from './category-fields';
import type { CategoryFormHost } from './category-form-host';
import { CategoryPictureComponent, PICTURE_TYPE } from './category-picture.component';

/** The detail sections of the form, of which at most one is open. */
export const CATEGORY_SECTIONS = { colours: 'colorDetails', extras: 'extraDetails' } as const;

/**
 * The form of one category: names, basic, VAT, additional and online options, then the colour and
 * the default-extras sections. The first name takes the focus when the form opens and whenever the
 * screen asks for it.
 */
@Component({
  selector: 'app-category-form',
  imports: [
    CategoryPictureComponent,
    ColourBlockComponent,
    DefaultExtrasComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    MatButtonModule,
    NgTemplateOutlet,
    OrderNumberComponent,
    SelectListComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './category-form.component.html',
  styleUrl: '../../../../shared/editor/editor-form.scss',
})
export class CategoryFormComponent implements OnInit {
  /** The one service. */
  readonly apiService = inject(ApiService);
  /** The screen that holds the open category. */
  readonly host = input.required<CategoryFormHost>();
  /** The category's working copy. */
  readonly category = input.required<Category>();

  /** The toggles of each card. */
  readonly toggles = CATEGORY_TOGGLES;
  /** The order numbers of the basic and of the online options. */
  readonly orders = CATEGORY_ORDERS;
  /** The fiscal name's field. */
  readonly fiscalName = FISCAL_NAME;
  /** The selects of each card. */
  readonly selects = categorySelects(this.apiService);
  /** The two sections' names. */
  readonly sections = CATEGORY_SECTIONS;
  /** The two picture types. */
  readonly pictureType = PICTURE_TYPE;
  private readonly names = viewChild.required<LanguageRowsComponent>('names');
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    afterNextRender(() => this.focusName());
  }

  ngOnInit(): void {
    // The screen signals as a category is chosen, before the form has drawn it.
    this.host()
      .focusName$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => afterNextRender(() => this.focusName(), { injector: this.injector }));
  }

  /** A web-description row's caption: "Description - " and the row's language. */
  readonly webRowCaption: LangRowCaption = (language) => `${this.t('Description')} - ${language}`;

  /** The order numbers handed to the order template. */
  asOrders(orders: unknown): readonly CategoryOrder[] {
    return orders as readonly CategoryOrder[];
  }

  private focusName(): void {
    this.names().focusFirst();
  }

  private t(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}
