/*
 * Shows one page of a category's kinds as a table whose header and cells both follow the same
 * column list, and lets its controls write straight onto the kind objects that the host supplies.
 * The mode is settled first, in `head`; the rows are then built from that head's columns, captions
 * and mode, so header and cells cannot disagree. What the template reads through getters starts at
 * `host` and passes through a keyed cache. Pairing runs in two steps: a category is picked first,
 * and only then does the select for a kind appear in that row, filled by `kindsOf`.
 */
import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import type { Category, Kind } from '../../../../records';

import type { KindsHost } from '../kinds-host';
import { CellSwitchComponent } from '../../../../shared/cell-switch';
import { KeyedCache } from '../../../../shared/keyed-cache';
import { CellKeyboardComponent } from './cell-keyboard.component';
import { KIND_GRID_IDS, KIND_GRID_MODE, KindGridMode } from './kind-grid-ids';
import {
  KIND_GRID_COLUMN,
  KindGridActionCaptions,
  KindGridColumn,
  KindGridRow,
  defaultCatalogueLanguage,
  gridModeOf,
  kindGridColumns,
  kindGridRows,
} from './kind-grid-view';
import { selectInverse } from './kind-list';
import { applyCategoryToLikeNamed, mapCategories } from './kind-map';

/**
 * The part of the grid that depends on mode, language and price lists but not on the kinds shown.
 * Being one object, it also serves as a single cache key for the rows: a new head means new rows,
 * while a page turn can keep the head.
 */
interface KindGridHead {
  /**
   * The mode that `columns` was built for, stored beside it so that `mapping` and the rows get the
   * same answer as the header.
   */
  readonly mode: KindGridMode;
  readonly columns: KindGridColumn[];
  /**
   * Used twice in each pairing select: as its placeholder and as the text of the option whose
   * value is `null`.
   */
  readonly none: string;
  /**
   * Translated once per head and handed to `kindGridRows`, rather than looked up again for each
   * row.
   */
  readonly actions: KindGridActionCaptions;
}

/** A choice of a pairing select, with its shown name. */
type PairOption<T> = T & { readonly label: string };

/**
 * The open category's kinds, one page at a time: names, the first two prices, order and the
 * enabled switch typed straight into the screen's copies; in barcode mode the barcodes and the
 * ticks of the barcode print instead.
 *
 * ```html
 * <app-kind-grid [host]="this" />
 * ```
 */
