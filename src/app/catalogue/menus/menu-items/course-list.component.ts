import { Component, input, output } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Menuitem } from '../../../records';
import { RowActionsComponent } from '../../../shared/row-actions';
import { TranslatePipe } from '../../../shared/translate';

/** The columns of the course rows and of their heads: name, price, discount, gift, actions. */
export const COURSE_COLUMNS = 'minmax(0, 1fr) 90px 90px 70px 240px';

/** The heads of the course columns, in order. */
export const COURSE_HEADS = ['Name', 'Price', 'Discount', 'Gift', 'Actions'] as const;

/** Element id of a course row; its buttons add "_delete" and "_edit", its gift toggle "_gift". */
export function courseRowId(index: number): string {
  return `menuitems_row_${index}`;
}

/**
 * The courses of the chosen menu, one row each: the name, the price, the discount, the gift flag
 * (shown only), and "Delete" and "Edit".
 *
 * ```html
 * <app-course-list [items]="selectedMenuitems" [nameOf]="nameOf" (edit)="selectMenuitem($event)"
 *   (remove)="deleteMenuitem($event.menuitemuuid)" />
 * ```
 */
@Component({
  selector: 'app-course-list',
  imports: [MatSlideToggleModule, RowActionsComponent, TranslatePipe],
  // Default change detection: the rows are the screen's plain copies.
  template: `
    @for (item of items(); track $index; let i = $index) {
      <div class="row" [id]="rowId(i)" [style.grid-template-columns]="columns">
        <span class="name">{{ nameOf()(item) }}</span>
        <span class="number">{{ item.fixedprice }}</span>
        <span class="number">{{ discountOf(item) }}</span>
        <span>
          <mat-slide-toggle
            [id]="rowId(i) + '_gift'"
            [checked]="item.isgift"
            [disabled]="true"
            [aria-label]="('Gift' | translate) + ': ' + nameOf()(item)"
          />
        </span>
        <app-row-actions
          class="actions"
          [rowId]="rowId(i)"
          (edit)="edit.emit(item)"
          (remove)="remove.emit(item)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .row {
      display: grid;
      align-items: center;
      gap: 8px;
      min-height: 52px;
      padding: 0 8px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
      font: var(--mat-sys-body-medium);
    }
    .name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .number {
      text-align: right;
      padding-right: 12px;
    }
  `,
})
export class CourseListComponent {
  /** The courses, in the order of their menu. */
  readonly items = input.required<readonly Menuitem[]>();
  /** A course's name as the list shows it. */
  readonly nameOf = input.required<(item: Menuitem) => string>();

  /** "Edit" was pressed on a course. */
  readonly edit = output<Menuitem>();
  /** "Delete" was pressed on a course. */
  readonly remove = output<Menuitem>();

  protected readonly columns = COURSE_COLUMNS;
  protected readonly rowId = courseRowId;

  /** The discount followed by " %"; nothing for a course without one. */
  discountOf(item: Menuitem): string {
    const discount = item.discountpercent;
    return discount === null || discount === undefined || String(discount) === '' ? '' : `${discount} %`;
  }
}
