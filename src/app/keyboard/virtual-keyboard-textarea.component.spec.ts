/*
 * Tests the multi-line keyboard on the shared test host: when its panel opens and closes, and how
 * panel and hardware keys edit the text and are reported. Unlike the single-line widget it does
 * not close when the field is left, and focus alone does not open it. The editing tests typically
 * set the host's text, tap, place the cursor and press a key, then compare the field with the list
 * of reported values. Time is faked, so the read-only phase after a tap lasts until a test
 * advances the clock.
 */
import { KEY_ACTION, KEY_PAGE } from './key-pages';
import { OPENING_READONLY_MS } from './keyboard-base';
import { actionKeyId } from './keyboard-ids';
import { KeyboardHarness, KeyboardTestContext, createKeyboardTestHost } from './testing';

describe('VirtualKeyboardTextareaComponent', () => {
  let t: KeyboardTestContext;
  let comments: KeyboardHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    t = createKeyboardTestHost((ms) => vi.advanceTimersByTime(ms));
    comments = t.kb('t_comments');
  });

  afterEach(() => {
    t.fixture.destroy();
    vi.useRealTimers();
  });

  const withText = (text: string | undefined) => {
    t.host.comments = text;
    t.fixture.detectChanges();
  };
  // Keeps the reported values and drops the event names. An undefined value stays in the list, so
  // a report without text can be told from no report.
  const reported = () => t.events('comments').map(([, value]) => value);

  describe('opening and closing', () => {
    it('opens on a tap only, not when the field merely gets the focus', () => {
      comments.field().focus();
      t.fixture.detectChanges();
      expect(comments.isPanelOpen()).toBe(false);
      comments.tap();
      expect(comments.isPanelOpen()).toBe(true);
    });

    it('stays open when the operator taps elsewhere', () => {
      comments.tap();
      comments.tapOutside();
      // Well past the delay after which a single-line keyboard closes, so a leave timer would have
      // run out by now.
      t.after(2000);
      expect(comments.isPanelOpen()).toBe(true);
    });

    it('opening it closes a single-line panel at once, and the other way round', () => {
      t.kb('t_name').tap();
      comments.tap();
      expect(t.kb('t_name').isPanelOpen()).toBe(false);
      expect(comments.isPanelOpen()).toBe(true);
      t.kb('t_name').tap();
      expect(comments.isPanelOpen()).toBe(false);
    });

    it('never takes the scan slot', () => {
      comments.tap();
      expect(t.service.VirtualKeyboardComponentReference).toBeUndefined();
    });

    it('a disabled field cannot be opened', () => {
      t.host.commentsDisabled = true;
      t.fixture.detectChanges();
      comments.tap();
      expect(comments.isPanelOpen()).toBe(false);
    });

    it('Ctrl with "*" flips the panel', () => {
      comments.tap();
      expect(comments.keyDown('*', { ctrlKey: true })).toBe(false);
      expect(comments.isPanelOpen()).toBe(false);
    });

    it('its numeric pad has no Enter key and no hardware filter', () => {
      const amounts = t.kb('t_amounts');
      amounts.tap();
      expect(amounts.panelState().page).toBe(KEY_PAGE.numpad);
      expect(document.getElementById(actionKeyId(KEY_ACTION.enter))).toBeNull();
      // While the field is read-only the widget cancels keys and inserts them itself, so a filter
      // can be judged only once the field is writable; there 'a' passes although the numeric pad
      // shows.
      t.after(OPENING_READONLY_MS);
      expect(amounts.keyDown('a')).toBe(true);
    });
  });

  describe('editing', () => {
    it('keys typed at once after the tap arrive, a hardware Enter as a line break', () => {
      comments.tap();
      expect(comments.isReadOnly()).toBe(true);
      comments.typeHardware('ab');
      // Cancelled because the field is still read-only: the widget writes the line break itself.
      expect(comments.keyDown('Enter')).toBe(false);
      comments.typeHardware('c');
      expect(comments.value()).toBe('ab\nc');
      expect(reported().at(-1)).toBe('ab\nc');
    });

    it('Enter splits the line at the cursor and the panel stays open', () => {
      withText('ΑΒΓΔ');
      comments.tap();
      comments.select(2);
      comments.press(KEY_ACTION.enter);
      expect(comments.value()).toBe('ΑΒ\nΓΔ');
      expect(reported()).toEqual(['ΑΒ\nΓΔ']);
      expect(comments.isPanelOpen()).toBe(true);
    });

    // A report goes out even when nothing was removed, as with del at the end of 'ΑΒΓ'. Emptying
    // the text gives '' here, where a single-line panel key gives null.
    it.each([
      ['backspace on one character reports ""', 'Α', 1, KEY_ACTION.backspace, ''],
      ['del before the last character removes it', 'ΑΒΓ', 2, KEY_ACTION.del, 'ΑΒ'],
      ['del at the end reports the text unchanged', 'ΑΒΓ', 3, KEY_ACTION.del, 'ΑΒΓ'],
    ])('%s', (_case, text, cursor, key, expected) => {
      withText(text);
      comments.tap();
      comments.select(cursor);
      comments.press(key);
      expect(comments.value()).toBe(expected);
      expect(reported()).toEqual([expected]);
    });

    // The limit is 12. With 12 characters and a bare cursor there is no room, but the selection
    // from 3 to 6 frees three places, so 'Α' goes in at 3, leaving ten characters and the cursor
    // at 4.
    it.each([
      ['with the cursor in the middle, a letter changes nothing', 6, 6, '123456789012', 6],
      ['with 3 characters selected, a letter replaces them', 3, 6, '123Α789012', 4],
    ])('at maxlength %s', (_case, start, end, expected, cursor) => {
      withText('123456789012');
      comments.tap();
      comments.select(start, end);
      comments.press('α');
      expect(comments.value()).toBe(expected);
      expect(reported()).toEqual([expected]);
      expect(comments.field().selectionStart).toBe(cursor);
    });

    it('select all on an empty field selects nothing; a letter then becomes the text', () => {
      comments.tap();
      comments.press(KEY_ACTION.selectAll);
      expect(comments.field().selectionEnd).toBe(0);
      comments.press('ω');
      expect(comments.value()).toBe('Ω');
    });

    it('the field is read-only at the moment a panel key gives it the focus back', () => {
      withText('ΑΒ');
      comments.tap();
      t.after(OPENING_READONLY_MS);
      const readOnlyOnFocus: boolean[] = [];
      // The flag is read inside the focus event, since it is false again once the key press is
      // over. Touch devices bring up no system keyboard when a read-only field gets the focus.
      comments.field().addEventListener('focus', () => readOnlyOnFocus.push(comments.field().readOnly));
      comments.press('γ');
      comments.press(KEY_ACTION.left);
      expect(readOnlyOnFocus).toEqual([true, true]);
      expect(comments.isReadOnly()).toBe(false);
    });

    // Enter comes here as a key-up alone, so no line break is added: typing belongs to the
    // key-down.
    it.each([
      ['a letter', 'x', 'ΑΒx'],
      ['Enter', 'Enter', 'ΑΒ'],
      ['Tab', 'Tab', 'ΑΒ'],
    ])('a hardware key-up of %s reports the text', (_case, key, expected) => {
      withText('ΑΒ');
      comments.tap();
      t.after(OPENING_READONLY_MS);
      comments.select(2);
      if (key.length === 1) comments.typeHardware(key);
      else comments.keyUp(key);
      expect(reported()).toEqual([expected]);
    });

    // No text was set, so the report carries undefined and not ''.
    it('a hardware key-up with no text at all reports absent', () => {
      comments.tap();
      t.after(OPENING_READONLY_MS);
      comments.keyUp('Shift');
      expect(reported()).toEqual([undefined]);
    });
  });
});
