import { ChangeDetectorRef, Component, booleanAttribute, inject, input } from '@angular/core';

import { ApiService } from '../../service';
import { DrawNearDirective, DrawNearScope, LaterItems, RowChunk, lazyRowChunks } from '../draw-near';
import { KeyedCache } from '../keyed-cache';
import { TranslatePipe } from '../translate';
import { keptIndexedStore } from './picker-names';
import { entryTileId, groupId, selectAllId, storedBlockId } from './picker-ids';
import {
  PickerEntry,
  PickerFilters,
  ListedEntries,
  PickerOptions,
  PickerPrice,
  PickerStore,
  entryName,
  isEntryFree,
  pickerGroups,
  pricesOf,
  selectAllListed,
  snapshotStamp,
  storedBlock,
} from './picker-rules';
import { PickerTileView, PickerTilesComponent } from './picker-tiles.component';
import { PriceRowsComponent } from './price-rows.component';

/** One group block as it shows. */
interface ShownGroup {
  readonly group: ListedEntries;
  /** The block's title as it shows, or its translation key. */
  readonly title: { readonly name?: string; readonly key?: string };
  readonly id: string;
  /** Element id of the select-all button; none for a block without one. */
  readonly selectAllId: string | null;
  /** The tiles in runs of whole rows, each drawn as it nears the view. */
  readonly chunks: readonly RowChunk<PickerTileView<PickerEntry>>[];
  /** The block's estimated height in pixels. */
  readonly height: number;
  /** The block's estimated size (a CSS value of `contain-intrinsic-block-size`) while none of its tiles is drawn. */
  readonly size: string;
}

/** The estimated height of a row of tiles with the gap under it. */
const ROW_HEIGHT = 50;
/** The height of a block's title bar. */
const TITLE_HEIGHT = 40;
/** The gap between a block's runs of rows. */
const CHUNK_GAP = 6;

/**
 * The ingredient picker: a block per group with its title and select-all button, each a grid of
 * three columns of tiles, the stored entries first; under a tile whose price rows are open, its
 * price table. It changes the entries it is given; the working list belongs to the host.
 *
 * ```html
 * <app-extras-picker idPrefix="categories" [entries]="ingredients" [filters]="filters"
 *   [options]="{ storedKey: 'defaultextrauuid', pricesKey: 'defaultextraprices', order: 'store' }" />
 * ```
 */
@Component({
  selector: 'app-extras-picker',
  imports: [DrawNearDirective, PickerTilesComponent, PriceRowsComponent, TranslatePipe],
  providers: [DrawNearScope],
  // Default change detection: the entries are the host's plain mutable objects.
  template: `
    @for (shown of builtGroups; track shown.id) {
      @let title = shown.title.key ? (shown.title.key | translate) : shown.title.name;
      <section
        class="block"
        [style.contain-intrinsic-block-size]="shown.size"
        [id]="shown.id"
        [attr.aria-label]="title"
      >
        <div class="title-bar">
          <span class="title">{{ title }}</span>
          @if (!readOnly() && shown.selectAllId) {
            <button
              type="button"
              class="icon-button"
              [id]="shown.selectAllId"
              [attr.aria-label]="('SelectAll' | translate) + ': ' + title"
              (click)="selectAll(shown.group)"
            >
              <span class="material-icons" aria-hidden="true">check_box</span>
            </button>
          }
        </div>
        <div class="chunks">
          @for (chunk of shown.chunks; track $index) {
            <div
              class="grid"
              appPickerTiles
              *appDrawNear="chunk.height"
              [tiles]="chunk.items"
              [ticked]="isTicked"
              [extraFor]="isExpanded"
              [priced]="showsEuro"
              [charged]="isCharged"
              [expanded]="isExpanded"
              (toggled)="toggle($event)"
              (pricesToggled)="$event.expandPricelists = !$event.expandPricelists"
            >
              <ng-template let-entry let-id="id">
                @if (priced && entry.expandPricelists) {
                  <app-price-rows [rows]="rowsOf(entry)" [idPrefix]="id" [readOnly]="readOnly()" />
                }
              </ng-template>
            </div>
          }
        </div>
      </section>
    }
  `,
  // The icon button partial styles each title's select-all, a plain button: a panel has a title per group.
  styleUrls: ['./picker-blocks.scss', '../cell-switch/cell-button.scss'],
  styles: `
    .title-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 40px;
    }
    .title {
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-on-surface-variant);
    }
    .chunks {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .grid {
      grid-template-columns: repeat(3, minmax(0, 1fr));
    }
    /* A block that holds placeholders alone lies past the first screenful: the browser lays it
       out once it nears the view. */
    .block:not(:has(.grid)) {
      content-visibility: auto;
    }
  `,
})
export class ExtrasPickerComponent {
  /** The one service: the store's parent ingredients, names and translations. */
  readonly apiService = inject(ApiService);

