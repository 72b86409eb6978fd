import { numericOnly } from './typing-rules';

/** Keeps only what a numeric field takes of its text, the cursor staying after the same characters. */
export function keepNumericOnly(field: HTMLInputElement | HTMLTextAreaElement): void {
  const value = field.value;
  const kept = numericOnly(value);
  if (kept === value) return;
  const cursor = numericOnly(value.slice(0, field.selectionStart ?? value.length)).length;
  field.value = kept;
  field.setSelectionRange(cursor, cursor);
}