@Component({
  selector: 'app-kind-grid',
  imports: [CellKeyboardComponent, CellSwitchComponent, MatIconModule, MatSelectModule],
  // Default change detection: the copies and the service state are plain mutable fields.
  host: { class: 'kind-grid' },
  styleUrl: '../../../../shared/cell-switch/cell-button.scss',
  template: `
    @let h = host();
    @let locked = h.locked;
    <div class="row head" [id]="ids.header">
      @for (column of columns; track column.key) {
        @if (column.key === col.select) {
          <button
            type="button"
            class="cell select-all"
            [id]="ids.selectAll"
            [style.width.%]="column.width"
            (click)="selectAll()"
          >
            {{ column.caption }}<mat-icon class="small-icon">qr_code_scanner</mat-icon>
          </button>
        } @else {
          <div class="cell caption" [style.width.%]="column.width" [title]="column.caption">
            {{ column.caption }}
          </div>
        }
      }
    </div>
    <!-- By position, as the ids go: a search or a page turn then refills the rows instead of redrawing them. -->
    @for (row of rows; track $index) {
      <div class="row" [id]="row.ids.row">
        @for (column of columns; track column.key) {
          <div
            class="cell"
            [class]="column.key"
            [class.blank]="column.key === col.barcode && !row.barcode"
            [style.width.%]="column.width"
          >
            @let field = row.fields[column.key];
            @if (field) {
              <app-cell-keyboard [field]="field" [disabled]="field.lockable && locked" />
            } @else {
              @switch (column.key) {
                @case (col.name) {
                  @if (mapping) {
                    <span [id]="row.ids.label">{{ row.name.name }}</span>
                  } @else {
                    <span [id]="row.ids.label">{{ row.name.name }}({{ row.price1?.price ?? '' }}€)</span>
                  }
                }
                @case (col.category) {
                  <mat-select
                    class="pick"
                    panelClass="kinds-map-panel-tall"
                    [placeholder]="none"
                    [id]="row.ids.category"
                    [aria-label]="row.labels.category ?? ''"
                    [disabled]="locked || !!row.kind.newkinduuid"
                    [value]="row.kind.newcategoryuuid ?? null"
                    (valueChange)="pickCategory(row.kind, $event)"
                  >
                    <mat-option [value]="null">{{ none }}</mat-option>
                    @for (category of categories; track category.categoryuuid) {
                      <mat-option [value]="category.categoryuuid">{{ category.label }}</mat-option>
                    }
                  </mat-select>
                }
                @case (col.kind) {
                  @if (row.kind.newcategoryuuid; as categoryuuid) {
                    @let options = kindsOf(categoryuuid);
                    <mat-select
                      class="pick"
                      [panelClass]="options.length > 5 ? 'kinds-map-panel-high' : 'kinds-map-panel-fit'"
                      [id]="row.ids.kind"
                      [placeholder]="none"
                      [aria-label]="row.labels.kind ?? ''"
                      [disabled]="locked"
                      [value]="row.kind.newkinduuid ?? null"
                      (valueChange)="row.kind.newkinduuid = $event"
                    >
                      <mat-option [value]="null">{{ none }}</mat-option>
                      @for (option of options; track option.kinduuid) {
                        <mat-option [value]="option.kinduuid">{{ option.label }}</mat-option>
                      }
                    </mat-select>
                  }
                }
                @case (col.enabled) {
                  <app-cell-switch
                    [switchId]="row.ids.enabled"
                    [ariaLabel]="row.labels.enabled!"
                    [checked]="!!row.kind.enabled"
                    [disabled]="locked"
                    (checkedChange)="row.kind.enabled = $event"
                  />
                }
                @case (col.actions) {
                  <button
                    type="button"
                    class="icon-button"
                    [id]="row.ids.delete"
                    [attr.aria-label]="row.labels.delete"
                    [disabled]="locked"
                    (click)="h.deleteKind(row.kind.kinduuid ?? undefined)"
                  >
                    <span class="material-icons" aria-hidden="true">delete_forever</span>
                  </button>
                  <button
                    type="button"
                    class="icon-button"
                    [id]="row.ids.edit"
                    [attr.aria-label]="row.labels.edit"
                    (click)="h.selectKind(row.kind)"
                  >
                    <span class="material-icons" aria-hidden="true">edit</span>
                  </button>
                }
                @case (col.barcode) {
                  <span class="barcode-text" [id]="row.ids.barcode">{{ row.barcode }}</span>
                }
                @case (col.select) {
                  <app-cell-switch
                    [switchId]="row.ids.select"
                    [ariaLabel]="row.labels.select!"
                    [checked]="!!row.kind.barcodeselected"
                    [disabled]="locked"
                    (checkedChange)="row.kind.barcodeselected = $event"
                  />
                }
              }
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      min-height: 44px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .head {
      position: sticky;
      /* Just under the screen's title bar, which sticks at the top of the scrolling pane. */
      top: 36px;
      z-index: 1;
      font: var(--mat-sys-title-small);
      background: var(--mat-sys-surface-container);
    }
    .cell {
      box-sizing: border-box;
      min-width: 0;
      padding: 2px 4px;
    }
    .caption {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .select-all {
      display: flex;
      align-items: center;
      gap: 4px;
      border: none;
      background: transparent;
      font: inherit;
      cursor: pointer;
    }
    .small-icon {
      width: 16px;
      height: 16px;
      font-size: 16px;
    }
    .price1 ::ng-deep input,
    .price2 ::ng-deep input {
      text-align: right;
    }
    .barcode-text {
      display: block;
      text-align: left;
      font-size: 12px;
    }
    .blank {
      background: #fff;
    }
    .pick {
      box-sizing: border-box;
      width: 95%;
      padding: 6px 8px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 4px;
      background: var(--mat-sys-surface);
    }
  `,
})
export class KindGridComponent {
  /** The products screen whose copies the grid edits. */
  readonly host = input.required<KindsHost>();

  /** Element ids of the header. */
  protected readonly ids = KIND_GRID_IDS;
  /** The column keys, for the template. */
  protected readonly col = KIND_GRID_COLUMN;

  /**
   * The template reads the getters again on every change detection pass. These caches let them
   * hand back the objects built earlier until a key changes, so that bindings such as a cell's
   * `field` do not receive a new object each time.
   */
  private readonly headCache = new KeyedCache<KindGridHead>();
  private readonly rowCache = new KeyedCache<KindGridRow[]>();
  private readonly categoryCache = new KeyedCache<PairOption<Category>[]>();
  /**
   * Holds one map for the current kinds and language, filled category by category as `kindsOf` is
   * asked, so a category that no row has chosen is not worked out.
   */
  private readonly kindsCache = new KeyedCache<Map<string, PairOption<Kind>[]>>();

