import { ACCENT_CAPTIONS, AccentState, charFor } from './typing-rules';

/** The four pages of the key panel. */
export const KEY_PAGE = {
  latin: 'latin',
  greek: 'greek',
  symbols: 'symbols',
  numpad: 'numpad',
} as const;
/** One of the key panel's pages. */
export type KeyPageName = (typeof KEY_PAGE)[keyof typeof KEY_PAGE];

/** The panel's keys that type no character of their own. */
export const KEY_ACTION = {
  capsLock: 'capsLock',
  language: 'language',
  numLock: 'numLock',
  accent: 'accent',
  del: 'del',
  left: 'left',
  right: 'right',
  backspace: 'backspace',
  selectAll: 'selectAll',
  hide: 'hide',
  enter: 'enter',
} as const;
/** One of the panel's function keys. */
export type KeyAction = (typeof KEY_ACTION)[keyof typeof KEY_ACTION];

/** How wide a key is drawn. */
export const KEY_WIDTH = {
  normal: 'normal',
  wide: 'wide',
  space: 'space',
  pad: 'pad',
  padBottom: 'pad-bottom',
} as const;
/** One of the key widths. */
export type KeyWidth = (typeof KEY_WIDTH)[keyof typeof KEY_WIDTH];

/** A key that types a character: its small letter, digit or symbol. */
export interface CharKey {
  readonly char: string;
  readonly width: KeyWidth;
  readonly icon?: string;
}

/** A function key. */
export interface ActionKey {
  readonly action: KeyAction;
  readonly width: KeyWidth;
  readonly icon?: string;
}

/** A key of the panel. */
export type PanelKey = CharKey | ActionKey;

/** A page: its name and its rows of keys, top to bottom. */
export interface KeyPage {
  readonly name: KeyPageName;
  readonly rows: readonly (readonly PanelKey[])[];
}

/** Whether `key` types a character. */
export function isCharKey(key: PanelKey): key is CharKey {
  return 'char' in key;
}

const chars = (text: string, width: KeyWidth = KEY_WIDTH.normal): CharKey[] =>
  Array.from(text, (char) => ({ char, width }));

const action = (name: KeyAction, icon: string, width: KeyWidth = KEY_WIDTH.normal): ActionKey => ({
  action: name,
  icon,
  width,
});

const capsKey = action(KEY_ACTION.capsLock, 'keyboard_capslock', KEY_WIDTH.wide);
const enterKey = action(KEY_ACTION.enter, 'keyboard_return', KEY_WIDTH.wide);

const editKeys = (width: KeyWidth): ActionKey[] => [
  action(KEY_ACTION.del, 'delete_sweep', width),
  action(KEY_ACTION.left, 'chevron_left', width),
];

const tailKeys = (width: KeyWidth): ActionKey[] => [
  action(KEY_ACTION.right, 'chevron_right', width),
  action(KEY_ACTION.backspace, 'backspace', width),
  action(KEY_ACTION.selectAll, 'select_all', width),
  action(KEY_ACTION.hide, 'keyboard_hide', width),
];

const bottomRow = (numLockIcon: string): PanelKey[] => [
  action(KEY_ACTION.numLock, numLockIcon),
  action(KEY_ACTION.language, 'language'),
  ...editKeys(KEY_WIDTH.normal),
  { char: ' ', icon: 'space_bar', width: KEY_WIDTH.space },
  ...tailKeys(KEY_WIDTH.normal),
];

/** The Latin letter page. */
export const LATIN_PAGE: KeyPage = {
  name: KEY_PAGE.latin,
  rows: [
    chars('qwertyuiop'),
    chars('asdfghjkl'),
    [capsKey, ...chars('zxcvbnm'), enterKey],
    bottomRow('looks_one'),
  ],
};

/** The Greek letter page; its first key is the accent key. */
export const GREEK_PAGE: KeyPage = {
  name: KEY_PAGE.greek,
  rows: [
    [{ action: KEY_ACTION.accent, width: KEY_WIDTH.normal }, ...chars('ςερτυθιοπ')],
    chars('ασδφγηξκλ'),
    [capsKey, ...chars('ζχψωβνμ'), enterKey],
    bottomRow('looks_one'),
  ],
};

/** The symbols page; it has no caps lock and no Enter. */
export const SYMBOLS_PAGE: KeyPage = {
  name: KEY_PAGE.symbols,
  rows: [
    chars('1234567890'),
    chars('!@#$%^&*()'),
    chars('{}[]<>€=+-'),
    chars('\\/|?:;\'",.'),
    bottomRow('font_download'),
  ],
};

const numpadRows = (withEnter: boolean): PanelKey[][] => [
  chars('789', KEY_WIDTH.pad),
  chars('456', KEY_WIDTH.pad),
  chars('123', KEY_WIDTH.pad),
  [
    ...chars('0.', KEY_WIDTH.pad),
    ...(withEnter ? [action(KEY_ACTION.enter, 'keyboard_return', KEY_WIDTH.pad)] : []),
  ],
  [...editKeys(KEY_WIDTH.padBottom), ...tailKeys(KEY_WIDTH.padBottom)],
];

/** The numeric pad of the single-line keyboard, with Enter after "0" and ".". */
export const NUMPAD_PAGE: KeyPage = { name: KEY_PAGE.numpad, rows: numpadRows(true) };

/** The numeric pad of the multi-line keyboard, without Enter. */
export const NUMPAD_PAGE_WITHOUT_ENTER: KeyPage = { name: KEY_PAGE.numpad, rows: numpadRows(false) };

/** What decides the page that shows. */
export interface PageChoice {
  readonly language: string;
  readonly numLock: boolean;
  readonly numpad: boolean;
  /** Whether the numeric pad has an Enter key. */
  readonly numpadEnter: boolean;
}

/** The page that the panel shows. */
export function keyPageFor(choice: PageChoice): KeyPage {
  if (choice.numLock) {
    if (!choice.numpad) return SYMBOLS_PAGE;
    return choice.numpadEnter ? NUMPAD_PAGE : NUMPAD_PAGE_WITHOUT_ENTER;
  }
  return choice.language === 'en' ? LATIN_PAGE : GREEK_PAGE;
}

/** The caption of a key that shows no icon: what it types now, or the accent state. */
export function captionOf(key: PanelKey, capsLock: boolean, accent: AccentState): string {
  if (isCharKey(key)) return charFor(key.char, capsLock, accent);
  return key.action === KEY_ACTION.accent ? ACCENT_CAPTIONS[accent] : '';
}
