/** A colour as the records hold it: "#" and six or three hex digits. */
export const COLOUR_PATTERN = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

/** What the colour pickers show for a text that is no colour: the colours of a fresh record. */
export const NEUTRAL_PICKER_COLOURS = { fore: '#000000', back: '#ffffff' } as const;

/** Whether `value` is a colour text that a record may be saved with. */
export function isColour(value: unknown): boolean {
  return typeof value === 'string' && COLOUR_PATTERN.test(value);
}

/** The six-digit lower-case colour a native colour picker can show; `neutral` for an invalid colour. */
export function pickerColour(value: unknown, neutral: string): string {
  if (typeof value !== 'string' || !COLOUR_PATTERN.test(value)) return neutral;
  const digits = value.slice(1).toLowerCase();
  return digits.length === 3 ? `#${[...digits].map((digit) => digit + digit).join('')}` : `#${digits}`;
}

/** The text that "CopyColor" hands to the service's `copyMessage`. */
export function copiedColoursMessage(fore: string, back: string): string {
  return `forecolor:${fore} backcolor:${back}`;
}
