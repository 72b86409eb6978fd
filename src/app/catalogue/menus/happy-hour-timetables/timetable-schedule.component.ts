import { Component, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Hhtimetable } from '../../../records';
import { TimeFieldComponent } from '../../../shared/time-field';
import { TranslatePipe } from '../../../shared/translate';
import { SCHEDULE_DAYS, WeekTimes, dayTimeFields, endsAfterMidnight } from './timetable-week';

/**
 * The weekly schedule of a time table: per weekday, Monday to Sunday, whether it takes part, its
 * start and end on the screen's own times, and a warning while the stored end lies past midnight.
 */
@Component({
  selector: 'app-timetable-schedule',
  imports: [MatSlideToggleModule, TimeFieldComponent, TranslatePipe],
  template: `
    @let p = idPrefix();
    @let record = this.record();
    @let times = this.times();
    @for (row of rows; track row.day) {
      <div class="day" [id]="p + '_day' + row.day">
        <mat-slide-toggle
          class="toggle"
          [id]="p + '_' + row.enabled"
          [checked]="record[row.enabled]"
          (change)="record[row.enabled] = $event.checked"
        >
          {{ row.caption | translate }}
        </mat-slide-toggle>
        @for (end of row.ends; track end.field) {
          <span class="label">{{ end.caption | translate }}</span>
          <app-time-field
            [fieldId]="p + '_' + end.field"
            [label]="(row.caption | translate) + ' ' + (end.caption | translate)"
            [value]="times[end.field]"
            (valueChange)="times[end.field] = $event"
          />
        }
        @if (afterMidnight(record, row.day)) {
          <span class="warning" [id]="p + '_day' + row.day + 'warning'">{{
            'MidnightWarning' | translate
          }}</span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .day {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .day:last-child {
      border-bottom: 0;
    }
    .toggle {
      flex: 0 0 180px;
    }
    .label {
      color: var(--mat-sys-on-surface-variant);
      font: var(--mat-sys-body-large);
    }
    .warning {
      color: var(--mat-sys-error);
      font: var(--mat-sys-body-medium);
    }
  `,
})
export class TimetableScheduleComponent {
  /** Prefix of the element ids, the screen's name. */
  readonly idPrefix = input.required<string>();
  /** The time table in the editor, whose weekdays the toggles switch. */
  readonly record = input.required<Hhtimetable>();
  /** The screen's start and end of each weekday, which the time fields edit. */
  readonly times = input.required<WeekTimes>();

  /** The weekdays with their start and end fields. */
  readonly rows = SCHEDULE_DAYS.map((day) => {
    const { from, to } = dayTimeFields(day.day);
    return {
      ...day,
      enabled: `day${day.day}enabled` as const,
      ends: [
        { field: from, caption: 'From' },
        { field: to, caption: 'To' },
      ],
    };
  });

  /** Whether the warning shows for `day`. */
  readonly afterMidnight = endsAfterMidnight;
}
