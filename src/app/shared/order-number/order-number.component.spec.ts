/*
 * Checks the order-number row through a host that writes each reported value back into its record,
 * so a slide or a key press returns to the row as its next input value. The harness finds the row
 * by its id prefix and drives the slider and the numeric field, then lets the keyboard's timers
 * pass and refreshes the view. The cases compare what was reported with the slider's end and
 * position.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../keyboard';
import { FakeKeyboardService } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { OrderNumberComponent, OrderValue } from './order-number.component';
import { OrderNumberHarness } from './testing';

@Component({
  imports: [OrderNumberComponent],
  template: `
    <app-order-number
      idPrefix="cat_myorder"
      caption="Σειρά"
      [value]="record.myorder"
      [max]="max"
      [disabled]="disabled"
      (valueChange)="record.myorder = $event; reported.push($event)"
    />
  `,
})
class HostComponent {
  record: { myorder: OrderValue | undefined } = { myorder: 5 };
  disabled = false;
  max: number | null = null;
  readonly reported: OrderValue[] = [];
}

describe('OrderNumberComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let order: OrderNumberHarness;

  const refresh = () => fixture.detectChanges();
  // A new record changes the bound value without passing through the output, so `reported` holds
  // only what the row itself sent.
  const show = (myorder: OrderValue | undefined) => {
    host.record = { myorder };
    refresh();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: new FakeKeyboardService() }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    refresh();
    order = new OrderNumberHarness('cat_myorder', () => {
      vi.advanceTimersByTime(CURSOR_DELAY_MS);
      refresh();
    });
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('the slider', () => {
    // The end is the larger of 200 and the value read as a number: '420' gives 420, 'abc' and null
    // count as 0, and -5 loses to 200.
    it.each([
      [0, 200],
      [150, 200],
      [350, 350],
      ['420', 420],
      ['2.5', 200],
      ['abc', 200],
      [null, 200],
      [undefined, 200],
      [-5, 200],
    ])('for the value %j runs from 0 to %i', (value, max) => {
      show(value);
      expect([Number(order.slider().min), order.sliderMax()]).toEqual([0, max]);
    });

    it.each([350, '420', 5])('with a fixed end of 200 runs to 200 for the value %j', (value) => {
      host.max = 200;
      show(value);
      expect(order.sliderMax()).toBe(200);
      // The range input clamps 500 to its end before the event goes out, so the row reads 200.
      order.slide(500);
      expect(host.reported).toEqual([200]);
    });

    it('stands at a value above 200, which stretched its end first', () => {
      show(350);
      expect(order.sliderValue()).toBe(350);
    });

    it('reports a number, which the field then shows', () => {
      // The harness sends an input and a change event, yet one report is expected because the row
      // listens to input alone.
      order.slide(42);
      expect(host.reported).toEqual([42]);
      expect(order.value()).toBe('42');
    });

    it('stops at its end', () => {
      order.slide(500);
      expect(host.reported).toEqual([200]);
    });
  });

  describe('the field', () => {
    it('reports the typed text as it comes and keeps a fraction', () => {
      order.replace('2.5');
      // The clear button reports null, then each key reports the whole text so far, with '2.' left
      // unconverted.
      expect(host.reported).toEqual([null, '2', '2.', '2.5']);
      expect(host.record.myorder).toBe('2.5');
      expect(order.value()).toBe('2.5');
    });

    it('the slider follows text that reads as a number and stays for other text', () => {
      order.replace('37');
      expect(order.sliderValue()).toBe(37);
      // Null reads as no number, so the slider keeps its previous 37 instead of dropping to 0.
      order.clear();
      expect(host.reported.at(-1)).toBeNull();
      expect(order.sliderValue()).toBe(37);
    });

    it('a typed value above 200 stretches the slider', () => {
      order.replace('250');
      expect([order.sliderMax(), order.sliderValue()]).toEqual([250, 250]);
    });
  });

  it('the edit lock disables the slider and the field', () => {
    host.disabled = true;
    refresh();
    expect([order.slider().disabled, order.keyboard().field().disabled]).toEqual([true, true]);
  });
});
