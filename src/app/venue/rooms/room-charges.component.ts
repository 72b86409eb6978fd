import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Roompayment } from '../../records';
import { TranslatePipe } from '../../shared/translate';
import { chargeDate, madeByHand } from './room-desk';

/** The charges of a room as a table; a charge added by hand has a delete button, one from a table shows the table. */
@Component({
  selector: 'app-room-charges',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <table id="rooms_chargestable">
      <thead>
        <tr>
          @for (caption of captions; track caption) {
            <th scope="col">{{ caption | translate }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (charge of charges(); track charge.roompaymentuuid; let i = $index) {
          <tr [id]="'rooms_charge_' + i">
            <td>{{ charge.qty }}</td>
            <td>{{ charge.kindname }}</td>
            <td class="number">{{ charge.total }}</td>
            <td>{{ charge.orderuser }}</td>
            <td>{{ date(charge.orderdate) }}</td>
            <td>
              @if (byHand(charge)) {
                <button
                  mat-icon-button
                  type="button"
                  [id]="'rooms_deletecharge_' + i"
                  [attr.aria-label]="('Delete' | translate) + ' ' + charge.kindname"
                  (click)="deleted.emit(charge.roompaymentuuid ?? '')"
                >
                  <mat-icon>delete</mat-icon>
                </button>
              } @else if (charge.tablename !== '--') {
                {{ charge.tablename }}
              }
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
      font: var(--mat-sys-body-medium);
    }
    th,
    td {
      padding: 4px 6px;
      text-align: left;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .number {
      text-align: right;
    }
  `,
})
export class RoomChargesComponent {
  /** The charges shown. */
  readonly charges = input.required<readonly Roompayment[]>();
  /** The key of a charge made by hand whose delete was pressed. */
  readonly deleted = output<string>();

  readonly captions = ['Qty', 'Kind', 'Total', 'User', 'Date', 'Table'] as const;
  readonly date = chargeDate;
  readonly byHand = madeByHand;
}
