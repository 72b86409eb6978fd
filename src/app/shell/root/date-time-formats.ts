import { MatDateFormats } from '@angular/material/core';

/** The date-time picker's display formats (el-GR, hours counted 1 to 24). */
export const DATE_TIME_FORMATS: MatDateFormats & { display: { fullInput: Intl.DateTimeFormatOptions } } = {
  parse: {
    dateInput: null,
    timeInput: null,
  },
  display: {
    fullInput: {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h24',
    },
    dateInput: { year: 'numeric', month: 'numeric', day: 'numeric' },
    timeInput: { hour: 'numeric', minute: 'numeric', hourCycle: 'h24' },
    timeOptionLabel: { hour: 'numeric', minute: 'numeric', hourCycle: 'h24' },
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: { year: 'numeric', month: 'long', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
  },
};
