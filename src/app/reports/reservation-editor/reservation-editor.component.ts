import { Component, inject, input } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';

import type { Reservation, Table } from '../../records';
import { ApiService } from '../../service';
import { formatDay } from '../../service/sql';
import { SelectFieldComponent, TextFieldComponent, TypedText } from '../../shared/fields';
import { LabelledRowComponent } from '../../shared/labelled-card';
import { TimeFieldComponent, TimeOfDay, timeText } from '../../shared/time-field';
import { TranslatePipe } from '../../shared/translate';
import { parseServerDate } from '../grid/report-format';
import type { ReservationForm } from './reservation-form';
import { timeOfText } from './reservation-rules';

/** One reservation state of the Status choice. */
interface StatusChoice {
  readonly value: number;
  readonly key: string;
}

const STATUSES: readonly StatusChoice[] = [
  { value: -1, key: 'Canceled' },
  { value: 0, key: 'Reserved' },
  { value: 1, key: 'Arrived' },
];

/** The form of a reservation in the details popup; Save is in the popup's bar. */
@Component({
  selector: 'app-reservation-editor',
  imports: [
    MatDatepickerModule,
    LabelledRowComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TimeFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './reservation-editor.component.html',
  styleUrl: './reservation-editor.component.scss',
})
export class ReservationEditorComponent {
  /** The service. */
  readonly apiService = inject(ApiService);
  /** The reservation being edited. */
  readonly form = input.required<ReservationForm>();

  /** The states offered for a stored reservation. */
  readonly statuses = STATUSES;
  readonly tableKey = (table: Table) => table.tableuuid;
  readonly tableName = (table: Table) => table.name;
  readonly statusValue = (status: StatusChoice) => status.value;
  readonly statusName = (status: StatusChoice) => this.apiService.getTranslationFromKey(status.key);

  /** The record; the popup shows the editor only once it is set. */
  get record(): Reservation {
    return this.form().record as Reservation;
  }

  /** The day as a date for the picker. */
  get day(): Date | null {
    return parseServerDate(this.record.reservationdate) ?? null;
  }

  /** The time for the time field. */
  get time(): TimeOfDay | null {
    return timeOfText(this.record.reservationtime);
  }

  /** A day picked, kept as "yyyy-MM-dd". */
  pickDay(date: Date | null): void {
    this.record.reservationdate = date ? formatDay(date) : '';
  }

  /** A time picked, kept as "HH:mm". */
  pickTime(time: TimeOfDay): void {
    this.record.reservationtime = timeText(time);
  }

  /** The customer's name typed. */
  typeName(text: TypedText): void {
    this.record.customername = text ?? '';
  }

  /** The persons as typed; Save checks them. */
  typePersons(text: TypedText): void {
    this.record.persons = (text ?? '') as unknown as number;
  }

  /** The remarks typed. */
  typeComments(text: TypedText): void {
    this.record.comments = text ?? '';
  }
}
