import { Component, inject, input } from '@angular/core';

import { ApiService } from '../../../service';
import { DrawNearDirective, DrawNearScope, RowChunk, rowChunks } from '../../../shared/draw-near';
import { PickerTileView, PickerTilesComponent, PriceRowsComponent } from '../../../shared/extras-picker';
import { KeyedCache } from '../../../shared/keyed-cache';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { TranslatePipe } from '../../../shared/translate';
import { CategoryCopy, isFreeIn, ownPrices } from './ingredient-categories';

/** The estimated height of a row of tiles with the gap under it. */
const ROW_HEIGHT = 52;

/**
 * The card of the categories in which the ingredient is a default extra: every category as a tile
 * (three to a row) with its tick and, while ticked, a euro button (red while the ingredient costs
 * something there) that shows its price per price list. Open price rows stay open when unticked.
 */
@Component({
  selector: 'app-ingredient-categories',
  imports: [
    DrawNearDirective,
    LabelledCardComponent,
    PickerTilesComponent,
    PriceRowsComponent,
    TranslatePipe,
  ],
  providers: [DrawNearScope],
  template: `
    <app-labelled-card [caption]="'Categories' | translate" cardId="ingredients_categories">
      <div class="chunks">
        @for (chunk of chunks; track $index) {
          <div
            class="grid"
            appPickerTiles
            *appDrawNear="chunk.height"
            [tiles]="chunk.items"
            [ticked]="isTicked"
            [extraFor]="isExpanded"
            [priced]="always"
            [charged]="isCharged"
            [expanded]="isExpanded"
            (toggled)="$event.selected = !$event.selected"
            (pricesToggled)="$event.expandPricelists = !$event.expandPricelists"
          >
            <ng-template let-category let-id="id">
              @if (category.expandPricelists) {
                <app-price-rows [rows]="ownPrices(category, key())" [idPrefix]="id" />
              }
            </ng-template>
          </div>
        }
      </div>
    </app-labelled-card>
  `,
  styles: `
    .chunks {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 8px;
      align-items: start;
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

  protected readonly isTicked = (category: CategoryCopy): boolean => !!category.selected;
  protected readonly always = (): boolean => true;
  protected readonly isCharged = (category: CategoryCopy): boolean => !isFreeIn(category, this.key());
  protected readonly isExpanded = (category: CategoryCopy): boolean => !!category.expandPricelists;
  private readonly chunkCache = new KeyedCache<RowChunk<PickerTileView<CategoryCopy>>[]>();

  /** The tiles in runs of whole rows, each drawn as it nears the view. */
  get chunks(): RowChunk<PickerTileView<CategoryCopy>>[] {
    const api = this.apiService;
    const categories = this.categories();
    return this.chunkCache.get([categories, api.categories, api.language, api.user], () => {
      const byKey = new Map(api.categories.map((category) => [category.categoryuuid, category]));
      // The caption is "" when the store no longer has the category.
      const tiles = categories.map((category, index) => ({
        item: category,
        id: `ingredients_category_${index}`,
        caption: api.getCategoryName(byKey.get(category.categoryuuid)),
      }));
      return rowChunks(tiles, 3, ROW_HEIGHT);
    });
  }
}