  /** Whether the grid pairs platform products. */
  get mapping(): boolean {
    // Also decides how a name without an input is shown: bare while pairing, otherwise with the
    // first price behind it, such as `Espresso(2.5€)`, or `Espresso(€)` when the row has no first
    // price.
    return this.head.mode === KIND_GRID_MODE.map;
  }

  /** The caption of the empty choice of the pairing selects. */
  get none(): string {
    return this.head.none;
  }

  /** The categories a platform product can be paired into, with their names. */
  get categories(): PairOption<Category>[] {
    const api = this.host().apiService;
    // The labels are translated names, hence the language among the keys. Spreading each category
    // into a new object keeps `label` off the store's own record.
    return this.categoryCache.get([api.categories, api.language], () =>
      mapCategories(api).map((category) => ({ ...category, label: api.getCategoryName(category) })),
    );
  }

  /** The kinds of `categoryuuid` with their names, kept until the store's kinds change. */
  kindsOf(categoryuuid: string): PairOption<Kind>[] {
    const api = this.host().apiService;
    // A change of kinds or language brings a fresh map, which drops the options of all categories
    // together. The map is filled after it leaves the cache, so this works only because later
    // calls with the same keys get the same map back.
    const byCategory = this.kindsCache.get([api.kinds, api.language], () => new Map());
    let options = byCategory.get(categoryuuid);
    // Tests for a missing entry, not for an empty list: a category without kinds stores `[]`,
    // which is truthy, and is not looked up again.
    if (!options) {
      options = api
        .getKindsOfCategory(categoryuuid)
        .map((kind) => ({ ...kind, label: api.getKindName(kind) }));
      byCategory.set(categoryuuid, options);
    }
    return options;
  }

  /** Sets the category chosen on `kind` and passes it on to its like-named kinds of the page. */
  pickCategory(kind: Kind, categoryuuid: string | null): void {
    // Must come before the next call, which receives only the kind and has to read the category
    // from it. `null` comes from the empty option and makes the template hide the row's kind
    // select. The template disables the category select while `newkinduuid` is set, so a paired
    // kind has to be cleared before its category can be changed by hand.
    kind.newcategoryuuid = categoryuuid;
    applyCategoryToLikeNamed(this.host(), kind);
  }

  /** The header cells of the current mode. */
  get columns(): KindGridColumn[] {
    return this.head.columns;
  }

  /** The rows of the current page. */
  get rows(): KindGridRow[] {
    const host = this.host();
    const api = host.apiService;
    // Without an argument this gives the current page only, unlike `kinds(true)` in `selectAll`.
    const kinds = host.grid.kinds();
    // Read once, so that the head used as a key is the very one whose columns, captions and mode
    // build the rows.
    const head = this.head;
    // Switching to barcode mode gives a new head, so the rows are rebuilt even if the kinds stay
    // the same. The values of switches and pairing selects are no keys: the template reads them
    // from `row.kind` on each pass, so they stay current in rows that are kept.
    const keys = [host, kinds, head, api.pricelists, defaultCatalogueLanguage(api)];
    return this.rowCache.get(keys, () => kindGridRows(host, kinds, head.columns, head.actions, head.mode));
  }

  /** Flips the barcode tick of every listed kind, on all pages. */
  selectAll(): void {
    // Each tick is inverted by itself rather than set: ticks of true, unset and false become
    // false, true and true. A second press gives true, false and false, so an unset tick ends as
    // false.
    selectInverse(this.host().grid.kinds(true));
  }

  private get head(): KindGridHead {
    const host = this.host();
    const api = host.apiService;
    // Worked out on every read, outside the cache, because it is itself a key: a change of mode on
    // the host shows at the next read.
    const mode = gridModeOf(host);
    // Whatever the builder below depends on has to be listed here, or an outdated head would stay
    // in use. `translations` and `language` stand for the captions, which would otherwise keep
    // their old wording after a language change.
    const keys = [api, api.pricelists, mode, api.translations, api.language];
    return this.headCache.get(keys, () => {
      const t = (key: string) => api.getTranslationFromKey(key);
      return {
        mode,
        columns: kindGridColumns(api, mode),
        none: t('WithoutSelection'),
        actions: { delete: t('Delete'), edit: t('Edit') },
      };
    });
  }
}
