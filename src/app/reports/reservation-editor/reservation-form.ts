import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

import { ApiAnswer, Reservation, ZERO_UUID, firstOf, readVerdict } from '../../records';
import type { ApiService } from '../../service';
import { InFlight } from '../../shared/in-flight';
import { disableSave, newReservation, toTime, wholePersons } from './reservation-rules';

/** What the reservation form uses of the service. */
export type ReservationApi = Pick<
  ApiService,
  'getReservationFromDB' | 'saveReservationToDB' | 'showError' | 'getTranslationFromKey'
> & { showSpinner: boolean };

/**
 * The reservation of the details popup: made new for the all-zero key, else loaded; Save sends
 * it once at a time, then closes the popup for a new one or shows the server's copy of a stored one.
 */
export class ReservationForm {
  /** The record being edited; unset until loaded, or after an empty answer. */
  record: Reservation | undefined;
  /** Whether the popup was opened for a new reservation. */
  readonly isNew: boolean;
  private readonly flight = new InFlight();

  constructor(
    private readonly api: ReservationApi,
    private readonly reservationuuid: string,
    private readonly closed: () => void,
    private readonly destroyRef: DestroyRef,
  ) {
    this.isNew = reservationuuid === ZERO_UUID;
    if (this.isNew) this.record = newReservation();
    else this.load();
  }

  /** Whether Save is disabled. */
  get disableSave(): boolean {
    return disableSave(this.record) || this.flight.busy;
  }

  /** Saves the record; persons that are no whole number of at least 1 show "RequiredFieldAlert". */
  save(): void {
    const record = this.record;
    if (!record || disableSave(record) || this.flight.busy) return;
    const persons = wholePersons(record.persons);
    const rt = toTime(record.reservationtime);
    if (persons === undefined || !rt) {
      this.message('RequiredFieldAlert');
      return;
    }
    const sent: Reservation = { ...record, persons, rt: rt.toISOString() };
    const api = this.api;
    api.showSpinner = true;
    this.flight
      .run(() => api.saveReservationToDB(sent))
      ?.subscribe((answer) => {
        api.showSpinner = false;
        this.saved(answer);
      });
  }

  private saved(answer: ApiAnswer): void {
    if (!readVerdict('saveErrorOnly', answer).ok) {
      this.message('SaveErrorAlert');
      return;
    }
    if (this.isNew) this.closed();
    else this.load();
  }

  private load(): void {
    this.subscribe(this.api.getReservationFromDB(this.reservationuuid), (answer) => {
      this.record = firstOf<Reservation>(answer);
    });
  }

  private subscribe(request: Observable<ApiAnswer>, next: (answer: ApiAnswer) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  private message(key: string): void {
    this.api.showError(this.api.getTranslationFromKey(key), false);
  }
}
