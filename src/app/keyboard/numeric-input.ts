import { numericOnly } from './typing-rules';

/** Replaces a paste into a numeric field by its digits and points; whether the field changed. */
export function filterNumericPaste(event: ClipboardEvent, maxlength: number): boolean {
  return insertFiltered(event, event.clipboardData?.getData('text/plain') ?? '', maxlength);
}

/** Replaces a drop into a numeric field by its digits and points; whether the field changed. */
export function filterNumericDrop(event: DragEvent, maxlength: number): boolean {
  return insertFiltered(event, event.dataTransfer?.getData('text/plain') ?? '', maxlength);
}

function insertFiltered(event: Event, pasted: string, maxlength: number): boolean {
  const field = event.target as HTMLInputElement;
  if (field.readOnly) return false;
  event.preventDefault();
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  const room = maxlength - (field.value.length - (end - start));
  const text = numericOnly(pasted).slice(0, Math.max(room, 0));
  if (!text) return false;
  field.setRangeText(text, start, end, 'end');
  return true;
}
