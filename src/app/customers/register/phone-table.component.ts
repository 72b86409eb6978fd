/*
 * Draws the customer's phones as a table and, below them, one more row in which the next number is
 * typed. The rows come from the phones input through shown(), while the entry row reads newPhone
 * of the screen. The GSM toggle writes straight into the phone object, whereas a change of main
 * phone, a delete, typed text and Enter are handed to the screen. The main phone has a locked
 * toggle and no Delete button, so main moves by switching another row on. Rows are tracked by
 * number, so the numbers shown need to be distinct.
 */
import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { VirtualKeyboardComponent } from '../../keyboard';
import type { Phone } from '../../records';
import { TranslatePipe } from '../../shared/translate';
import { CustomerEditor, PANEL_MARGIN } from './customer-editor';
import { notDeleted } from './customer-rows';

/** The customer's phones not marked for deletion: number, GSM, main and Delete on every row. */
@Component({
  selector: 'app-phone-table',
  imports: [MatButtonModule, MatSlideToggleModule, TranslatePipe, VirtualKeyboardComponent],
  template: `
    @let s = screen();
    <table class="phones" [id]="idPrefix() + '_phones'">
      <thead>
        <tr>
          <th scope="col">{{ 'PhoneNumber' | translate }}</th>
          <th scope="col">{{ 'GSM' | translate }}</th>
          <th scope="col">{{ 'Main' | translate }}</th>
          <th scope="col">{{ 'Delete' | translate }}</th>
        </tr>
      </thead>
      <tbody>
        @for (phone of shown(); track phone.phonenumber; let i = $index) {
          <tr [id]="idPrefix() + '_phone_' + i">
            <td class="number">{{ phone.phonenumber }}</td>
            <td>
              <mat-slide-toggle
                [id]="idPrefix() + '_phone_' + i + '_gsm'"
                [aria-label]="('GSM' | translate) + ' ' + phone.phonenumber"
                [checked]="phone.isgsm"
                (change)="phone.isgsm = $event.checked"
              />
            </td>
            <td>
              <mat-slide-toggle
                [id]="idPrefix() + '_phone_' + i + '_main'"
                [aria-label]="('Main' | translate) + ' ' + phone.phonenumber"
                [checked]="phone.isdefault"
                [disabled]="phone.isdefault"
                (change)="$event.checked && s.changeDefaultPhone(phone)"
              />
            </td>
            <td>
              @if (!phone.isdefault) {
                <button
                  mat-flat-button
                  class="delete"
                  type="button"
                  [id]="idPrefix() + '_phone_' + i + '_delete'"
                  (click)="s.deletePhone(phone)"
                >
                  {{ 'Delete' | translate }}
                </button>
              }
            </td>
          </tr>
        }
        @let fresh = s.newPhone;
        @if (fresh.errorText) {
          <tr>
            <td colspan="4" class="error" [id]="idPrefix() + '_newphone_error'">{{ fresh.errorText }}</td>
          </tr>
        }
        <tr [id]="idPrefix() + '_newphone'">
          <td>
            <app-virtual-keyboard
              [id]="idPrefix() + '_newphone_number'"
              [text]="fresh.phonenumber"
              [virtualKeyboardNumpad]="true"
              [virtualKeyboardMarginLeft]="panelMargin"
              [ariaLabel]="'PhoneNumber' | translate"
              (textChange)="s.checkPhone($event ?? null)"
              (keyEnter)="s.addPhone()"
            />
          </td>
          <td>
            <mat-slide-toggle [aria-label]="'GSM' | translate" [checked]="fresh.isgsm" [disabled]="true" />
          </td>
          <td>
            <mat-slide-toggle
              [aria-label]="'Main' | translate"
              [checked]="fresh.isdefault"
              [disabled]="true"
            />
          </td>
          <td></td>
        </tr>
      </tbody>
    </table>
  `,
  styles: `
    .phones {
      width: 100%;
      border-collapse: collapse;
      font: var(--mat-sys-body-large);
    }
    th {
      padding: 6px 8px;
      text-align: left;
      color: var(--mat-sys-on-surface-variant);
      font: var(--mat-sys-title-small);
    }
    td {
      padding: 4px 8px;
      border-top: 1px solid var(--mat-sys-outline-variant);
    }
    .error {
      color: var(--mat-sys-error);
      border-top: 0;
    }
    .delete:not([disabled]) {
      background: var(--mat-sys-error);
      color: var(--mat-sys-on-error);
    }
  `,
})
export class PhoneTableComponent {
  /** The screen whose operations the rows call. */
  readonly screen =
    input.required<
      Pick<CustomerEditor, 'changeDefaultPhone' | 'deletePhone' | 'newPhone' | 'checkPhone' | 'addPhone'>
    >();
  /** The phone list, absent on a record that came without one. */
  readonly phones = input.required<Phone[] | undefined>();
  /** Prefix of the element ids. */
  readonly idPrefix = input.required<string>();

  /**
   * A template reads members of its class, not imported constants, so the margin is held here for
   * the keyboard of the entry row. Protected is enough for a template and keeps the field out of
   * reach of other classes.
   */
  protected readonly panelMargin = PANEL_MARGIN;

  /** The phones not marked for deletion. */
  shown(): Phone[] {
    // Runs again on each change detection pass, so a phone pushed into the same array appears
    // without a new input value; a computed signal would wait for another array reference. The
    // template numbers its element ids by position in this result, not in the full list: of three
    // phones with the second marked as deleted, the third is drawn with the id part _phone_1. An
    // absent list is passed on as it is.
    return notDeleted(this.phones());
  }
}