  /** The host's working list; ticks and prices are written into it. */
  readonly entries = input.required<PickerEntry[]>();
  /** The host's filters. */
  readonly filters = input.required<PickerFilters>();
  /** What marks a stored entry, where its prices are, and the ordering. */
  readonly options = input.required<PickerOptions>();
  /** Element id prefix, shaped like the screen's name. */
  readonly idPrefix = input('picker');
  /** Whether the view only shows the stored entries, ticked, without filters, search or clicks. */
  readonly readOnly = input(false, { transform: booleanAttribute });
  /**
   * Translation key of a first block, always shown, of every stored entry under the search alone,
   * whatever its group (a product's recipe lines); no such block when empty.
   */
  readonly storedTitle = input('');

  protected readonly isTicked = (entry: PickerEntry): boolean => this.readOnly() || !!entry.selected;
  protected readonly showsEuro = (entry: PickerEntry): boolean =>
    this.priced && (!this.readOnly() || !this.isFree(entry));
  protected readonly isCharged = (entry: PickerEntry): boolean => !this.isFree(entry);
  protected readonly isExpanded = (entry: PickerEntry): boolean => !!entry.expandPricelists;
  private readonly cache = new KeyedCache<readonly ShownGroup[]>();
  private readonly changes = inject(ChangeDetectorRef);
  // The blocks past the first screenful, each with its title bar and select-all, weigh on the
  // opening more than the first screenful's tiles.
  private readonly laterGroups = new LaterItems<ShownGroup>(() => this.changes.detectChanges());

  /** Whether the entries carry prices. */
  get priced(): boolean {
    return !!this.options().pricesKey;
  }

  /** The groups to show; rebuilt when the list, a filter, the snapshot or the store changes. */
  get shownGroups(): readonly ShownGroup[] {
    const entries = this.entries();
    const filters = this.filters();
    const api = this.apiService;
    const keys = [
      entries,
      entries.length,
      snapshotStamp(entries),
      filters.searchString,
      filters.showSelectedState,
      filters.showFreeState,
      filters.showParentingredientuuid,
      this.options(),
      this.readOnly(),
      this.storedTitle(),
      this.idPrefix(),
      api.parentingredients,
      api.ingredients,
      api.settings,
      api.user,
    ];
    return this.cache.get(keys, () => this.buildGroups(entries, filters));
  }

  /** The groups built so far: those of the first screenful, and the others in the frames after it. */
  get builtGroups(): readonly ShownGroup[] {
    return this.laterGroups.take(this.shownGroups, (shown) => shown.height);
  }

  /** Whether the entry is free by its live prices. */
  isFree(entry: PickerEntry): boolean {
    return isEntryFree(entry, this.options());
  }

  /** The entry's price rows. */
  rowsOf(entry: PickerEntry): PickerPrice[] | undefined {
    return pricesOf(entry, this.options());
  }

  /** Flips the entry's tick. */
  toggle(entry: PickerEntry): void {
    if (this.readOnly()) return;
    entry.selected = !entry.selected;
  }

  /** The group's select-all over the entries it lists now. */
  selectAll(group: ListedEntries): void {
    selectAllListed(group);
  }

  private buildGroups(entries: PickerEntry[], filters: PickerFilters): ShownGroup[] {
    const options = this.readOnly() ? { ...this.options(), parts: 'stored' as const } : this.options();
    const prefix = this.idPrefix();
    const store = keptIndexedStore(this.apiService);
    const groups = pickerGroups(store, entries, filters, options).map((group) =>
      this.shown(store, group, group.key === null ? { key: 'Others' } : { name: group.name }, {
        id: groupId(prefix, group.key),
        selectAllId: selectAllId(prefix, group.key),
      }),
    );
    const titleKey = this.storedTitle();
    if (!titleKey) return groups;
    const stored = storedBlock(store, entries, filters.searchString, options);
    const block = this.shown(
      store,
      { stored, others: [] },
      { key: titleKey },
      { id: storedBlockId(prefix), selectAllId: null },
    );
    return [block, ...groups];
  }

  private shown(
    store: PickerStore,
    group: ListedEntries,
    title: ShownGroup['title'],
    ids: Pick<ShownGroup, 'id' | 'selectAllId'>,
  ): ShownGroup {
    const prefix = this.idPrefix();
    const chunks = lazyRowChunks([...group.stored, ...group.others], 3, ROW_HEIGHT, (entry) => ({
      item: entry,
      caption: entryName(store, entry),
      id: entryTileId(prefix, entry.ingredientuuid),
    }));
    const heights = chunks.reduce((sum, chunk) => sum + chunk.height, 0);
    const height = TITLE_HEIGHT + heights + CHUNK_GAP * (chunks.length - 1);
    return { group, title, ...ids, chunks, height, size: `auto ${height}px` };
  }
}
