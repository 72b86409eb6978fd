import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  computed,
  contentChild,
  inject,
  input,
  numberAttribute,
} from '@angular/core';

import type { Kind } from '../../records';
import { ApiService } from '../../service';
import { DrawNearDirective, DrawNearScope, LaterItems } from '../draw-near';
import {
  PickerChoice,
  PickerSearchComponent,
  PickerSelectComponent,
  PickerTilesComponent,
  SELECTION_CHOICES,
  tickGlyph,
} from '../extras-picker';
import type { TypedText } from '../fields';
import { KeyedCache } from '../keyed-cache';
import { TranslatePipe } from '../translate';
import type { KindPickerCopies } from './kind-picker-copies';
import { ShownBlock, buildShownBlocks, shownBlockHeight } from './kind-picker-blocks';
import { kindPickerIds } from './kind-picker-ids';
import { KindNameIndex } from './kind-picker-names';
import type { KindPickerFilters, KindPickerRules } from './kind-picker-rules';
import { KindTileExtraDirective } from './kind-tile-extra.directive';

/**
 * A picker of categories and products: the header "Kinds", the selection filter (its change
 * retakes the snapshot), the category select and the search; then a block per category with a
 * title button and a grid of product tiles, under each the host's template. Which categories show
 * and what the title and the tiles do are the host's rules.
 *
 * ```html
 * <app-kind-picker idPrefix="kindgroups" [copies]="copies" [filters]="filters" [rules]="rules"
 *   [columns]="3" />
 * ```
 */
@Component({
  selector: 'app-kind-picker',
  imports: [
    NgTemplateOutlet,
    PickerSearchComponent,
    PickerSelectComponent,
    PickerTilesComponent,
    DrawNearDirective,
    TranslatePipe,
  ],
  providers: [DrawNearScope],
  // Default change detection: the copies are the host's plain mutable objects.
  template: `
    @let f = filters();
    @let r = boundRules();
    <h3 class="title" [id]="ids().title">{{ 'Kinds' | translate }}</h3>
    <div class="filters">
      <app-picker-select
        label="Selected"
        [selectId]="ids().selected"
        [choices]="selectionChoices"
        [value]="f.showSelectedState"
        (valueChange)="setSelectedState($event)"
      />
      <app-picker-select
        label="Category"
        [placeholder]="categoryPlaceholder()"
        [selectId]="ids().category"
        [width]="180"
        [choices]="categoryChoices"
        [value]="f.showCategoryuuid"
        (valueChange)="f.showCategoryuuid = $event"
      />
      <app-picker-search
        [fieldId]="ids().search"
        [width]="100"
        [panelMarginLeft]="searchPanelMarginLeft()"
        [value]="f.searchString"
        (valueChange)="setSearch($event)"
      />
    </div>
    @for (shown of builtBlocks; track shown.block.category) {
      @let block = shown.block;
      <section class="block" [id]="shown.id" [attr.aria-label]="block.name">
        @if (r.selectAll) {
          <div class="heading">
            <span class="name" [id]="shown.id + '_name'">{{ block.name }}</span>
            <button
              type="button"
              class="icon-button"
              [id]="shown.id + '_all'"
              [attr.aria-label]="('SelectAll' | translate) + ': ' + block.name"
              [disabled]="disabled()"
              (click)="r.toggleCategory(block.category, block.kinds, block.listed)"
            >
              <span class="material-icons" aria-hidden="true">check_box</span>
            </button>
          </div>
        } @else {
          @let ticked = r.isTitleTicked(block.category, block.kinds);
          <div class="picker-tile category">
            <button
              type="button"
              class="pick"
              [id]="shown.id + '_title'"
              [class.selected]="ticked"
              [attr.aria-pressed]="ticked"
              [disabled]="disabled()"
              (click)="r.toggleCategory(block.category, block.kinds, block.listed)"
            >
              <span class="material-icons box" aria-hidden="true">{{ glyph(ticked) }}</span>
              <span class="caption">{{ block.name }}</span>
            </button>
          </div>
        }
        @if (r.showsGrid(block.category, block.listed)) {
          @for (chunk of shown.chunks; track $index) {
            <div
              class="grid"
              appPickerTiles
              *appDrawNear="chunk.height"
              [style.grid-template-columns]="gridColumns()"
              [tiles]="chunk.items"
              [ticked]="isTicked"
              [extraFor]="hasTileExtra"
              [disabled]="disabled()"
              (toggled)="r.toggleKind($event)"
            >
              <ng-template let-item>
                @if (tileExtra(); as extra) {
                  <ng-container
                    *ngTemplateOutlet="extra.template; context: { $implicit: copies().kind(item) }"
                  />
                }
              </ng-template>
            </div>
          }
        }
      </section>
    }
  `,
  // The tile partial styles the block's title tile, the icon button partial each heading's
  // select-all; the grids' tiles style themselves.
  styleUrls: [
    '../extras-picker/picker-blocks.scss',
    '../extras-picker/picker-tile.scss',
    '../cell-switch/cell-button.scss',
    './kind-picker.scss',
  ],
})
export class KindPickerComponent {
  /** The one service: the store's categories for the category select, names and translations. */
  readonly apiService = inject(ApiService);

