import { Component, computed, input } from '@angular/core';

import type { Kind, Kindgroup } from '../../records';
import { TextFieldComponent, TypedText } from '../fields';
import { TickListComponent } from '../tick-list';
import { TranslatePipe } from '../translate';
import { kindDividerId, kindgroupListIds } from './kind-picker-ids';
import { KIND_OR_GROUP_RULES } from './kind-picker-rules';
import { KindPickerComponent } from './kind-picker.component';
import { KindOrGroupPicker } from './kind-or-group-picker';
import { KindTileExtraDirective } from './kind-tile-extra.directive';

/**
 * The products-or-kind-groups picker of happy-hour groups, offers and courses. In kind-group mode
 * the header "KindGroups" and a tick list of the groups; else the header "Kinds", the filter bar
 * and a block per listed category with a select-all button over its listed products, and, where
 * the variant has dividers, a "MenuKindDivider" field under each ticked product.
 *
 * Inputs: `picker`, the host's `KindOrGroupPicker` (made once with the store and a variant:
 * `HAPPY_HOUR_PICKER`, `OFFERS_PICKER` or `menuItemPicker(menutype)`), and `idPrefix` (the
 * screen's name). No outputs: ticks, filters and dividers are written into the picker's copies.
 * The host shows the row "UseKindGroups" itself, bound to `picker.kindgroupMode`. On each
 * selection of a record it calls `picker.load(record.entries)` (for a course also with the
 * variant of its menu's type); its save builds the record's entries from `picker.entries()`
 * (the ticked groups or products of the current mode, `kinduuid`/`kindgroupuuid`, the other
 * null), adding its own keys as null; a course reads each ticked product's `divider` from
 * `picker.tickedKinds()`.
 *
 * ```html
 * <app-kind-or-group-picker idPrefix="hhgroups" [picker]="picker" />
 * ```
 */
@Component({
  selector: 'app-kind-or-group-picker',
  imports: [
    KindPickerComponent,
    KindTileExtraDirective,
    TextFieldComponent,
    TickListComponent,
    TranslatePipe,
  ],
  // Default change detection: the copies are the host's plain mutable objects.
  template: `
    @let p = picker();
    @if (p.kindgroupMode) {
      <h3 class="title" [id]="groupIds().title">{{ 'KindGroups' | translate }}</h3>
      <app-tick-list
        [idPrefix]="groupIds().list"
        [rows]="p.kindgroups"
        [key]="groupKey"
        [label]="groupName"
        [ticked]="isTicked"
        (toggled)="p.toggleKindgroupSelect($event)"
      />
    } @else {
      <app-kind-picker
        [idPrefix]="idPrefix()"
        [copies]="p.copies"
        [filters]="p.filters"
        [rules]="rules"
        [columns]="p.variant.columns"
        [caseSensitiveSearch]="p.variant.caseSensitiveSearch"
        [allCategoriesKey]="p.variant.allCategoriesKey"
        [searchPanelMarginLeft]="p.variant.searchPanelShift ?? null"
        [categoryPlaceholder]="'Others' | translate"
        [extraFor]="p.variant.dividers ? isTicked : never"
      >
        <ng-template appKindTileExtra let-kind>
          <app-text-field
            class="divider"
            [fieldId]="dividerId(kind)"
            [label]="'MenuKindDivider' | translate"
            [numeric]="true"
            [width]="60"
            [value]="dividerOf(kind)"
            (valueChange)="setDivider(kind, $event)"
          />
        </ng-template>
      </app-kind-picker>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      margin: 0;
      font: var(--mat-sys-title-medium);
    }
    .divider {
      display: block;
      padding: 2px 8px;
    }
  `,
})
export class KindOrGroupPickerComponent {
  /** The host's picker state. */
  readonly picker = input.required<KindOrGroupPicker>();
  /** Element id prefix, shaped like the screen's name. */
  readonly idPrefix = input('picker');

  /** Element ids of the kind-group list. */
  readonly groupIds = computed(() => kindgroupListIds(this.idPrefix()));

  protected readonly rules = KIND_OR_GROUP_RULES;
  protected readonly groupKey = (group: Kindgroup): string => String(group.kindgroupuuid ?? '');
  protected readonly groupName = (group: Kindgroup): string => group.name ?? '';
  protected readonly isTicked = (record: Kind | Kindgroup): boolean => !!record.selected;
  protected readonly never = (): boolean => false;

  /** The divider field's id of a product. */
  dividerId(kind: Kind): string {
    return kindDividerId(this.idPrefix(), kind.kinduuid);
  }

  /** The product's divider as typed or loaded. */
  dividerOf(kind: Kind): string | number | null {
    return (kind['divider'] as string | number | null | undefined) ?? null;
  }

  /** Keeps the typed divider as typed; the save reads it. */
  setDivider(kind: Kind, text: TypedText): void {
    kind['divider'] = text;
  }
}
