/** The registry's word for a business, the only kind of taxpayer whose data fill a record. */
export const BUSINESS = 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ';

/** The message of a look-up that found no business or failed. */
export const SEARCH_AFM_ERROR = 'SearchAFMError';

/** A text of the registry's answer that fills a field. */
export type RegistryText =
  'PostalAreaDescription' | 'FirmActDescr' | 'DoyDescr' | 'Onomasia' | 'PostalZipCode';

/** Which field of a caller's record each registry text fills. */
export interface RegistryFields<K extends string> {
  /** Fields filled by one trimmed registry text each, in the order they are written. */
  readonly plain: ReadonlyArray<readonly [K, RegistryText]>;
  /** The field that takes the street and its number. */
  readonly address: K;
  /** Joins the trimmed street and number into the address. */
  readonly joinAddress: (street: string, number: string) => string;
  /** The field that a trade name fills, when the registry gives one that is not blank. */
  readonly tradeName: K;
}

/**
 * The fields that a registry answer fills, trimmed, by the caller's table; nothing when the answer
 * is no business. A text the registry left out leaves its field as it is.
 */
export function fillFromRegistry<K extends string>(
  answer: unknown,
  table: RegistryFields<K>,
): Partial<Record<K, string>> | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const textOf = (field: string): string | undefined => {
    const value = record[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
  };
  if (textOf('FirmFlagDescr') !== BUSINESS) return undefined;
  const fields: Partial<Record<K, string>> = {};
  const street = textOf('PostalAddress');
  if (street !== undefined)
    fields[table.address] = table.joinAddress(street, textOf('PostalAddressNo') ?? '');
  for (const [field, source] of table.plain) {
    const text = textOf(source);
    if (text !== undefined) fields[field] = text;
  }
  const trade = textOf('CommerTitle');
  if (trade) fields[table.tradeName] = trade;
  return fields;
}

/** The text of a look-up's failure, shown after "SearchAFMError". */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a look-up's answer reaches its record: whether it is still wanted, the fill, and the messages. */
export interface RegistryCallbacks {
  /** Whether the record asked for is still open with the number sent; a late answer is dropped otherwise. */
  readonly stillAsked: () => boolean;
  /** Fills the record from the answer; false when the answer was no business. */
  readonly fill: (answer: unknown) => boolean;
  /** Shows a message text. */
  readonly show: (text: string) => void;
  readonly translate: (key: string) => string;
}

/** The observer of a look-up: a still-wanted answer fills or shows "SearchAFMError", a failure that with its text. */
export function registryObserver({ stillAsked, fill, show, translate }: RegistryCallbacks) {
  return {
    next: (answer: unknown) => {
      if (stillAsked() && !fill(answer)) show(translate(SEARCH_AFM_ERROR));
    },
    error: (error: unknown) => {
      if (stillAsked()) show(`${translate(SEARCH_AFM_ERROR)} ${failureText(error)}`);
    },
  };
}
