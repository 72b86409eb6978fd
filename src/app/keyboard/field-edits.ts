import { Edit, backspace, del, strokeOf, typedChar } from './typing-rules';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Selects from `start` to `end` in `field`. */
export function setSelection(field: Field, start: number, end: number): void {
  try {
    field.setSelectionRange(start, end);
  } catch {
    // Field types without a selection (email, number) keep whatever the browser does.
  }
}

/** The edit that inserting `text` over the field's selection makes, as far as `maxlength` leaves room. */
export function insertion(field: Field, text: string, maxlength: number): Edit {
  const value = field.value;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? start;
  const kept = text.slice(0, Math.max(maxlength - (value.length - (end - start)), 0));
  return { text: value.slice(0, start) + kept + value.slice(end), cursor: start + kept.length };
}

/**
 * The edit that a hardware key makes at the field's selection, as the browser would in a writable
 * field: a character (`enterText` for Enter), Backspace or Delete. Null for such a key that changes
 * nothing, undefined for any other key.
 */
export function readOnlyKeyEdit(
  field: Field,
  event: KeyboardEvent,
  maxlength: number,
  enterText: string | undefined,
): Edit | null | undefined {
  if (event.key === 'Backspace' || event.key === 'Delete') {
    const state = {
      text: field.value,
      selectionStart: field.selectionStart ?? undefined,
      selectionEnd: field.selectionEnd ?? undefined,
    };
    return (event.key === 'Backspace' ? backspace(state) : del(state)) ?? null;
  }
  const char = typedChar(strokeOf(event)) ?? (event.key === 'Enter' ? enterText : undefined);
  return char === undefined ? undefined : insertion(field, char, maxlength);
}
