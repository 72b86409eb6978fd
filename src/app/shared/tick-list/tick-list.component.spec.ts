/*
 * Follows a press through the whole loop: the button emits its row, the host flips that row's
 * selected, and the next change detection draws the new state. The list stores no ticks, so
 * everything it shows comes from the host's rows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TickListComponent } from './tick-list.component';

interface Row {
  id: string;
  name: string;
  selected: boolean;
}

@Component({
  imports: [TickListComponent],
  template: `<app-tick-list
    idPrefix="host"
    [rows]="rows"
    [key]="key"
    [label]="label"
    [ticked]="ticked"
    (toggled)="$event.selected = !$event.selected"
  />`,
})
class HostComponent {
  /**
   * One row starts ticked and one not, so a single press on each covers both directions.
   */
  rows: Row[] = [
    { id: 'a', name: 'Καφέδες', selected: true },
    { id: 'b', name: 'Πίτσες', selected: false },
  ];
  readonly key = (row: Row) => row.id;
  readonly label = (row: Row) => row.name;
  readonly ticked = (row: Row) => row.selected;
}

describe('the tick list', () => {
  it('shows each tick, marks ticked buttons and flips a tick on a press anywhere on the button', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (id: string) => fixture.nativeElement.querySelector(`#host_${id}`) as HTMLButtonElement;
    expect(button('a').textContent).toContain('Καφέδες');
    expect([button('a').getAttribute('aria-pressed'), button('b').getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    expect(button('a').classList).toContain('ticked');
    // Pressing the icon reaches the button by bubbling. A scripted click() goes straight to the
    // element, whatever its pointer-events style says.
    (button('b').querySelector('mat-icon') as HTMLElement).click();
    button('a').click();
    // The rows were changed in place and the array is still the same one, so the redraw relies on
    // the list's Default change detection.
    fixture.detectChanges();
    expect(fixture.componentInstance.rows.map((row) => row.selected)).toEqual([false, true]);
    expect(button('b').classList).toContain('ticked');
    expect(button('a').classList).not.toContain('ticked');
  });
});
