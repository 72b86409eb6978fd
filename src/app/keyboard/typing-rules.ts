/** States of the Greek accent key: none, tonos, dialytika, dialytika with tonos. */
export type AccentState = 0 | 1 | 2 | 3;

/** The accent key's caption in each state. */
export const ACCENT_CAPTIONS: readonly [string, string, string, string] = [
  '\u0384\u00A8\u0385',
  '\u0384',
  '\u00A8',
  '\u0385',
];

type ByAccent = readonly [string, string, string, string];

// Precomposed letters only: toUpperCase would turn ΐ and ΰ into three code points.
const SMALL_BY_ACCENT: Readonly<Record<string, ByAccent>> = {
  α: ['α', 'ά', 'α', 'α'],
  ε: ['ε', 'έ', 'ε', 'ε'],
  η: ['η', 'ή', 'η', 'η'],
  ο: ['ο', 'ό', 'ο', 'ο'],
  ω: ['ω', 'ώ', 'ω', 'ω'],
  ι: ['ι', 'ί', 'ϊ', 'ΐ'],
  υ: ['υ', 'ύ', 'ϋ', 'ΰ'],
};

const CAPITAL_BY_ACCENT: Readonly<Record<string, ByAccent>> = {
  α: ['Α', 'Ά', 'Α', 'Α'],
  ε: ['Ε', 'Έ', 'Ε', 'Ε'],
  η: ['Η', 'Ή', 'Η', 'Η'],
  ο: ['Ο', 'Ό', 'Ο', 'Ο'],
  ω: ['Ω', 'Ώ', 'Ω', 'Ω'],
  ι: ['Ι', 'Ί', 'Ϊ', 'Ι'],
  υ: ['Υ', 'Ύ', 'Ϋ', 'Υ'],
};

/** The accent state that follows `state` on the accent key. */
export function nextAccent(state: AccentState): AccentState {
  return ((state + 1) % 4) as AccentState;
}

/** Whether `char` is one of the vowels that the accent key changes. */
export function takesAccent(char: string): boolean {
  return Object.hasOwn(SMALL_BY_ACCENT, char);
}

/** What the key of the small letter (or other character) `base` types now. */
export function charFor(base: string, capsLock: boolean, accent: AccentState): string {
  if (takesAccent(base)) return (capsLock ? CAPITAL_BY_ACCENT : SMALL_BY_ACCENT)[base][accent];
  if (!capsLock) return base;
  if (base === 'ς') return 'Σ';
  return base.length === 1 && /\p{Ll}/u.test(base) ? base.toUpperCase() : base;
}

/** A field's text with its recorded selection, in character positions. */
export interface FieldState {
  readonly text: string | undefined;
  readonly selectionStart: number | undefined;
  readonly selectionEnd: number | undefined;
}

/** The text after an edit and where the cursor goes. */
export interface Edit {
  readonly text: string;
  readonly cursor: number;
}

/** Limits of one field for typing. */
export interface TypingLimits {
  readonly maxlength: number;
  readonly numpad: boolean;
}

/** Whether the numeric pad accepts `char`. */
export function numpadAccepts(char: string): boolean {
  return /^[0-9.]$/.test(char);
}

/** The decimal text of a number; other values as they are, absent for null. */
export function textOf(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'number' ? String(value) : value;
}

// A selection that was never recorded, or that the text outgrew, falls back inside the text.
function span(field: FieldState): { text: string; start: number; end: number } {
  const text = field.text ?? '';
  const clamp = (position: number | undefined) => Math.min(Math.max(position ?? text.length, 0), text.length);
  const start = clamp(field.selectionStart);
  const end = Math.max(start, clamp(field.selectionEnd ?? field.selectionStart));
  return { text, start, end };
}

/** Types `char` over the recorded selection; undefined when the numeric pad refuses it. */
export function typeChar(field: FieldState, char: string, limits: TypingLimits): Edit | undefined {
  if (limits.numpad && !numpadAccepts(char)) return undefined;
  if (!field.text) return { text: char, cursor: char.length };
  const { text, start, end } = span(field);
  const kept = text.slice(0, start) + text.slice(end);
  if (kept.length >= limits.maxlength) return { text: kept, cursor: start };
  return { text: kept.slice(0, start) + char + kept.slice(start), cursor: start + char.length };
}

/** Removes the selection or the character before the cursor; undefined on an empty text. */
export function backspace(field: FieldState): Edit | undefined {
  if (!field.text) return undefined;
  const { text, start, end } = span(field);
  if (start !== end) return { text: text.slice(0, start) + text.slice(end), cursor: start };
  if (start === 0) return { text, cursor: 0 };
  return { text: text.slice(0, start - 1) + text.slice(start), cursor: start - 1 };
}

/** Removes the selection or the character after the cursor; undefined on an empty text. */
export function del(field: FieldState): Edit | undefined {
  if (!field.text) return undefined;
  const { text, start, end } = span(field);
  const to = start === end ? Math.min(start + 1, text.length) : end;
  return { text: text.slice(0, start) + text.slice(to), cursor: start };
}

/** The cursor one place to the left of the recorded start, not below 0. */
export function cursorLeft(field: FieldState): number {
  return Math.max(span(field).start - 1, 0);
}

/** The cursor one place to the right of the recorded start, not beyond the text. */
export function cursorRight(field: FieldState): number {
  const { text, start } = span(field);
  return Math.min(start + 1, text.length);
}

/** The hardware key names that a numeric field lets through. */
export const NUMERIC_FIELD_KEYS: ReadonlySet<string> = new Set([
  'Backspace',
  'Delete',
  'ArrowLeft',
  'ArrowRight',
  'Tab',
  'Control',
]);

/** The parts of a key event that the hardware-key rules read. */
export interface KeyStroke {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  /** Whether AltGr is held; some systems report it as Ctrl with Alt instead. */
  readonly altGraph?: boolean;
}

/** The parts of a key event that the hardware-key rules read, AltGr included. */
export function strokeOf(event: KeyboardEvent): KeyStroke {
  return {
    key: event.key,
    ctrlKey: event.ctrlKey,
    metaKey: event.metaKey,
    altKey: event.altKey,
    altGraph: event.getModifierState?.('AltGraph') ?? false,
  };
}

/** Whether a key-down is an editing shortcut (copy, paste, cut, select all, undo), which types nothing itself. */
export function isShortcut(stroke: KeyStroke): boolean {
  return (stroke.ctrlKey || !!stroke.metaKey) && !stroke.altKey && !stroke.altGraph;
}

/** The character that a key-down types, AltGr characters included; undefined for any other key. */
export function typedChar(stroke: KeyStroke): string | undefined {
  if (isShortcut(stroke)) return undefined;
  return [...stroke.key].length === 1 ? stroke.key : undefined;
}

/**
 * How a numeric field takes a hardware key-down: `true` lets it through, `false` refuses it, and a
 * text is what the field types instead (the decimal comma of a Greek keyboard types a point).
 */
export function numericFieldKey(stroke: KeyStroke): boolean | string {
  if (isShortcut(stroke) || NUMERIC_FIELD_KEYS.has(stroke.key)) return true;
  const char = typedChar(stroke);
  if (char === undefined) return false;
  const taken = numericOnly(char);
  return taken === char || (taken !== '' && taken);
}

/** Whether a key-down is Ctrl with "*", which shows or hides the panel. */
export function isPanelToggle(stroke: KeyStroke): boolean {
  return stroke.ctrlKey && stroke.key === '*';
}

/** `text` as a numeric field takes it: commas become points, and only digits and points stay. */
export function numericOnly(text: string): string {
  return text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
}
