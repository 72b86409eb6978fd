import { Component, OnDestroy, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import type { Reservation } from '../../records';
import { ReservationsOpener, openConfirmationPrompt } from '../../shell/confirmation-prompt';
import type { UniversalTableComponent } from '../grid';
import { REPORT_SCREEN_IMPORTS, ReportScreen, reportScreenTemplate } from './report-screen';
import { REPORT_SCREENS } from './report-screens';

/** The reservations, which the operator may delete through the confirmation prompt. */
@Component({
  selector: 'app-reservations',
  imports: REPORT_SCREEN_IMPORTS,
  template: reportScreenTemplate('(deleteClicked)="deleteReservationPrompt(grid, $event)"'),
})
export class ReservationsComponent extends ReportScreen implements ReservationsOpener, OnDestroy {
  private readonly dialog = inject(MatDialog);

  /** Its row of the screen table. */
  readonly binding = REPORT_SCREENS.reservations;
  /** The key of the reservation that the delete acts on. */
  id = '';
  /** The reservation open in the details; none on this screen. */
  selectedReservation: Reservation | undefined;
  /** Whether the screen has been destroyed. */
  destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Asks whether to delete the reservation `reservationuuid` (kept as `id`); OK deletes it and searches the grid again. */
  deleteReservationPrompt(grid: UniversalTableComponent, reservationuuid?: string): void {
    if (reservationuuid) this.id = reservationuuid;
    openConfirmationPrompt(this.dialog, {
      promptMessage: this.apiService.getTranslationFromKey('DeleteReservationPrompt'),
      type: 'deleteReservation',
      apiService: this.apiService,
      reservationsComponent: this,
      table: grid,
    }).subscribe();
  }
}