  /** The host's view of the store's categories and products; ticks are written into its copies. */
  readonly copies = input.required<KindPickerCopies>();
  /** The host's filters. */
  readonly filters = input.required<KindPickerFilters>();
  /** The host's rules. */
  readonly rules = input.required<KindPickerRules>();
  /** How many columns the product grids have. */
  readonly columns = input(3, { transform: numberAttribute });
  /** Element id prefix, shaped like the screen's name. */
  readonly idPrefix = input('picker');
  /**
   * Which tiles get the host's template; a host whose template shows for few tiles (the ticked
   * ones) says so, since a template per tile weighs on a picker of thousands of products.
   */
  readonly extraFor = input<(kind: Kind) => boolean>(() => true);
  /** Whether the name search is plain containment; else both texts are lower-cased by the locale. */
  readonly caseSensitiveSearch = input(false, { transform: booleanAttribute });
  /** Translation key of the category select's first option (every category). */
  readonly allCategoriesKey = input('WithoutSelection');
  /** What the category select shows while no option holds its value, as it shows. */
  readonly categoryPlaceholder = input('Άλλα');
  /** How far the search's open panel is shifted sideways (a CSS length); its own place when absent. */
  readonly searchPanelMarginLeft = input<string | null>(null);
  /** Whether the titles and tiles take no click (while the host's ticks are still to come). */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The host's template under each product tile. */
  readonly tileExtra = contentChild(KindTileExtraDirective);

  /** The host's rules, reading the records through the copies and writing into them. */
  readonly boundRules = computed(() => this.copies().rules(this.rules()));
  /** Element ids of the picker's own controls. */
  readonly ids = computed(() => kindPickerIds(this.idPrefix()));
  /** The grid's column template. */
  readonly gridColumns = computed(() => `repeat(${this.columns()}, minmax(0, 1fr))`);

  protected readonly selectionChoices = SELECTION_CHOICES;
  protected readonly glyph = tickGlyph;
  /** A tile's item is the record as it read when the blocks were built; its tick is on its copy. */
  protected readonly isTicked = (kind: Kind): boolean => !!this.copies().kind(kind).selected;
  /** Whether a tile gets the host's template: none is made where the host has none. */
  protected readonly hasTileExtra = (kind: Kind): boolean =>
    !!this.tileExtra() && this.extraFor()(this.copies().kind(kind));
  private readonly blockCache = new KeyedCache<readonly ShownBlock[]>();
  private readonly kindNames = inject(KindNameIndex);
  private readonly changes = inject(ChangeDetectorRef);
  // Building 400 category blocks at once weighs on the opening more than drawing their first tiles.
  private readonly laterBlocks = new LaterItems<ShownBlock>(() => this.changes.detectChanges());
  private readonly choiceCache = new KeyedCache<readonly PickerChoice<string | null>[]>();

  /** The category select's choices: none, then every category of the store in store order. */
  get categoryChoices(): readonly PickerChoice<string | null>[] {
    const api = this.apiService;
    const first = this.allCategoriesKey();
    return this.choiceCache.get([api.categories, api.user, api.settings, first], () => [
      { value: '', key: first },
      ...api.categories.map((category) => ({
        value: category.categoryuuid,
        caption: api.getCategoryName(category),
      })),
    ]);
  }

  /** The blocks to show; rebuilt when the copies, a filter, the snapshot, the rules or the names change. */
  get shownBlocks(): readonly ShownBlock[] {
    const copies = this.copies();
    const filters = this.filters();
    const api = this.apiService;
    const keys = [
      copies,
      copies.snapshotCount,
      filters.searchString,
      filters.showSelectedState,
      filters.showCategoryuuid,
      this.rules(),
      this.caseSensitiveSearch(),
      this.idPrefix(),
      this.columns(),
      api.user,
      api.settings,
    ];
    return this.blockCache.get(keys, () => {
      this.kindNames.follow([api.user, api.settings]);
      return buildShownBlocks({
        store: api,
        copies,
        filters,
        rules: this.rules(),
        caseSensitiveSearch: this.caseSensitiveSearch(),
        idPrefix: this.idPrefix(),
        columns: this.columns(),
        names: this.kindNames,
      });
    });
  }

  /** The blocks built so far: those of the first screenful, and the others in the frames after it. */
  get builtBlocks(): readonly ShownBlock[] {
    return this.laterBlocks.take(this.shownBlocks, shownBlockHeight);
  }

  /** The selection filter; the lists then read a fresh snapshot. */
  setSelectedState(state: number): void {
    this.filters().showSelectedState = state;
    this.copies().takeSnapshot();
  }

  /** The search narrows the products; it takes no snapshot. */
  setSearch(text: TypedText): void {
    this.filters().searchString = text;
  }
}
