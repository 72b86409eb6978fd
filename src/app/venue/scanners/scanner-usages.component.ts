/*
 * Draws the stored usages and the add row through one shared row template, which gets the usage
 * and an id prefix as its context. The controls write straight into the usage objects the parent
 * passed in, so an edit raises no event; only Add and Delete are emitted, and the parent changes
 * the list. Which button a row gets depends on object identity with the add row. The parent must
 * therefore append a copy on Add: the add row itself, placed among the usages, would show a second
 * Add button there in place of Delete.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Device, Scannerdevice } from '../../records';
import { REQUIRED_MARK } from '../../shared/fields';
import { TranslatePipe } from '../../shared/translate';
import { DELIVERY_MODE, FISCAL_STATUSES, KINDS_MODE, USAGE_MODES } from './scanner-rules';

/**
 * The table of a scanner's usages: a row per live usage with its device, mode, quantity prompt,
 * fiscal status and "Delete", then the add row with "Add". The controls write the usages in
 * place; the ids are `scanners_usage_<n>_<field>` and `scanners_new_<field>`.
 *
 * ```html
 * <app-scanner-usages [usages]="usages" [addRow]="newScannerdevice" [devices]="devices"
 *   (added)="addScannerDevice()" (removed)="deleteScannerDevice($event)" />
 * ```
 */
@Component({
  selector: 'app-scanner-usages',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatSelectModule,
    MatSlideToggleModule,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  template: `
    <table>
      <thead>
        <tr>
          <th scope="col">{{ 'Device' | translate }}{{ requiredMark }}</th>
          <th scope="col">{{ 'ScannerUsage' | translate }}</th>
          <th scope="col">{{ 'QtyPrompt' | translate }}</th>
          <th scope="col">{{ 'FiscalStatus' | translate }}</th>
          <th scope="col">{{ 'Action' | translate }}</th>
        </tr>
      </thead>
      <tbody>
        @for (usage of usages(); track usage; let n = $index) {
          <ng-container
            *ngTemplateOutlet="cells; context: { $implicit: usage, prefix: 'scanners_usage_' + n }"
          />
        }
        <ng-container *ngTemplateOutlet="cells; context: { $implicit: addRow(), prefix: 'scanners_new' }" />
      </tbody>
    </table>

    <ng-template #cells let-usage let-prefix="prefix">
      <tr [id]="prefix">
        <td>
          <mat-select
            [id]="prefix + '_deviceuuid'"
            [aria-label]="'Device' | translate"
            [value]="usage.deviceuuid"
            (valueChange)="usage.deviceuuid = $event"
          >
            @for (device of devices(); track device.deviceuuid) {
              <mat-option [value]="device.deviceuuid">{{ device.name }}</mat-option>
            }
          </mat-select>
        </td>
        <td>
          <mat-select
            [id]="prefix + '_mode'"
            [aria-label]="'ScannerUsage' | translate"
            [value]="usage.mode"
            (valueChange)="usage.mode = $event"
          >
            @for (mode of modes; track mode.value) {
              <mat-option [value]="mode.value">{{ mode.caption | translate }}</mat-option>
            }
          </mat-select>
        </td>
        <td>
          <mat-slide-toggle
            [id]="prefix + '_qtyprompt'"
            [aria-label]="'QtyPrompt' | translate"
            [checked]="usage.qtyprompt"
            [disabled]="usage.mode !== kindsMode"
            (change)="usage.qtyprompt = $event.checked"
          />
        </td>
        <td>
          <mat-select
            [id]="prefix + '_fiscalstatus'"
            [aria-label]="'FiscalStatus' | translate"
            [value]="usage.fiscalstatus"
            [disabled]="usage.mode !== deliveryMode"
            (valueChange)="usage.fiscalstatus = $event"
          >
            @for (status of statuses; track status.value) {
              <mat-option [value]="status.value">{{ status.caption | translate }}</mat-option>
            }
          </mat-select>
        </td>
        <td>
          @if (usage === addRow()) {
            <button mat-stroked-button type="button" id="scanners_add" (click)="added.emit()">
              <mat-icon>add</mat-icon>{{ 'Add' | translate }}
            </button>
          } @else {
            <button
              mat-stroked-button
              type="button"
              class="delete"
              [id]="prefix + '_delete'"
              (click)="removed.emit(usage)"
            >
              <mat-icon>delete_forever</mat-icon>{{ 'Delete' | translate }}
            </button>
          }
        </td>
      </tr>
    </ng-template>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    th {
      padding: 0 8px 8px;
      font: var(--mat-sys-label-large);
      color: var(--mat-sys-on-surface-variant);
      text-align: left;
    }
    th:nth-child(1) {
      width: 19%;
    }
    th:nth-child(2),
    th:nth-child(4) {
      width: 22%;
    }
    th:nth-child(3) {
      width: 10%;
    }
    td {
      padding: 6px 8px;
      border-top: 1px solid var(--mat-sys-outline-variant);
      font: var(--mat-sys-body-medium);
    }
    mat-select {
      width: 100%;
    }
    button {
      padding: 0 12px;
      white-space: nowrap;
    }
    .delete {
      color: var(--mat-sys-error);
    }
  `,
})
export class ScannerUsagesComponent {
  /** The live usages, in their order. */
  readonly usages = input.required<readonly Scannerdevice[]>();
  /** The add row, which the last row edits. */
  readonly addRow = input.required<Scannerdevice>();
  /** The devices a usage may be on. */
  readonly devices = input.required<readonly Device[]>();

  /** "Add" was pressed. */
  readonly added = output();
  /** "Delete" was pressed on a usage. */
  readonly removed = output<Scannerdevice>();

  /**
   * A template reads only members of its class, so this constant and those below are held as
   * fields. The mark stands after the translated Device heading, outside the translate pipe. The
   * device is the one value the parent insists on before it appends the add row.
   */
  protected readonly requiredMark = REQUIRED_MARK;
  /**
   * The chosen number is written to the usage and decides at once which other controls of its row
   * are open: 1 opens the fiscal status, 2 opens the quantity prompt, and 3 or 4 opens neither.
   */
  protected readonly modes = USAGE_MODES;
  /**
   * Leaving delivery mode disables this choice but does not reset it. A usage with status 2 that
   * goes from mode 1 to mode 3 still holds 2, and shows it again as an open choice when mode 1
   * returns. While the mode is 3, that 2 does not count in the rule that compares statuses.
   */
  protected readonly statuses = FISCAL_STATUSES;
  /**
   * This is the same constant that mixesFiscalStatus filters by, so the status can be edited in
   * exactly the mode where it is compared. The template compares strictly, so the mode has to be a
   * number: the text '1' would leave the control disabled.
   */
  protected readonly deliveryMode = DELIVERY_MODE;
  /**
   * As with the fiscal status, a change of mode leaves the quantity prompt as it was. A prompt
   * switched on in mode 2 stays true in the record after a switch to mode 4, shown checked but
   * disabled.
   */
  protected readonly kindsMode = KINDS_MODE;
}
