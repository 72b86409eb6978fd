import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ApiService } from '../../service';
import { InFlight } from '../../shared/in-flight';
import { SelectListComponent, SelectSpec, fieldsOf } from '../../shared/fields';
import { printerSelect } from '../../shared/printer-select';
import { TranslatePipe } from '../../shared/translate';
import type { Printer } from '../../records';

/** The printer chosen for each of the two barcode prints, by name; none until chosen. */
export interface PrintChoice {
  distributor?: string | null;
  user?: string | null;
}

/** The two barcode prints: the task each press sends and its row's caption. */
const PRINTS = [
  { id: 'distributor', caption: 'PrintDeliveryBarcode', task: 'printDistributorBarcodeToDB' },
  { id: 'user', caption: 'PrintUserBarcode', task: 'printUserBarcodeToDB' },
] as const;

type Print = (typeof PRINTS)[number];

const choiceField = fieldsOf<PrintChoice>();

/**
 * The user's barcode prints: for each, a select of the enabled printers by name and a button that
 * asks the server to print on it. Nothing waits for the answer, nor tells of a failure.
 *
 * ```html
 * <app-user-prints [useruuid]="user.useruuid" [choice]="printChoice" />
 * ```
 */
@Component({
  selector: 'app-user-prints',
  imports: [MatButtonModule, MatIconModule, SelectListComponent, TranslatePipe],
  template: `
    <h3 class="section" id="users_section_printing">{{ 'PrintingOptions' | translate }}</h3>
    @for (print of prints; track print.id) {
      <div class="print">
        <app-select-list idPrefix="users_print" [record]="choice()" [selects]="[selects[print.id]]" />
        <button
          mat-stroked-button
          type="button"
          [id]="'users_print_' + print.id + '_send'"
          [attr.aria-label]="print.caption | translate"
          [disabled]="!canPrint(print)"
          (click)="send(print)"
        >
          <mat-icon>print</mat-icon>
        </button>
      </div>
    }
  `,
  styleUrl: './user-sections.scss',
  styles: `
    .print {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .print app-select-list {
      flex: 1;
    }
  `,
})
export class UserPrintsComponent {
  private readonly apiService = inject(ApiService);
  /** The key of the user in the editor; empty or null while the user is not stored. */
  readonly useruuid = input.required<string | null | undefined>();
  /** The printers chosen, kept by the screen while the operator moves between users. */
  readonly choice = input.required<PrintChoice>();

  protected readonly prints = PRINTS;
  protected readonly selects: Record<Print['id'], SelectSpec<PrintChoice, Printer, string | null>> = {
    distributor: printerSelect(this.apiService, choiceField('distributor'), PRINTS[0].caption, {
      byName: true,
    }),
    user: printerSelect(this.apiService, choiceField('user'), PRINTS[1].caption, { byName: true }),
  };
  private readonly flights = { distributor: new InFlight(), user: new InFlight() };

  /** Whether `print` may be sent: the user is stored and a printer is chosen. */
  canPrint(print: Print): boolean {
    return !!this.useruuid() && !!this.choice()[print.id];
  }

  /** Asks the server for `print` on the chosen printer; the answer, a failure or a time-out is dropped. */
  send(print: Print): void {
    const useruuid = this.useruuid();
    const printername = this.choice()[print.id];
    if (!useruuid || !printername) return;
    this.flights[print.id]
      .run(() => this.apiService[print.task](useruuid, printername))
      ?.subscribe({ error: () => {} });
  }
}
