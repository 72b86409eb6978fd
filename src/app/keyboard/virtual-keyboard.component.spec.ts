/*
 * Checks the single-line keyboard widget in use: opening and closing its panel, a device whose
 * on-screen keyboard is turned off, and typing with panel and hardware keys. A shared host renders
 * several fields and logs their events; tests reach a field by id through a harness, then read the
 * field, the host's values and the service. The active keyboard, the scan slot, caps lock and the
 * language are shared between fields, so acting on one field can close or change another. Delays
 * run on a fake clock, and tapping through the harness already uses up the short cursor delay.
 */
import { KEY_ACTION, KEY_PAGE } from './key-pages';
import { CURSOR_DELAY_MS, OPENING_READONLY_MS } from './keyboard-base';
import { FakeKeyboardService, KeyboardHarness } from './testing';
import {
  KeyboardTestContext,
  KeyboardTestHostComponent,
  createKeyboardTestHost,
} from './testing/keyboard-test-host';
import { AUTO_FOCUS_DELAY_MS, LEAVE_DELAY_MS, VirtualKeyboardComponent } from './virtual-keyboard.component';

describe('VirtualKeyboardComponent', () => {
  let t: KeyboardTestContext;
  let host: KeyboardTestHostComponent;
  let service: FakeKeyboardService;
  let after: (ms: number) => void;
  let kb: (id: string) => KeyboardHarness;
  let widget: (id: string) => VirtualKeyboardComponent;
  let events: (name: string) => [string, unknown?][];

  beforeEach(() => {
    vi.useFakeTimers();
    t = createKeyboardTestHost((ms) => vi.advanceTimersByTime(ms));
    // The outer parentheses make this an assignment to the variables above; a statement that
    // starts with a brace would be read as a block.
    ({ host, service, after, kb, widget, events } = t);
  });

  // Destroyed while the clock is still fake, so that the widgets clean up on the clock their
  // timers were started on.
  afterEach(() => {
    t.fixture.destroy();
    vi.useRealTimers();
  });

  describe('opening and closing', () => {
    it('a tap opens the panel, makes the keyboard the active one and registers it for scans', () => {
      const name = kb('t_name');
      expect(name.isPanelOpen()).toBe(false);
      name.tap();
      expect(name.isPanelOpen()).toBe(true);
      expect(service.activeVirtualKeyboardID).toBe(widget('t_name').virtualKeyboardID);
      expect(service.VirtualKeyboardComponentReference).toBe(widget('t_name'));
    });

    it('holds the field read-only for 500 ms after opening, then it takes hardware keys', () => {
      const name = kb('t_name');
      expect(name.isReadOnly()).toBe(true);
      name.tap();
      // The tap has already used CURSOR_DELAY_MS, so this stops 1 ms short of the 500 ms and the
      // next step lands exactly on it.
      after(OPENING_READONLY_MS - CURSOR_DELAY_MS - 1);
      expect(name.isReadOnly()).toBe(true);
      after(1);
      expect(name.isReadOnly()).toBe(false);
    });

    it('opening a second field closes the first at once; the first reports losing the focus later', () => {
      const name = kb('t_name');
      const code = kb('t_code');
      name.tap();
      code.tap();
      expect(name.isPanelOpen()).toBe(false);
      expect(code.isPanelOpen()).toBe(true);
      // The panel changes at once, but the lost focus is reported only after the leave delay,
      // during which a panel key could still bring the focus back.
      expect(events('lost name')).toHaveLength(0);
      after(LEAVE_DELAY_MS);
      expect(events('lost name')).toHaveLength(1);
      expect(events('lost code')).toHaveLength(0);
    });

    // The last two columns are whether the panel ends up open and how often the lost focus is
    // reported. They go together: a closed panel means one report, a kept one none. A panel key
    // within the delay calls off the leaving that the tap outside began.
    it.each([
      ['a tap elsewhere closes the panel after 500 ms', ['outside'], false, 1],
      ['a tap elsewhere on the symbols page too', ['numLock', 'outside'], false, 1],
      ['a panel key keeps it open', ['capsLock'], true, 0],
      ['a tap elsewhere followed by a panel key within 500 ms keeps it open', ['outside', 'α'], true, 0],
      ['a key held past the leave delay keeps it open', ['held'], true, 0],
    ])('%s', (_case, steps, open, lost) => {
      const name = kb('t_name');
      name.tap();
      after(OPENING_READONLY_MS);
      for (const step of steps) {
        if (step === 'outside') name.tapOutside();
        else if (step === 'held') holdKey(name, 'ε', LEAVE_DELAY_MS + 100);
        else name.press(step);
      }
      after(LEAVE_DELAY_MS);
      expect(name.isPanelOpen()).toBe(open);
      expect(events('lost name')).toHaveLength(lost);
      // Closed by leaving, the keyboard stays the active one.
      expect(service.activeVirtualKeyboardID).toBe(widget('t_name').virtualKeyboardID);
    });

    // These keys clear the active id, unlike leaving the field, which keeps it. The wait shows
    // that no late lost focus follows, and the last column that Enter is reported while hide is
    // not.
    it.each([
      ['the hide key', KEY_ACTION.hide, 0],
      ['the panel Enter', KEY_ACTION.enter, 1],
    ])('%s closes the panel, leaves no keyboard active and fires no lostFocus', (_case, key, enters) => {
      const name = kb('t_name');
      name.tap();
      name.press(key);
      after(LEAVE_DELAY_MS);
      expect(name.isPanelOpen()).toBe(false);
      expect(service.activeVirtualKeyboardID).toBe('');
      expect(events('lost name')).toHaveLength(0);
      expect(events('enter name')).toHaveLength(enters);
    });

    it('the host clearing the active keyboard closes the panel', () => {
      const name = kb('t_name');
      name.tap();
      service.activeVirtualKeyboardID = '';
      t.fixture.detectChanges();
      expect(name.isPanelOpen()).toBe(false);
    });

    it('a disabled field cannot be opened', () => {
      host.noteDisabled = true;
      t.fixture.detectChanges();
      const note = kb('t_note');
      note.tap();
      widget('t_note').focus();
      t.fixture.detectChanges();
      expect(note.isPanelOpen()).toBe(false);
      expect(service.activeVirtualKeyboardID).toBeUndefined();
    });

    it('autoFocus opens the panel 500 ms after the widget starts; a focus request opens it too', () => {
      host.showLate = true;
      t.fixture.detectChanges();
      // The two waits add up to exactly AUTO_FOCUS_DELAY_MS; the first check comes earlier by the
      // cursor delay and 1 ms.
      after(AUTO_FOCUS_DELAY_MS - CURSOR_DELAY_MS - 1);
      expect(kb('t_late').isPanelOpen()).toBe(false);
      after(CURSOR_DELAY_MS + 1);
      expect(kb('t_late').isPanelOpen()).toBe(true);

      host.focusNote.next();
      t.fixture.detectChanges();
      expect(kb('t_note').isPanelOpen()).toBe(true);
      expect(kb('t_late').isPanelOpen()).toBe(false);
    });

    it('Ctrl with "*" flips the panel and goes no further', () => {
      const name = kb('t_name');
      name.tap();
      expect(name.keyDown('*', { ctrlKey: true })).toBe(false);
      expect(name.isPanelOpen()).toBe(false);
      name.keyDown('*', { ctrlKey: true });
      expect(name.isPanelOpen()).toBe(true);
    });
  });

  describe('a device whose record turns the on-screen keyboard off', () => {
    beforeEach(() => (service.device = { usevirtualkeyboard: false }));

    // With no panel there is no read-only phase: the field takes hardware keys right after the
    // tap, and the tap still makes it the target for scans.
    it('a tap opens no panel, the field is writable and the keyboard still takes scans', () => {
      const code = kb('t_code');
      code.tap();
      expect(code.isPanelOpen()).toBe(false);
      expect(code.isReadOnly()).toBe(false);
      service.VirtualKeyboardComponentReference?.receiveScan('520123');
      t.fixture.detectChanges();
      expect(code.value()).toBe('520123');
    });

    // The device record holds back the tap but not the shortcut.
    it('Ctrl with "*" still shows the panel', () => {
      const code = kb('t_code');
      code.tap();
      code.keyDown('*', { ctrlKey: true });
      expect(code.isPanelOpen()).toBe(true);
    });

    it('a record that keeps the on-screen keyboard opens the panel', () => {
      service.device = { usevirtualkeyboard: true };
      kb('t_code').tap();
      expect(kb('t_code').isPanelOpen()).toBe(true);
    });
  });

  // Plays a long press on a panel key: pointer down, the field loses the focus, time passes, then
  // release and click. With LEAVE_DELAY_MS + 100 the leave delay runs out while the key is still
  // down, so the widget must take the press into account to stay open. The element id holds the
  // character's code in hex: 'ε' gives keyboard_key_u3b5.
  function holdKey(harness: KeyboardHarness, char: string, ms: number): void {
    const key = document.getElementById(`keyboard_key_u${char.codePointAt(0)!.toString(16)}`)!;
    key.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    harness.field().blur();
    after(ms);
    key.dispatchEvent(new Event('pointerup', { bubbles: true }));
    key.click();
    t.fixture.detectChanges();
  }

  describe('typing', () => {
    it('types Greek with accents at the start of the application (caps lock on, Greek page)', () => {
      host.name = undefined;
      t.fixture.detectChanges();
      const name = kb('t_name');
      name.tap();
      expect(name.panelState()).toMatchObject({ page: KEY_PAGE.greek, capsLock: true });
      name.type('Ώρα για καφέ ή τσάι');
      expect(name.value()).toBe('Ώρα για καφέ ή τσάι');
      expect(host.name).toBe('Ώρα για καφέ ή τσάι');
    });

    it('the accent state holds over backspace and goes back to 0 after a typed character', () => {
      host.name = undefined;
      t.fixture.detectChanges();
      const name = kb('t_name');
      name.tap();
      // Caps lock goes off and one accent press shows 'ό'. Backspace leaves that state alone, the
      // first 'ο' uses it up as 'ό' and the second comes out plain, so the accent key shows its
      // starting caption again.
      name.press(KEY_ACTION.capsLock);
      name.press(KEY_ACTION.accent);
      expect(name.caption('ο')).toBe('ό');
      name.press(KEY_ACTION.backspace);
      name.press('ο');
      name.press('ο');
      expect(name.value()).toBe('όο');
      expect(name.caption(KEY_ACTION.accent)).toBe('\u0384\u00A8\u0385');
    });

    it('a panel key acts on the recorded selection and then places the cursor after the character', () => {
      const name = kb('t_name');
      name.tap();
      after(OPENING_READONLY_MS);
      // The range 1 to 3 is 'αφ' in 'Καφές'; 'ο' takes its place, giving 'Κοές' with the cursor at
      // 2.
      name.select(1, 3);
      name.press(KEY_ACTION.capsLock);
      name.press('ο');
      expect(name.value()).toBe('Κοές');
      expect([name.field().selectionStart, name.field().selectionEnd]).toEqual([2, 2]);
    });

    it('hardware keys and panel keys can be mixed without losing the cursor', () => {
      const name = kb('t_name');
      name.tap();
      after(OPENING_READONLY_MS);
      // From 'Καφές' at 2, '12' gives 'Κα12φές', the panel adds 'ξ' and the hardware '3', so the
      // cursor is at 6. Two lefts put it at 4, in front of 'ξ', which del removes without moving
      // it. A cursor position missed after hardware typing would put 'ξ' in the wrong place.
      name.select(2);
      name.typeHardware('12');
      name.press(KEY_ACTION.capsLock);
      name.press('ξ');
      name.typeHardware('3');
      name.press(KEY_ACTION.left);
      name.press(KEY_ACTION.left);
      expect(name.value()).toBe('Κα12ξ3φές');
      name.press(KEY_ACTION.del);
      expect(name.value()).toBe('Κα123φές');
      expect(name.field().selectionStart).toBe(4);
    });

    it('select all, then a letter, replaces the whole text', () => {
      const name = kb('t_name');
      name.tap();
      name.press(KEY_ACTION.selectAll);
      name.press('ψ');
      expect(name.value()).toBe('Ψ');
    });

    // Both keys empty the field, but the host must be ready for two values: null from the panel
    // and '' from the hardware Backspace.
    it('the host gets null when the panel empties the field, but "" from a hardware key', () => {
      host.name = 'Α';
      t.fixture.detectChanges();
      const name = kb('t_name');
      name.tap();
      after(OPENING_READONLY_MS);
      name.press(KEY_ACTION.backspace);
      expect(events('name').at(-1)).toEqual(['name', null]);
      name.typeHardware('β');
      name.backspaceHardware();
      expect(events('name').at(-1)).toEqual(['name', '']);
    });

    it('reports the unchanged text when maxlength drops the character', () => {
      host.name = 'x'.repeat(20);
      t.fixture.detectChanges();
      const name = kb('t_name');
      name.tap();
      name.press('α');
      expect(events('name')).toEqual([['name', 'x'.repeat(20)]]);
    });

    it('a number from the host is edited as its decimal text', () => {
      const price = kb('t_price');
      price.tap();
      expect(price.panelState().page).toBe(KEY_PAGE.numpad);
      // The host's number 12.5 is edited as text, so the trailing '0' survives: the host gets the
      // string '12.50' back.
      price.type('0');
      expect(host.price).toBe('12.50');
    });

    it('the num-lock input starts on the symbols page; a numeric pad keeps num-lock on', () => {
      kb('t_note').tap();
      expect(kb('t_note').panelState().page).toBe(KEY_PAGE.symbols);
      widget('t_price').toggleNumlock();
      kb('t_price').tap();
      expect(kb('t_price').panelState().page).toBe(KEY_PAGE.numpad);
    });

    it('caps lock and the language are shared by every keyboard', () => {
      const name = kb('t_name');
      name.tap();
      // Caps lock starts on, so one press turns it off. The other field then shows a small Latin
      // 'q' although none of its own keys was pressed.
      name.press(KEY_ACTION.capsLock);
      name.press(KEY_ACTION.language);
      kb('t_code').tap();
      expect(kb('t_code').panelState()).toMatchObject({ page: KEY_PAGE.latin, capsLock: false });
      expect(kb('t_code').caption('q')).toBe('q');
    });

    it('num-lock, then language, then num-lock shows the other letter page', () => {
      const name = kb('t_name');
      name.tap();
      name.press(KEY_ACTION.numLock);
      // On the symbols page the language key changes the letter page hidden behind it, and the
      // second num-lock brings that page up. None of these keys edits the text.
      name.press(KEY_ACTION.language);
      expect(name.panelState().page).toBe(KEY_PAGE.symbols);
      name.press(KEY_ACTION.numLock);
      expect(name.panelState().page).toBe(KEY_PAGE.latin);
      expect(name.value()).toBe('Καφές');
    });
  });
});
