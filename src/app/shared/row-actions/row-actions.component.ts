import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslatePipe } from '../translate';

/**
 * "Delete" and "Edit" at the end of a listed row of a screen's sub-list; the ids are the row's id
 * followed by "_delete" and "_edit".
 *
 * ```html
 * <app-row-actions [rowId]="rowId(i)" (edit)="selectMenuitem(item)" (remove)="deleteMenuitem(key)" />
 * ```
 */
@Component({
  selector: 'app-row-actions',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <button
      mat-stroked-button
      type="button"
      class="delete"
      [id]="rowId() + '_delete'"
      (click)="remove.emit()"
    >
      <mat-icon>delete_forever</mat-icon>{{ 'Delete' | translate }}
    </button>
    <button mat-stroked-button type="button" [id]="rowId() + '_edit'" (click)="edit.emit()">
      <mat-icon>edit</mat-icon>{{ 'Edit' | translate }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }
    .delete {
      color: var(--mat-sys-error);
    }
  `,
})
export class RowActionsComponent {
  /** The element id of the row the buttons act on. */
  readonly rowId = input.required<string>();
  /** "Edit" was pressed. */
  readonly edit = output();
  /** "Delete" was pressed. */
  readonly remove = output();
}
