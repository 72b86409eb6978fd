/*
 * Pins down the key panel's layout, the choice of page and the captions of its keys. Pages are
 * flattened to one string per row, so a moved, missing or extra key shows up as a plain text
 * difference. Captions are checked on keys taken from the real Greek page, under different caps
 * lock and accent states.
 */
import {
  GREEK_PAGE,
  KEY_ACTION,
  KEY_PAGE,
  KeyPage,
  LATIN_PAGE,
  NUMPAD_PAGE,
  NUMPAD_PAGE_WITHOUT_ENTER,
  PanelKey,
  SYMBOLS_PAGE,
  captionOf,
  isCharKey,
  keyPageFor,
} from './key-pages';

// A row as text: characters as they are, function keys by their icon (the accent key as "accent").
const rowText = (row: readonly PanelKey[]) =>
  row.map((key) => (isCharKey(key) ? (key.icon ?? key.char) : (key.icon ?? key.action))).join(' ');
/**
 * Gives one string per row, top to bottom, so the comparison covers the number of rows as well as
 * their keys.
 */
const pageText = (page: KeyPage) => page.rows.map(rowText);

/**
 * The letter pages share this row; the symbols page differs only in its first icon, which offers
 * the way back to letters.
 */
const BOTTOM =
  'looks_one language delete_sweep chevron_left space_bar chevron_right backspace select_all keyboard_hide';

describe('key pages', () => {
  it.each([
    [
      LATIN_PAGE,
      ['q w e r t y u i o p', 'a s d f g h j k l', 'keyboard_capslock z x c v b n m keyboard_return', BOTTOM],
    ],
    [
      GREEK_PAGE,
      [
        'accent ς ε ρ τ υ θ ι ο π',
        'α σ δ φ γ η ξ κ λ',
        'keyboard_capslock ζ χ ψ ω β ν μ keyboard_return',
        BOTTOM,
      ],
    ],
    [
      SYMBOLS_PAGE,
      [
        '1 2 3 4 5 6 7 8 9 0',
        '! @ # $ % ^ & * ( )',
        '{ } [ ] < > € = + -',
        '\\ / | ? : ; \' " , .',
        BOTTOM.replace('looks_one', 'font_download'),
      ],
    ],
    [
      NUMPAD_PAGE,
      [
        '7 8 9',
        '4 5 6',
        '1 2 3',
        '0 . keyboard_return',
        'delete_sweep chevron_left chevron_right backspace select_all keyboard_hide',
      ],
    ],
    [
      NUMPAD_PAGE_WITHOUT_ENTER,
      [
        '7 8 9',
        '4 5 6',
        '1 2 3',
        '0 .',
        'delete_sweep chevron_left chevron_right backspace select_all keyboard_hide',
      ],
    ],
  ])('the $name page has its keys in order', (page, rows) => {
    expect(pageText(page)).toEqual(rows);
  });

  it('the space key types a space', () => {
    // Found by its icon, as rowText would also show the icon and hide the typed character.
    const space = LATIN_PAGE.rows[3].find((key) => key.icon === 'space_bar');
    expect(space && isCharKey(space) && space.char).toBe(' ');
  });

  // Language counts only while num-lock is off. With it on, the numeric pad flag picks between
  // symbols and numpad, as in the last four rows.
  it.each([
    ['gr', false, false, true, KEY_PAGE.greek],
    ['en', false, false, true, KEY_PAGE.latin],
    ['gr', true, false, true, KEY_PAGE.symbols],
    ['en', true, false, true, KEY_PAGE.symbols],
    ['gr', true, true, true, KEY_PAGE.numpad],
    ['en', true, true, false, KEY_PAGE.numpad],
  ])(
    'language %s, num-lock %s, numeric pad %s (Enter %s) shows %s',
    (language, numLock, numpad, numpadEnter, name) => {
      expect(keyPageFor({ language, numLock, numpad, numpadEnter }).name).toBe(name);
    },
  );

  it('the numeric pad of each keyboard', () => {
    // Compared by identity, because both pads carry the name numpad and the table above cannot
    // tell them apart.
    expect(keyPageFor({ language: 'gr', numLock: true, numpad: true, numpadEnter: true })).toBe(NUMPAD_PAGE);
    expect(keyPageFor({ language: 'gr', numLock: true, numpad: true, numpadEnter: false })).toBe(
      NUMPAD_PAGE_WITHOUT_ENTER,
    );
  });
});

describe('key captions', () => {
  const accentKey = GREEK_PAGE.rows[0][0];
  // Looks a key up by its small letter; a letter that is not on the Greek page gives undefined and
  // makes the caption call throw.
  const key = (char: string) => GREEK_PAGE.rows.flat().find((k) => isCharKey(k) && k.char === char)!;

  // State 0 shows all three accents together, and each other state shows just its own.
  it.each([
    [0, '\u0384\u00A8\u0385'],
    [1, '\u0384'],
    [2, '\u00A8'],
    [3, '\u0385'],
  ] as const)('the accent key in state %s shows %j', (state, caption) => {
    expect(captionOf(accentKey, false, state)).toBe(caption);
  });

  // Caps lock and accent combine, so α in state 1 becomes Ά. A letter with no accented form, such
  // as π, keeps its plain caption.
  it.each([
    ['α', true, 1, 'Ά'],
    ['ι', false, 2, 'ϊ'],
    ['ς', true, 0, 'Σ'],
    ['π', false, 1, 'π'],
  ] as const)('the %s key with caps %s in accent state %s shows %j', (char, capsLock, state, caption) => {
    expect(captionOf(key(char), capsLock, state)).toBe(caption);
  });

  it('function keys show only their icon', () => {
    const caps = GREEK_PAGE.rows[2][0];
    // The negated guard narrows the key to a function key; a character key here would give false
    // and fail.
    expect(!isCharKey(caps) && caps.action).toBe(KEY_ACTION.capsLock);
    // Caps lock is on to show that it has no effect: among function keys, only the accent key has
    // a caption.
    expect(captionOf(caps, true, 0)).toBe('');
  });
});
