import { Component, inject, input } from '@angular/core';

import { ApiService } from '../../../service';
import { PickerTileComponent, PriceRowsComponent } from '../../../shared/extras-picker';
import { KeyedCache } from '../../../shared/keyed-cache';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { TranslatePipe } from '../../../shared/translate';
import { CategoryCopy, isFreeIn, ownPrices } from './ingredient-categories';

/**
 * The card of the categories in which the ingredient is a default extra: every category as a tile
 * (three to a row) with its tick and, while ticked, a euro button (red while the ingredient costs
 * something there) that shows its price per price list. Open price rows stay open when unticked.
 */
@Component({
  selector: 'app-ingredient-categories',
  imports: [LabelledCardComponent, PickerTileComponent, PriceRowsComponent, TranslatePipe],
  template: `
    <app-labelled-card [caption]="'Categories' | translate" cardId="ingredients_categories">
      <div class="grid">
        @for (category of categories(); track $index) {
          <div class="cell">
            <app-picker-tile
              [id]="'ingredients_category_' + $index"
              [caption]="captions[$index]"
              [selected]="!!category.selected"
              [priced]="true"
              [charged]="!isFreeIn(category, key())"
              [expanded]="!!category.expandPricelists"
              [pricesLabel]="'Prices' | translate"
              (toggled)="category.selected = !category.selected"
              (pricesToggled)="category.expandPricelists = !category.expandPricelists"
            />
            @if (category.expandPricelists) {
              <app-price-rows
                [rows]="ownPrices(category, key())"
                [idPrefix]="'ingredients_category_' + $index"
              />
            }
          </div>
        }
      </div>
    </app-labelled-card>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 8px;
      align-items: start;
    }
    .cell {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
  `,
})
export class IngredientCategoriesComponent {
  private readonly apiService = inject(ApiService);

  /** The editor's category copies; ticks and prices are written into them. */
  readonly categories = input.required<CategoryCopy[]>();
  /** The ingredient's key ("" while new). */
  readonly key = input.required<string>();

  /** Whether the ingredient costs nothing in a category. */
  readonly isFreeIn = isFreeIn;
  /** The ingredient's price rows in a category. */
  readonly ownPrices = ownPrices;

  private readonly captionCache = new KeyedCache<string[]>();

  /** The tiles' captions: the store's category's name, "" when the store no longer has it. */
  get captions(): string[] {
    const api = this.apiService;
    const categories = this.categories();
    return this.captionCache.get([categories, api.categories, api.language, api.user], () => {
      const byKey = new Map(api.categories.map((category) => [category.categoryuuid, category]));
      return categories.map((category) => api.getCategoryName(byKey.get(category.categoryuuid)));
    });
  }
}
