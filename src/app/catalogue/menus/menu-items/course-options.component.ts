import { Component, computed, input } from '@angular/core';

import type { Menu, Menuitem } from '../../../records';
import {
  TextFieldComponent,
  ToggleListComponent,
  ToggleSpec,
  TypedText,
  fieldsOf,
} from '../../../shared/fields';
import type { KindOrGroupPicker } from '../../../shared/kind-picker';
import { LabelledCardComponent, LabelledRowComponent } from '../../../shared/labelled-card';
import { OrderNumberComponent, OrderValue } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';
import { KIND_MODE_TOGGLES } from '../kind-entries';
import { CourseRows, RowShape, courseRows } from './menu-item-rules';

/** The typed number fields of a course, in the order in which they show. */
type NumberField =
  'minqty' | 'qtypermenu' | 'maxqty' | 'multiplier' | 'divider' | 'fixedprice' | 'discountpercent';

/** One number row: its field, its caption key and which of the type's rows says how it shows. */
interface NumberRow {
  readonly field: NumberField;
  readonly caption: string;
  readonly shape: keyof CourseRows;
}

/** A number row as it shows for the open course's menu type. */
interface ShownRow extends NumberRow {
  readonly as: RowShape;
  /** Whether the per-person "Required" toggle follows this row. */
  readonly requiredAfter: boolean;
}

const NUMBER_ROWS: readonly NumberRow[] = [
  { field: 'minqty', caption: 'MinQty', shape: 'minqty' },
  { field: 'qtypermenu', caption: 'QtyForPersons', shape: 'qtypermenu' },
  { field: 'maxqty', caption: 'MaxQty', shape: 'maxqty' },
  { field: 'multiplier', caption: 'MenuItemMultiplier', shape: 'perPerson' },
  { field: 'divider', caption: 'MenuItemDivider', shape: 'perPerson' },
  { field: 'fixedprice', caption: 'FixedPricePerQty', shape: 'fixedprice' },
  { field: 'discountpercent', caption: 'DiscountPercent', shape: 'discountpercent' },
];

const itemField = fieldsOf<Menuitem>();

/**
 * The card "BasicOptions" of a course: the quantity, price and discount rows that its menu's type
 * shows, as fields or as their stored values, then the flags, the order number and "UseKindGroups".
 */
@Component({
  selector: 'app-course-options',
  imports: [
    LabelledCardComponent,
    LabelledRowComponent,
    OrderNumberComponent,
    TextFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  // Default change detection: the course is the screen's plain working copy.
  template: `
    @let course = item();
    <app-labelled-card [caption]="'BasicOptions' | translate" cardId="menuitems_options">
      @for (row of shownRows(); track row.field) {
        @if (row.as === 'field') {
          <app-text-field
            [fieldId]="'menuitems_' + row.field"
            [label]="(row.caption | translate) + suffixOf(row)"
            [numeric]="true"
            [width]="120"
            [value]="valueOf(row)"
            (valueChange)="write(row, $event)"
          />
        } @else if (row.as === 'value') {
          <app-labelled-row
            [label]="(row.caption | translate) + suffixOf(row)"
            [labelId]="'menuitems_' + row.field + '_label'"
          >
            <span class="value" [id]="'menuitems_' + row.field">{{ valueOf(row) }}</span>
          </app-labelled-row>
        }
        @if (row.requiredAfter) {
          <app-toggle-list idPrefix="menuitems" [record]="course" [toggles]="requiredToggle" />
        }
      }
      <app-toggle-list idPrefix="menuitems" [record]="course" [toggles]="flagToggles" />
      <app-toggle-list
        idPrefix="menuitems"
        [record]="course"
        [toggles]="giftToggle"
        [locked]="!rows().giftEnabled"
      />
      <app-order-number
        idPrefix="menuitems_myorder"
        [caption]="'MyOrder' | translate"
        [value]="$any(course.myorder)"
        (valueChange)="setOrder($event)"
      />
      <app-toggle-list idPrefix="menuitems" [record]="picker()" [toggles]="modeToggle" />
    </app-labelled-card>
  `,
  styles: `
    .value {
      font: var(--mat-sys-body-large);
    }
  `,
})
export class CourseOptionsComponent {
  /** The open course. */
  readonly item = input.required<Menuitem>();
  /** The chosen menu, whose type and persons shape the rows; none once it left the store. */
  readonly menu = input<Menu | undefined>();
  /** The course's picker, whose mode "UseKindGroups" switches. */
  readonly picker = input.required<KindOrGroupPicker>();

  /** The rows of the menu's type. */
  readonly rows = computed(() => courseRows(this.menu()?.menutype));
  /** The number rows that show, in order. */
  readonly shownRows = computed<ShownRow[]>(() => {
    const rows = this.rows();
    return NUMBER_ROWS.filter((row) => rows[row.shape] !== 'hidden').map((row) => ({
      ...row,
      as: rows[row.shape] as RowShape,
      requiredAfter: row.field === 'divider',
    }));
  });

  protected readonly requiredToggle: readonly ToggleSpec<Menuitem>[] = [
    { field: itemField('required'), caption: 'Required' },
  ];
  protected readonly flagToggles: readonly ToggleSpec<Menuitem>[] = [
    { field: itemField('ingredientsfollowmenu'), caption: 'IngredientsFollowMenu' },
  ];
  protected readonly giftToggle: readonly ToggleSpec<Menuitem>[] = [
    { field: itemField('isgift'), caption: 'Gift', locked: true },
  ];
  protected readonly modeToggle = KIND_MODE_TOGGLES;

  /** What follows a row's caption: the quantity per persons names the menu's persons. */
  suffixOf(row: ShownRow): string {
    return row.field === 'qtypermenu' ? ` #${this.menu()?.menuforpersons ?? ''}` : '';
  }

  /** A row's value as typed or stored. */
  valueOf(row: ShownRow): string | number | null {
    return (this.item()[row.field] as string | number | null | undefined) ?? null;
  }

  /** Keeps the typed text; the save reads it. */
  write(row: ShownRow, text: TypedText): void {
    (this.item() as Record<string, unknown>)[row.field] = text;
  }

  /** Keeps the order number as the slider or the field gives it. */
  setOrder(value: OrderValue): void {
    (this.item() as Record<string, unknown>)['myorder'] = value;
  }
}
