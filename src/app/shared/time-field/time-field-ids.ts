/** The element ids of one time field. */
export interface TimeFieldIds {
  /** The read-only input that shows the time and opens the picker. */
  readonly input: string;
  /** The open picker's panel. */
  readonly picker: string;
  /** The picker's column of hours. */
  readonly hours: string;
  /** The picker's column of minutes. */
  readonly minutes: string;
  /** The button that closes the picker. */
  readonly done: string;
}

/** The element ids of the time field `fieldId`. */
export function timeFieldIds(fieldId: string): TimeFieldIds {
  return {
    input: `${fieldId}_input`,
    picker: `${fieldId}_picker`,
    hours: `${fieldId}_hours`,
    minutes: `${fieldId}_minutes`,
    done: `${fieldId}_done`,
  };
}

/** The id of the option `value` of a picker column. */
export function timeOptionId(columnId: string, value: number): string {
  return `${columnId}_${value}`;
}
