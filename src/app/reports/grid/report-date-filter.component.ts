import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatTimepickerModule } from '@angular/material/timepicker';

import { formatDateTime, formatDay } from '../../service/sql';
import { parseServerDate } from './report-format';

/**
 * One day, or one date and time to the minute, of a report filter: the Material pickers with the
 * app's el-GR formats and an "X" that empties it. The value is "yyyy-MM-dd" or "yyyy-MM-dd HH:mm".
 */
@Component({
  selector: 'app-report-date-filter',
  imports: [MatDatepickerModule, MatTimepickerModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      class="day"
      [id]="fieldId() + '_day'"
      [attr.aria-label]="label()"
      [matDatepicker]="dayPicker"
      [value]="date()"
      (dateChange)="pickDay($event.value)"
    />
    <mat-datepicker-toggle [for]="dayPicker" />
    <mat-datepicker #dayPicker />
    @if (withTime()) {
      <input
        class="time"
        [id]="fieldId() + '_time'"
        [attr.aria-label]="label()"
        [matTimepicker]="timePicker"
        [value]="date()"
        (valueChange)="pickTime($event)"
      />
      <mat-timepicker-toggle [for]="timePicker" />
      <mat-timepicker #timePicker />
    }
    <button
      type="button"
      class="clear"
      [id]="fieldId() + '_clear'"
      aria-label="X"
      (click)="valueChange.emit('')"
    >
      X
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-width: 0;
      --mat-icon-button-state-layer-size: 28px;
      --mat-icon-button-icon-size: 18px;
    }
    input {
      flex: 1 1 6.5em;
      min-width: 0;
      max-width: 7.5em;
      font: inherit;
      font-size: 13px;
      padding: 2px 4px;
      border: 1px solid var(--mat-sys-outline-variant);
      border-radius: 4px;
    }
    .time {
      flex-basis: 3.5em;
      max-width: 4.5em;
    }
    .clear {
      border: none;
      background: none;
      cursor: pointer;
      padding: 0 4px;
    }
  `,
})
export class ReportDateFilterComponent {
  /** Element id base of the inputs, shaped `report_filter_<column>`. */
  readonly fieldId = input.required<string>();
  /** The filter's name for assistive technology. */
  readonly label = input('');
  /** The value, "yyyy-MM-dd" or "yyyy-MM-dd HH:mm"; empty for none. */
  readonly value = input<string>('');
  /** Whether the time of day is chosen too. */
  readonly withTime = input(false, { transform: booleanAttribute });
  /** The new value after each choice; empty after "X". */
  readonly valueChange = output<string>();

  /** The value as a date, for the pickers. */
  readonly date = computed(() => parseServerDate(this.value()) ?? null);

  /** A day chosen: kept with the time of day already chosen. */
  pickDay(day: Date | null): void {
    if (!day) return this.valueChange.emit('');
    const time = this.date();
    const chosen = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.getHours() ?? 0,
      time?.getMinutes() ?? 0,
    );
    this.emit(chosen);
  }

  /** A time chosen: kept on the day already chosen, today when none is. */
  pickTime(time: Date | null): void {
    if (!time) return;
    const day = this.date() ?? new Date();
    this.emit(new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()));
  }

  private emit(date: Date): void {
    this.valueChange.emit(this.withTime() ? formatDateTime(date).slice(0, 16) : formatDay(date));
  }
}
