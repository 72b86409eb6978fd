/*
 * Checks the typing rules as plain functions: each takes a field's text and selection, or a key
 * stroke, and returns the result, so no widget, page or clock is involved. The editing and cursor
 * cases build their input with one small helper and compare the whole result, text and cursor
 * together. The numeric-field cases go further and replay a series of key-downs and pasted texts,
 * because there the outcome depends on several rules acting together.
 */
import {
  AccentState,
  backspace,
  charFor,
  cursorLeft,
  cursorRight,
  del,
  KeyStroke,
  isPanelToggle,
  nextAccent,
  numericFieldKey,
  numericOnly,
  textOf,
  typeChar,
  typedChar,
} from './typing-rules';

/**
 * With one position the selection is a bare cursor, since the end defaults to the start. With
 * none, both stay undefined, which the rules read as the end of the text.
 */
const at = (text: string | undefined, start?: number, end = start) => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

describe('typing a character', () => {
  const text = { maxlength: 250, numpad: false };

  // Over a selection, 'abcdef' with 1 to 4 selected first shrinks to 'aef', then takes 'x' at 1,
  // giving 'axef' and cursor 2. Recorded positions 10 and 12 in 'abc' are both clamped to 3, so
  // the character is appended.
  it.each([
    ['in the middle', at('abcd', 2), 'x', 'abxcd', 3],
    ['at the start', at('abcd', 0), 'x', 'xabcd', 1],
    ['at the end', at('abcd', 4), 'x', 'abcdx', 5],
    ['into an empty text', at('', 0), 'x', 'x', 1],
    ['into an absent text', at(undefined), 'x', 'x', 1],
    ['over a selection', at('abcdef', 1, 4), 'x', 'axef', 2],
    ['a space', at('ab', 1), ' ', 'a b', 2],
    ['a line break, splitting the line', at('ab cd', 2), '\n', 'ab\n cd', 3],
    ['with no selection recorded yet, at the end', at('abc'), 'x', 'abcx', 4],
    ['with a selection beyond a shorter text, at the end', at('abc', 10, 12), 'x', 'abcx', 4],
  ])('%s', (_case, field, char, expected, cursor) => {
    expect(typeChar(field, char, text)).toEqual({ text: expected, cursor });
  });

  // The limit is compared with what remains once the selection is removed. 'abcde' with 1 to 4
  // selected leaves 'ae', 2 of 5, so 'x' fits; with a bare cursor all 5 remain and 'x' is dropped.
  // A dropped character still returns an edit with the text unchanged, not undefined.
  it.each([
    ['a letter at the limit is dropped; the cursor stays', at('abcde', 2), 'x', 'abcde', 2],
    ['a letter over 3 selected characters at the limit replaces them', at('abcde', 1, 4), 'x', 'axe', 2],
    ['a letter over the whole text at the limit replaces it', at('abcde', 0, 5), 'x', 'x', 1],
    ['a line break counts toward the limit', at('abcde', 5), '\n', 'abcde', 5],
  ])('maxlength: %s', (_case, field, char, expected, cursor) => {
    expect(typeChar(field, char, { maxlength: 5, numpad: false })).toEqual({ text: expected, cursor });
  });

  const numpad = { maxlength: 250, numpad: true };

  it.each(['a', 'Α', '-', ',', ' ', '\n', '*', '€'])(
    'the numeric pad refuses %j and changes nothing',
    (char) => {
      // Undefined means refused, which differs from the unchanged edit returned at the length
      // limit. The comma is refused here, although a hardware comma in a numeric field becomes a
      // point.
      expect(typeChar(at('12', 1), char, numpad)).toBeUndefined();
    },
  );

  // Characters are judged one at a time, never the number as a whole, which is why '1..' is
  // accepted.
  it.each([
    ['a digit at the end of a number', at('12.5', 4), '0', '12.50', 5],
    ['a point after a point', at('1.', 2), '.', '1..', 3],
    ['a digit into an empty field', at(''), '7', '7', 1],
  ])('the numeric pad accepts %s', (_case, field, char, expected, cursor) => {
    expect(typeChar(field, char, numpad)).toEqual({ text: expected, cursor });
  });
});

