/*
 * Drives the time field through hosts that own the time: a pick is emitted, the host writes it to
 * its signal, and the field shows it after the next change detection. The harness finds elements
 * by id in the whole document and redraws after each step, so a test can read the result straight
 * away. The first host uses the defaults; the second adds a minute step and a choice for no time.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../service';
import { TimeOfDay } from './minutes';
import { TimeFieldHarness } from './testing';
import { TimeFieldComponent } from './time-field.component';

/**
 * Each emitted time is logged in picked and also written back, so a later pick builds on the
 * earlier one.
 */
@Component({
  imports: [TimeFieldComponent],
  template: `<app-time-field
    fieldId="host_time"
    label="Από"
    [value]="time()"
    [disabled]="disabled()"
    (valueChange)="picked.push($event); time.set($event)"
  />`,
})
class TimeHostComponent {
  readonly time = signal<TimeOfDay | null>({ hour: 22, minute: 5 });
  readonly disabled = signal(false);
  readonly picked: TimeOfDay[] = [];
}

function openHost() {
  // The stub has only the translation method, which is all these tests supply of the service.
  TestBed.configureTestingModule({
    providers: [{ provide: ApiService, useValue: { getTranslationFromKey: (key: string) => `«${key}»` } }],
  });
  const fixture = TestBed.createComponent(TimeHostComponent);
  const draw = () => fixture.detectChanges();
  draw();
  // draw is passed as the harness's settle step and also returned, for tests that change the host
  // or dispatch events themselves.
  return { host: fixture.componentInstance, field: new TimeFieldHarness('host_time', draw), draw };
}

describe('TimeFieldComponent', () => {
  it('shows the time on the 24-hour clock in a read-only field and opens the picker on a tap', () => {
    const { field } = openHost();
    expect(field.value()).toBe('22:05');
    expect(field.input().readOnly).toBe(true);
    expect(field.input().getAttribute('aria-label')).toBe('Από');
    expect(field.isOpen()).toBe(false);
    field.open();
    expect(field.isOpen()).toBe(true);
    expect(field.input().getAttribute('aria-expanded')).toBe('true');
    expect(field.option('hours', 22).getAttribute('aria-selected')).toBe('true');
    expect(field.option('minutes', 5).getAttribute('aria-selected')).toBe('true');
    expect(field.option('hours', 0).textContent?.trim()).toBe('00');
    expect(field.option('minutes', 59).textContent?.trim()).toBe('59');
    // option throws when no element has the id, which proves that the columns end at 23 and 59.
    expect(() => field.option('hours', 24)).toThrow();
    expect(() => field.option('minutes', 60)).toThrow();
  });

  it('reports each hour and minute at once, keeps a choice pressed twice, and closes with its button', () => {
    const { host, field } = openHost();
    field.open();
    field.press('hours', 2);
    field.press('minutes', 37);
    // A pick changes one part and keeps the other: 22:05 becomes 02:05, and the minute is then
    // applied to that written-back time.
    expect(host.picked).toEqual([
      { hour: 2, minute: 5 },
      { hour: 2, minute: 37 },
    ]);
    // Pressing the chosen option again empties the listbox's value; pick then selects the option
    // again and emits nothing, so the log stays at two entries.
    field.press('minutes', 37);
    expect(host.picked).toHaveLength(2);
    expect(field.option('minutes', 37).getAttribute('aria-selected')).toBe('true');
    expect(field.value()).toBe('02:37');
    field.done();
    expect(field.isOpen()).toBe(false);
  });

  it('closes on Escape, and a disabled field shows its time without opening', () => {
    const { host, field, draw } = openHost();
    field.open();
    document
      .getElementById('host_time_picker')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The key was dispatched without the harness, so the view has to be updated by hand.
    draw();
    expect(field.isOpen()).toBe(false);
    host.disabled.set(true);
    draw();
    // The harness only taps and redraws, without requiring the picker to appear, so it also serves
    // the case where opening is refused.
    field.open();
    expect(field.isOpen()).toBe(false);
    expect(field.value()).toBe('22:05');
  });

  it('an unset time shows an empty field; a pick starts from 00:00', () => {
    const { host, field, draw } = openHost();
    host.time.set(null);
    draw();
    expect(field.value()).toBe('');
    field.open();
    field.press('minutes', 5);
    // With no time set, the pick is merged into 00:00. The minutes are offered here because this
    // host gives no none caption.
    expect(host.picked).toEqual([{ hour: 0, minute: 5 }]);
    expect(field.value()).toBe('00:05');
  });
});

/**
 * Picking the none hour does not emit a time, so this host has to set null itself when cleared
 * fires; clears counts those events.
 */
@Component({
  imports: [TimeFieldComponent],
  template: `<app-time-field
    fieldId="host_second"
    [value]="time()"
    [minuteStep]="5"
    noneCaption="-"
    (valueChange)="time.set($event)"
    (cleared)="clears = clears + 1; time.set(null)"
  />`,
})
class SteppedHostComponent {
  readonly time = signal<TimeOfDay | null>(null);
  clears = 0;
}

describe('TimeFieldComponent with a minute step and a none hour', () => {
  function openStepped() {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: { getTranslationFromKey: (key: string) => key } }],
    });
    const fixture = TestBed.createComponent(SteppedHostComponent);
    const draw = () => fixture.detectChanges();
    draw();
    return { host: fixture.componentInstance, field: new TimeFieldHarness('host_second', draw) };
  }

  it('shows the none caption and offers only hours while there is no time, then minutes in steps of 5', () => {
    const { host, field } = openStepped();
    expect(field.value()).toBe('-');
    field.open();
    expect(field.option('hours', -1).textContent?.trim()).toBe('-');
    // With a none caption and a null value the picker has only the hours column, so even minute 0
    // is absent.
    expect(() => field.option('minutes', 0)).toThrow();
    field.press('hours', 18);
    // Hour 18 is merged into 00:00; the value is no longer null, so the minutes column appears on
    // the redraw.
    expect([host.time(), field.value()]).toEqual([{ hour: 18, minute: 0 }, '18:00']);
    expect(field.option('minutes', 55).textContent?.trim()).toBe('55');
    // A step of 5 gives 60 / 5 = 12 options, 0 to 55, so neither 7 nor 60 exists.
    expect(() => field.option('minutes', 7)).toThrow();
    expect(() => field.option('minutes', 60)).toThrow();
    // The none hour has the value -1, which pick reports through cleared instead of valueChange.
    field.press('hours', -1);
    expect([host.clears, host.time(), field.value()]).toEqual([1, null, '-']);
  });
});
