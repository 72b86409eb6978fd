import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ApiService } from '../../../service';
import { DrawNearDirective, DrawNearScope, RowChunk, rowChunks } from '../../../shared/draw-near';
import { PriceRowsComponent, tickGlyph } from '../../../shared/extras-picker';
import { KeyedCache } from '../../../shared/keyed-cache';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { TranslatePipe } from '../../../shared/translate';
import { CategoryCopy, isFreeIn, ownPrices } from './ingredient-categories';

/** One category tile: the editor's copy, its place and the store's name ("" when the store no longer has it). */
interface CategoryTile {
  readonly category: CategoryCopy;
  readonly index: number;
  readonly caption: string;
}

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
    MatButtonModule,
    MatIconModule,
    PriceRowsComponent,
    TranslatePipe,
  ],
  providers: [DrawNearScope],
  template: `
    <app-labelled-card [caption]="'Categories' | translate" cardId="ingredients_categories">
      <div class="chunks">
        @for (chunk of chunks; track $index) {
          <div class="grid" *appDrawNear="chunk.height">
            @for (tile of chunk.items; track tile.index) {
              @let category = tile.category;
              @let id = 'ingredients_category_' + tile.index;
              @let free = isFreeIn(category, key());
              <div class="cell">
                <div class="picker-tile">
                  <button
                    type="button"
                    class="pick"
                    [id]="id"
                    [class.selected]="!!category.selected"
                    [attr.aria-pressed]="!!category.selected"
                    (click)="category.selected = !category.selected"
                  >
                    <span class="material-icons box" aria-hidden="true">{{
                      glyph(!!category.selected)
                    }}</span>
                    <span class="caption">{{ tile.caption }}</span>
                  </button>
                  @if (category.selected) {
                    <button
                      mat-icon-button
                      type="button"
                      class="euro"
                      [id]="id + '_prices'"
                      [class.charged]="!free"
                      [attr.aria-label]="('Prices' | translate) + ': ' + tile.caption"
                      [attr.aria-pressed]="!!category.expandPricelists"
                      (click)="category.expandPricelists = !category.expandPricelists"
                    >
                      <mat-icon>euro_symbol</mat-icon>
                    </button>
                  }
                </div>
                @if (category.expandPricelists) {
                  <app-price-rows [rows]="ownPrices(category, key())" [idPrefix]="id" />
                }
              </div>
            }
          </div>
        }
      </div>
    </app-labelled-card>
  `,
  styleUrl: '../../../shared/extras-picker/picker-tile.scss',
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

  protected readonly glyph = tickGlyph;
  private readonly chunkCache = new KeyedCache<RowChunk<CategoryTile>[]>();

  /** The tiles in runs of whole rows, each drawn as it nears the view. */
  get chunks(): RowChunk<CategoryTile>[] {
    const api = this.apiService;
    const categories = this.categories();
    return this.chunkCache.get([categories, api.categories, api.language, api.user], () => {
      const byKey = new Map(api.categories.map((category) => [category.categoryuuid, category]));
      const tiles = categories.map((category, index) => ({
        category,
        index,
        caption: api.getCategoryName(byKey.get(category.categoryuuid)),
      }));
      return rowChunks(tiles, 3, ROW_HEIGHT);
    });
  }
}
