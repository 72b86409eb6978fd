/*
 * Drives the single-line keyboard widget through a shared test host and checks what reaches the
 * field and what the host is told, for scans, hardware keys, pastes, the clear button and focus
 * calls. Tests mostly tap a field by id, act on it through its harness, then compare the field's
 * value, the host's model and its event log. Time is faked, so the read-only phase after opening
 * ends only when a test advances the clock. A second host, with a Material autocomplete, covers
 * the option list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatAutocompleteModule, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { By } from '@angular/platform-browser';

import { ApiService } from '../service';
import { KEY_ACTION } from './key-pages';
import { OPENING_READONLY_MS } from './keyboard-base';
import { FakeKeyboardService, KeyboardHarness, KeyboardTestContext, createKeyboardTestHost } from './testing';
import { LEAVE_DELAY_MS, VirtualKeyboardComponent } from './virtual-keyboard.component';

describe('VirtualKeyboardComponent input', () => {
  let t: KeyboardTestContext;

  beforeEach(() => {
    vi.useFakeTimers();
    t = createKeyboardTestHost((ms) => vi.advanceTimersByTime(ms));
  });

  afterEach(() => {
    t.fixture.destroy();
    vi.useRealTimers();
  });

  // Opens a field and waits out its read-only phase. Without the wait the widget handles key-downs
  // itself and cancels them, so tests of typing that is left to the browser would take the wrong
  // path.
  const openWritable = (id: string) => {
    const harness = t.kb(id);
    harness.tap();
    t.after(OPENING_READONLY_MS);
    return harness;
  };

  describe('scans', () => {
    // Delivered to the registered keyboard whatever its state, so that the widget's own rule shows.
    const scan = (barcode: string) => {
      t.service.VirtualKeyboardComponentReference?.receiveScan(barcode);
      t.fixture.detectChanges();
    };

    // The field holds 8 characters: '520123456789' is cut to '52012345', and '52012345\r' keeps
    // all 8 digits because the line ending goes before the limit applies. In the last row the
    // panel is already closed, yet the keyboard is still the active one.
    it.each([
      ['while its panel is open', [], '5201234', '5201234'],
      ['cut at the field maxlength', [], '520123456789', '52012345'],
      ["without the scanner's line ending", [], '5201234\r\n', '5201234'],
      ['whose line ending does not count against maxlength', [], '52012345\r', '52012345'],
      ['after leaving the field closed its panel', ['outside'], '5201234', '5201234'],
    ])('land in the open field %s and are reported', (_case, steps, barcode, expected) => {
      const code = t.kb('t_code');
      code.tap();
      for (const step of steps) if (step === 'outside') code.tapOutside();
      t.after(LEAVE_DELAY_MS);
      scan(barcode);
      expect(code.value()).toBe(expected);
      expect(t.events('code').at(-1)).toEqual(['code', expected]);
    });

    // What decides is the active keyboard, not the open panel: hide and Enter clear the active id,
    // and the multi-line keyboard takes over the id but not the scan slot.
    it.each([
      ['after the hide key', (code: KeyboardHarness) => code.press(KEY_ACTION.hide)],
      ['after the panel Enter', (code: KeyboardHarness) => code.press(KEY_ACTION.enter)],
      ['after the host cleared the active keyboard', () => (t.service.activeVirtualKeyboardID = '')],
      ['while a multi-line keyboard is the active one', () => t.kb('t_comments').tap()],
    ])('are dropped %s', (_case, step) => {
      const code = t.kb('t_code');
      code.tap();
      step(code);
      scan('5201234');
      expect(code.value()).toBe('');
      expect(t.events('code')).toEqual([]);
    });

    it('never land in a password field', () => {
      const password = t.kb('t_password');
      password.tap();
      scan('5201234');
      expect(password.value()).toBe('');
      expect(t.host.password).toBeUndefined();
    });

    it('an empty barcode empties the field and is reported as null', () => {
      const name = t.kb('t_name');
      name.tap();
      scan('');
      expect(name.value()).toBe('');
      expect(t.events('name')).toEqual([['name', null]]);
    });

    // First t_late holds the slot and ends, so the slot becomes undefined. Then t_name holds it
    // while t_late comes and goes untapped; clearing the slot without comparing the holder would
    // cut t_name off from scans. No time passes there, so the auto-focus of t_late cannot
    // interfere.
    it('a widget that ends empties the scan slot only while it holds it', () => {
      t.host.showLate = true;
      t.fixture.detectChanges();
      t.kb('t_late').tap();
      t.host.showLate = false;
      t.fixture.detectChanges();
      expect(t.service.VirtualKeyboardComponentReference).toBeUndefined();

      t.kb('t_name').tap();
      t.host.showLate = true;
      t.fixture.detectChanges();
      t.host.showLate = false;
      t.fixture.detectChanges();
      expect(t.service.VirtualKeyboardComponentReference).toBe(t.widget('t_name'));
    });
  });

  describe('hardware keys', () => {
    // In the last column true leaves the key to the browser and false means the widget cancelled
    // it. The comma is cancelled because a point is put in instead; Ctrl with a letter passes, so
    // that copy and paste keep working.
    it.each([
      ['5', false, true],
      ['.', false, true],
      ['Backspace', false, true],
      ['ArrowLeft', false, true],
      ['Control', false, true],
      ['c', true, true],
      ['v', true, true],
      ['a', false, false],
      [',', false, false],
      ['-', false, false],
      ['*', false, false],
      ['Enter', false, false],
    ])('a numeric field lets %j (Ctrl %s) through: %s', (key, ctrlKey, passes) => {
      const price = openWritable('t_price');
      expect(price.keyDown(key, { ctrlKey })).toBe(passes);
    });

    it('a numeric field types digits and points, the decimal comma as a point; a text field types anything', () => {
      const price = openWritable('t_price');
      // The price starts as '12.5', so 4 is its end. The 'a' is dropped, '0' gives '12.50', the
      // comma becomes a point and '9' completes '12.50.9': characters are filtered one by one, and
      // a second point is not refused.
      price.select(4);
      price.typeHardware('a0,9');
      expect(price.value()).toBe('12.50.9');
      expect(t.events('price').at(-1)).toEqual(['price', '12.50.9']);
      // Ctrl together with Alt is how AltGr arrives on Windows, so this is a typed character and
      // not a shortcut, and it is filtered although Ctrl is down.
      expect(price.keyDown('€', { ctrlKey: true, altKey: true })).toBe(false);
      expect(price.value()).toBe('12.50.9');
      const code = openWritable('t_code');
      code.typeHardware('a0,');
      expect(code.value()).toBe('a0,');
    });

    it('text that comes without a key-down into a numeric field is filtered like typed keys', () => {
      const price = openWritable('t_price');
      // The comma becomes a point, and the space and the euro sign go, so six characters shrink to
      // four. The cursor has to move from 6 to 4 to stay at the end of the text.
      price.field().value = '9,90 €';
      price.field().setSelectionRange(6, 6);
      price.field().dispatchEvent(new Event('input'));
      expect(price.value()).toBe('9.90');
      expect(price.field().selectionStart).toBe(4);
      expect(t.events('price').at(-1)).toEqual(['price', '9.90']);
    });

    describe('while the field is still read-only after opening', () => {
      // A read-only field gets no typing from the browser, so the widget must insert these keys
      // itself. The delays all fall inside the read-only phase, which the isReadOnly check
      // confirms before typing starts.
      it.each([0, 150, 450])('every key typed %i ms after the tap arrives, in order', (ms) => {
        const code = t.kb('t_code');
        code.tap();
        t.after(ms);
        expect(code.isReadOnly()).toBe(true);
        code.typeHardware('abcdefgh');
        expect(code.value()).toBe('abcdefgh');
        expect(t.host.code).toBe('abcdefgh');
        expect(t.events('code')).toHaveLength(8);
      });

      it('Backspace, Delete, the decimal comma and a paste work as in a writable field', () => {
        const price = t.kb('t_price');
        price.tap();
        // From '12.5' the comma and '5' give '12.5.5', and Backspace leaves '12.5.'. Delete at 0
        // takes the '1', leaving '2.5.', and the paste over those four characters keeps '7.25' of
        // '7,25x'.
        price.select(4);
        price.typeHardware(',5');
        price.backspaceHardware();
        expect(price.value()).toBe('12.5.');
        price.select(0);
        expect(price.keyDown('Delete')).toBe(false);
        expect(price.value()).toBe('2.5.');
        price.select(0, 4);
        price.paste('7,25x');
        expect(price.value()).toBe('7.25');
        expect(t.events('price').at(-1)).toEqual(['price', '7.25']);
      });

      it('keys beyond maxlength are dropped there too', () => {
        const code = t.kb('t_code');
        code.tap();
        code.typeHardware('1234567890');
        expect(code.value()).toBe('12345678');
      });
    });

    it('Ctrl with "*" in a numeric field flips the panel', () => {
      const price = openWritable('t_price');
      expect(price.keyDown('*', { ctrlKey: true })).toBe(false);
      expect(price.isPanelOpen()).toBe(false);
    });

    it('text pasted into a numeric field keeps its digits and points, within maxlength', () => {
      const price = openWritable('t_price');
      price.select(0, 4);
      price.paste('ab3,5x');
      expect(price.value()).toBe('3.5');
      expect(t.events('price').at(-1)).toEqual(['price', '3.5']);
      const code = openWritable('t_code');
      code.paste('ab-3');
      expect(code.value()).toBe('ab-3');
    });

    it('text that comes without a key release (an input method, dictation) is reported', () => {
      const name = openWritable('t_name');
      t.host.events.length = 0;
      name.field().value = 'Φρέντο';
      name.field().dispatchEvent(new Event('input'));
      expect(t.host.events.filter(([event]) => event !== 'got name')).toEqual([['name', 'Φρέντο']]);
    });

    // The input event has already reported 'Καφέςx'. The key-up belongs to the same key, so a
    // report from it would be a duplicate, even with the host's write-back and a view update in
    // between.
    it('a key typed into a host that writes each report back is reported once, also after a view update', () => {
      const name = openWritable('t_name');
      name.field().value = 'Καφέςx';
      name.field().dispatchEvent(new Event('input'));
      t.fixture.detectChanges();
      t.host.events.length = 0;
      name.keyUp('x');
      expect(t.host.events.filter(([event]) => event !== 'got name')).toEqual([]);
    });

    // The key-down here types nothing, so the text stays 'Καφέςx' and each row shows what the key
    // alone triggers. Enter is reported without the text, Tab not at all, and an arrow before the
    // text, an order that toEqual checks.
    it.each([
      ['x', [['name', 'Καφέςx']]],
      ['Enter', [['enter name']]],
      ['Tab', []],
      ['ArrowUp', [['up'], ['name', 'Καφέςx']]],
      ['ArrowDown', [['down'], ['name', 'Καφέςx']]],
    ])('the key %j reports to the host', (key, reported) => {
      const name = openWritable('t_name');
      name.typeHardware('x');
      t.host.events.length = 0;
      name.keyDown(key);
      name.keyUp(key);
      expect(t.host.events.filter(([event]) => event !== 'got name')).toEqual(reported);
      expect(name.isPanelOpen()).toBe(true);
    });

    describe('typed at any pace into a host that writes each report back into the text', () => {
      type Edit = (field: HTMLInputElement) => void;
      const select: Edit = (field) => field.select();
      // With a bare cursor this removes the character before it, or nothing at position 0, thanks
      // to the lower bound; with a selection, such as after Ctrl+A, it removes just that range.
      const erase: Edit = (field) => {
        const start = field.selectionStart ?? 0;
        const end = field.selectionEnd ?? 0;
        field.setRangeText('', start === end ? Math.max(start - 1, 0) : start, end, 'end');
      };
      const insert =
        (char: string): Edit =>
        (field) =>
          field.setRangeText(char, field.selectionStart ?? 0, field.selectionEnd ?? 0, 'end');

      // A key as the browser delivers it: the key-down with what it types, then the key-up. `held`
      // and `gap` are the ms that pass before the key-up and before the next key, each followed by
      // a view update; none comes where they are absent, as when keys follow at once.
      const stroke = (key: string, edit: Edit, times: { held?: number; gap?: number } = {}) => {
        const field = t.kb('t_name').field() as HTMLInputElement;
        const ctrlKey = edit === select;
        const down = new KeyboardEvent('keydown', { key, ctrlKey, bubbles: true, cancelable: true });
        // dispatchEvent returns false once a listener cancels the key, and a read-only field
        // ignores typing; in both cases a browser would change nothing.
        if (field.dispatchEvent(down) && !field.readOnly) {
          edit(field);
          if (!ctrlKey) field.dispatchEvent(new Event('input', { bubbles: true }));
        }
        // Compared with undefined because 0 is a real value: it lets no time pass but still runs
        // the view update.
        if (times.held !== undefined) t.after(times.held);
        field.dispatchEvent(new KeyboardEvent('keyup', { key, ctrlKey, bubbles: true }));
        if (times.gap !== undefined) t.after(times.gap);
      };

      // Each report comes back from the host as an input value. If an older one were written over
      // newer text a character would vanish, so the text is compared after each key and not just
      // at the end.
      it.each([0, 5, 30])('keys %i ms apart right after Ctrl+A and Backspace are all kept', (ms) => {
        const name = openWritable('t_name');
        stroke('a', select);
        stroke('Backspace', erase);
        let typed = '';
        for (const char of '127.0.0.1') {
          // With no time between keys, the view update comes only while a key is held.
          stroke(char, insert(char), { held: ms, gap: ms > 0 ? ms : undefined });
          typed += char;
          expect(name.value()).toBe(typed);
          expect(t.host.name).toBe(typed);
        }
        t.after(OPENING_READONLY_MS);
        expect(name.value()).toBe('127.0.0.1');
        expect(t.events('name').at(-1)).toEqual(['name', '127.0.0.1']);
      });
    });

    it('a text that the host sets after taking a report is shown, even one that was reported', () => {
      const name = openWritable('t_name');
      name.typeHardware('x');
      expect(t.host.name).toBe('Καφέςx');
      t.host.name = 'Τσάι';
      t.fixture.detectChanges();
      expect(name.value()).toBe('Τσάι');
      // This text equals one the widget reported earlier, yet it is a new value from the host, so
      // it must not be mistaken for the echo of that report.
      t.host.name = 'Καφέςx';
      t.fixture.detectChanges();
      expect(name.value()).toBe('Καφέςx');
      name.typeHardware('y');
      expect(t.host.name).toBe('Καφέςxy');
    });

    it('the field keeps the limit for hardware typing', () => {
      const code = openWritable('t_code');
      code.typeHardware('1234567890');
      expect(code.value()).toBe('12345678');
    });
  });

  describe('clear button and focus', () => {
    // The order counts: the host learns of the null before the Enter. The field was not tapped, so
    // no focus event is expected either.
    it('the clear button empties the field, reports null, then Enter', () => {
      const name = t.kb('t_name');
      name.clear();
      expect(name.value()).toBe('');
      expect(t.host.events).toEqual([['name', null], ['enter name']]);
    });

    it('gotFocus fires on the tap and each time a panel key gives the focus back', () => {
      const name = t.kb('t_name');
      name.tap();
      name.press('α');
      name.press(KEY_ACTION.left);
      expect(t.events('got name')).toHaveLength(3);
    });

    it('focus() opens the keyboard like a tap', () => {
      t.widget('t_code').focus();
      t.fixture.detectChanges();
      expect(t.kb('t_code').isPanelOpen()).toBe(true);
      expect(t.kb('t_code').isReadOnly()).toBe(true);
    });
  });
});

@Component({
  imports: [VirtualKeyboardComponent, MatAutocompleteModule],
  template: `
    <app-virtual-keyboard
      id="t_street"
      [useautocomplete]="true"
      [autocomplete]="streets"
      (textChange)="changes = changes + 1"
    />
    <mat-autocomplete #streets="matAutocomplete">
      <mat-option value="Ερμού">Ερμού</mat-option>
      <mat-option value="Σταδίου">Σταδίου</mat-option>
    </mat-autocomplete>
  `,
})
class AutocompleteHostComponent {
  changes = 0;
}

describe('VirtualKeyboardComponent autocomplete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with the keyboard, opens again after a key, and takes a chosen option without reporting it', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: new FakeKeyboardService() }],
    });
    const fixture = TestBed.createComponent(AutocompleteHostComponent);
    fixture.detectChanges();
    const after = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const street = new KeyboardHarness('t_street', () => after(10));
    // Material renders the options in an overlay outside the fixture, so the whole document is
    // searched, afresh on each call because the elements come and go.
    const options = () => document.querySelectorAll<HTMLElement>('mat-option');

    street.tap();
    expect(options()).toHaveLength(2);
    // Closes just the option list, through its own trigger, so that the two options seen after the
    // key prove that the key opened it again.
    fixture.debugElement
      .query(By.directive(MatAutocompleteTrigger))
      .injector.get(MatAutocompleteTrigger)
      .closePanel();
    expect(options()).toHaveLength(0);
    street.press('ε');
    expect(options()).toHaveLength(2);

    // Read after the key press, whose own report has already been counted.
    const changes = fixture.componentInstance.changes;
    options()[1].click();
    fixture.detectChanges();
    expect(street.value()).toBe('Σταδίου');
    expect(fixture.componentInstance.changes).toBe(changes);
    fixture.destroy();
  });
});