describe('backspace and del', () => {
  // At the start of a text that is not empty, the result is the same text with cursor 0; undefined
  // is kept for an empty or absent text.
  it.each([
    ['the character before the cursor', at('abc', 2), 'ac', 1],
    ['nothing at the start', at('abc', 0), 'abc', 0],
    ['the selection', at('abcdef', 1, 4), 'aef', 1],
    ['the only character, leaving an empty text', at('a', 1), '', 0],
  ])('backspace removes %s', (_case, field, expected, cursor) => {
    expect(backspace(field)).toEqual({ text: expected, cursor });
  });

  it.each([
    ['the character after the cursor', at('abc', 1), 'ac', 1],
    ['the last character, from just before it', at('abc', 2), 'ab', 2],
    ['nothing at the end', at('abc', 3), 'abc', 3],
    ['the selection', at('abcdef', 1, 4), 'aef', 1],
  ])('del removes %s', (_case, field, expected, cursor) => {
    expect(del(field)).toEqual({ text: expected, cursor });
  });

  it.each([
    ['backspace', backspace],
    ['del', del],
  ])('%s on an empty or absent text does nothing', (_name, key) => {
    expect(key(at('', 0))).toBeUndefined();
    expect(key(at(undefined))).toBeUndefined();
  });
});

describe('cursor keys', () => {
  // Both keys count from the start of the selection and ignore its end: with 1 to 3 selected,
  // right goes to 2, not to 4.
  it.each([
    ['left from the middle', cursorLeft, at('abc', 2), 1],
    ['left at the start stays', cursorLeft, at('abc', 0), 0],
    ['left collapses a selection from its start', cursorLeft, at('abcd', 2, 4), 1],
    ['right from the middle', cursorRight, at('abc', 1), 2],
    ['right at the end stays', cursorRight, at('abc', 3), 3],
    ['right collapses a selection from its start', cursorRight, at('abcd', 1, 3), 2],
    ['right in an empty text stays', cursorRight, at('', 0), 0],
  ])('%s', (_case, key, field, expected) => {
    expect(key(field)).toBe(expected);
  });
});

