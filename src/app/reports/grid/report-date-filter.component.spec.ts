/*
 * Checks the text the date filter emits when a day or a time is picked or the filter is cleared.
 * Each pick replaces one half of the value and takes the other from the current input, so the
 * tests set `value` first and then read what was sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideNativeDateAdapter } from '@angular/material/core';

import { ReportDateFilterComponent } from './report-date-filter.component';

function filter(value: string, withTime: boolean) {
  TestBed.configureTestingModule({ providers: [provideNativeDateAdapter()] });
  const fixture = TestBed.createComponent(ReportDateFilterComponent);
  fixture.componentRef.setInput('fieldId', 'report_filter_x');
  fixture.componentRef.setInput('value', value);
  fixture.componentRef.setInput('withTime', withTime);
  // Subscribing before the first drawing means that a value emitted while drawing would also land
  // in `sent` and fail the exact comparisons.
  const sent: string[] = [];
  fixture.componentInstance.valueChange.subscribe((text) => sent.push(text));
  fixture.detectChanges();
  return { filter: fixture.componentInstance, sent, element: fixture.nativeElement as HTMLElement };
}

describe('ReportDateFilterComponent', () => {
  it.each([
    ['', false, 'yyyy-MM-dd', '2026-03-04'],
    ['2026-01-01 18:45', true, 'kept time', '2026-03-04 18:45'],
    ['', true, 'midnight', '2026-03-04 00:00'],
  ])('a day picked over %j (with time: %s) gives the %s value %j', (value, withTime, _, expected) => {
    const { filter: day, sent } = filter(value, withTime);
    // Months count from 0, so 2 is March. The picked 9:30 must not show: the time comes from the
    // value, 18:45, or is midnight.
    day.pickDay(new Date(2026, 2, 4, 9, 30));
    expect(sent).toEqual([expected]);
  });

  it('a time picked keeps the chosen day', () => {
    const { filter: time, sent } = filter('2026-03-04 00:00', true);
    // Only 7:05 counts here; the day in 2000 is dropped.
    time.pickTime(new Date(2000, 0, 1, 7, 5));
    expect(sent).toEqual(['2026-03-04 07:05']);
  });

  it('"X" empties the filter, and only a date-and-time filter shows the time input', () => {
    const { sent, element } = filter('2026-03-04', false);
    (element.querySelector('#report_filter_x_clear') as HTMLButtonElement).click();
    expect(sent).toEqual(['']);
    expect(element.querySelector('#report_filter_x_time')).toBeNull();
    expect(element.querySelector('#report_filter_x_day')).not.toBeNull();
  });
});