describe('what a key types', () => {
  // Each vowel: small then capital, in accent states 0 to 3.
  it.each([
    ['α', 'αάαα', 'ΑΆΑΑ'],
    ['ε', 'εέεε', 'ΕΈΕΕ'],
    ['η', 'ηήηη', 'ΗΉΗΗ'],
    ['ο', 'οόοο', 'ΟΌΟΟ'],
    ['ω', 'ωώωω', 'ΩΏΩΩ'],
    ['ι', 'ιίϊΐ', 'ΙΊΪΙ'],
    ['υ', 'υύϋΰ', 'ΥΎΫΥ'],
  ])('%s through the accent states', (base, small, capital) => {
    // Each expected string holds one letter per state, in this order. Capital 'ι' and 'υ' fall
    // back to the plain letter in state 3, as Unicode has no single capital carrying both marks.
    const states: AccentState[] = [0, 1, 2, 3];
    expect(states.map((state) => charFor(base, false, state)).join('')).toBe(small);
    expect(states.map((state) => charFor(base, true, state)).join('')).toBe(capital);
  });

  it('types precomposed letters of the Greek block only', () => {
    const typed = ['α', 'ε', 'η', 'ο', 'ω', 'ι', 'υ'].flatMap((base) =>
      ([0, 1, 2, 3] as AccentState[]).flatMap((state) => [
        charFor(base, false, state),
        charFor(base, true, state),
      ]),
    );
    for (const char of typed) {
      // Spreading counts code points, so a letter followed by a separate combining accent would
      // give 2 and fail.
      expect([...char]).toHaveLength(1);
      expect(char.codePointAt(0)).toBeGreaterThanOrEqual(0x0386);
      expect(char.codePointAt(0)).toBeLessThanOrEqual(0x03ce);
    }
    expect(charFor('α', false, 1)).toBe('\u03ac');
    expect(charFor('ι', false, 3)).toBe('\u0390');
    expect(charFor('υ', false, 3)).toBe('\u03b0');
    expect(charFor('α', true, 1)).toBe('\u0386');
  });

  it.each([
    ['ς', false, 'ς'],
    ['ς', true, 'Σ'],
    ['σ', true, 'Σ'],
    ['π', false, 'π'],
    ['π', true, 'Π'],
    ['q', true, 'Q'],
    ['q', false, 'q'],
    ['1', true, '1'],
    ['€', true, '€'],
    [' ', true, ' '],
  ])('%j with caps lock %s types %j', (base, capsLock, expected) => {
    expect(charFor(base, capsLock, 0)).toBe(expected);
  });

  it('consonants ignore the accent state', () => {
    expect(charFor('π', false, 1)).toBe('π');
    expect(charFor('ς', true, 3)).toBe('Σ');
  });

  it('the accent key cycles 0, 1, 2, 3, 0', () => {
    const seen: AccentState[] = [0];
    // Each press starts from the state reached last; the fourth wraps round, as (3 + 1) % 4 is 0.
    for (let press = 0; press < 4; press++) seen.push(nextAccent(seen[seen.length - 1]));
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('hardware keys in a numeric field', () => {
  const key = (name: string, held: Partial<KeyStroke> = {}): KeyStroke => ({
    key: name,
    ctrlKey: false,
    ...held,
  });

  // What an empty numeric field ends up holding after the entries (a key-down, or a text that a
  // paste, dictation or an input method brings), and which keys went on to the browser untyped.
  const enter = (entries: (KeyStroke | string)[]) => {
    let field = '';
    const passed: string[] = [];
    for (const entry of entries) {
      if (typeof entry === 'string') {
        field += numericOnly(entry);
        continue;
      }
      // Three outcomes are told apart: true for a key the browser handles, either typing its own
      // character or only acting; a string to type instead, as '.' for ','; and false, which adds
      // nothing to either list.
      const verdict = numericFieldKey(entry);
      // Ctrl+V ends up here: its key is a single character, but a shortcut types none, so it is
      // recorded as passed and leaves the field alone.
      if (verdict === true && typedChar(entry) === undefined) passed.push(entry.key);
      else if (verdict === true) field += entry.key;
      else if (verdict) field += verdict;
    }
    return { field, passed };
  };

  // Ctrl with Alt is not taken for a shortcut, so AltGr '€' is judged as a typed character and
  // refused. Enter types no character and is not among the keys let through, so it does not appear
  // as passed either.
  it.each([
    ['the decimal comma types a point', [key(',')], '.', []],
    ['a point', [key('.')], '.', []],
    ['a point after a point', [key('.'), key('.')], '..', []],
    ['a price with the decimal comma', [key('9'), key(','), key('9'), key('0')], '9.90', []],
    ['a minus is refused', [key('-')], '', []],
    ['a letter is refused', [key('e')], '', []],
    ['"*" is refused', [key('*')], '', []],
    ['a space is refused', [key(' ')], '', []],
    ['AltGr "€" (Ctrl with Alt) is refused', [key('€', { ctrlKey: true, altKey: true })], '', []],
    ['AltGr "€" is refused', [key('€', { altGraph: true })], '', []],
    ['Enter types nothing', [key('Enter')], '', []],
    [
      'editing keys pass',
      ['Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'Tab', 'Control'].map((k) => key(k)),
      '',
      ['Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'Tab', 'Control'],
    ],
    ['pasted "1 234,50"', ['1 234,50'], '1234.50', []],
    ['dictated "12,5 €"', ['12,5 €'], '12.5', []],
    ['Ctrl+V passes, and its paste is filtered', [key('v', { ctrlKey: true }), '3,5x'], '3.5', ['v']],
    ['Cmd+V passes', [key('v', { metaKey: true })], '', ['v']],
    ['Ctrl+A passes', [key('a', { ctrlKey: true }), key('7')], '7', ['a']],
    [
      'Ctrl+C, Ctrl+X and Ctrl+Z pass',
      ['c', 'x', 'z'].map((k) => key(k, { ctrlKey: true })),
      '',
      ['c', 'x', 'z'],
    ],
  ])('%s', (_case, entries, field, passed) => {
    expect(enter(entries)).toEqual({ field, passed });
  });

  it.each([
    ['*', true, true],
    ['*', false, false],
    ['8', true, false],
  ])('%j with Ctrl %s toggles the panel: %s', (key, ctrlKey, toggles) => {
    expect(isPanelToggle({ key, ctrlKey })).toBe(toggles);
  });
});

describe('the text of a field', () => {
  // Zero must show as '0' and an empty string must stay empty; only null and undefined count as no
  // text.
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    ['abc', 'abc'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%j shows as %j', (given, shown) => {
    expect(textOf(given)).toBe(shown);
  });
});
