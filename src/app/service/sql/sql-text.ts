declare const SQL_TEXT: unique symbol;

/** SQL text made by this module's builders; plain strings do not pass for it. */
export type SqlText = string & { readonly [SQL_TEXT]: true };

/** Why a value was refused a place in SQL text. */
export const SqlRefusal = {
  notText: 'notText',
  controlCharacter: 'controlCharacter',
  notFinite: 'notFinite',
  notWhole: 'notWhole',
  notBoolean: 'notBoolean',
  malformedUuid: 'malformedUuid',
  badDirection: 'badDirection',
  badIdentifier: 'badIdentifier',
  unknownColumn: 'unknownColumn',
  badDate: 'badDate',
  badTime: 'badTime',
} as const;
export type SqlRefusal = (typeof SqlRefusal)[keyof typeof SqlRefusal];

/** A value that may not go into SQL text; callers show it as a field message. */
export class SqlValueError extends Error {
  constructor(
    /** Why the value was refused. */
    readonly reason: SqlRefusal,
    /** The value refused. */
    readonly value: unknown,
  ) {
    super(`${reason}: ${preview(value)}`);
    this.name = 'SqlValueError';
  }
}

function preview(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const IDENTIFIER = /^[a-z_][a-z0-9_]*(\.[a-z_][a-z0-9_]*)?$/i;
/** The escape character of the "contains" patterns. */
export const LIKE_ESCAPE = '!';

function brand(text: string): SqlText {
  return text as SqlText;
}

/** Joins fixed SQL text with parts made by this module's builders. */
export function sql(strings: TemplateStringsArray, ...parts: SqlText[]): SqlText {
  return brand(strings.reduce((text, chunk, i) => text + String(parts[i - 1]) + chunk));
}

/** Joins SQL parts with a fixed separator. */
export function joinSql(parts: readonly SqlText[], separator: ', ' | ',' | ' and ' | ' or '): SqlText {
  return brand(parts.join(separator));
}

/** A condition or clause stored on the server or in a layout, which goes in as it is. */
export function storedSql(text: string): SqlText {
  return brand(text);
}

/** A text literal: single quotes doubled; control characters refused. */
export function quoteText(value: string): SqlText {
  if (typeof value !== 'string') throw new SqlValueError(SqlRefusal.notText, value);
  if (CONTROL.test(value)) throw new SqlValueError(SqlRefusal.controlCharacter, value);
  const doubled = value.replace(/'/g, "''");
  if (!value.includes('\\')) return brand(`'${doubled}'`);
  // E'' reads a doubled backslash the same whether standard_conforming_strings is on or off.
  return brand(`E'${doubled.replace(/\\/g, '\\\\')}'`);
}

/** A number in decimal, only when it is finite. */
export function sqlNumber(value: number): SqlText {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new SqlValueError(SqlRefusal.notFinite, value);
  }
  return brand(String(Object.is(value, -0) ? 0 : value));
}

/** A whole number, as list codes and counts must be. */
export function sqlInteger(value: number): SqlText {
  if (!Number.isSafeInteger(value)) throw new SqlValueError(SqlRefusal.notWhole, value);
  return brand(String(value));
}

/** A boolean literal. */
export function sqlBoolean(value: boolean): SqlText {
  if (typeof value !== 'boolean') throw new SqlValueError(SqlRefusal.notBoolean, value);
  return brand(value ? 'true' : 'false');
}

/** Whether `text` is a uuid in canonical form (8-4-4-4-12 hexadecimal digits). */
export function isCanonicalUuid(text: unknown): text is string {
  return typeof text === 'string' && UUID.test(text);
}

/** A uuid literal, only for a uuid in canonical form. */
export function sqlUuid(value: string): SqlText {
  if (!isCanonicalUuid(value)) throw new SqlValueError(SqlRefusal.malformedUuid, value);
  return brand(`'${value}'`);
}

/** A sort direction, only "asc" or "desc". */
export function sqlDirection(value: string): SqlText {
  if (value !== 'asc' && value !== 'desc') throw new SqlValueError(SqlRefusal.badDirection, value);
  return brand(value);
}

/** A column name, only when it is an identifier (optionally table-qualified) among `known`. */
export function sqlColumn(name: string, known: readonly string[]): SqlText {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new SqlValueError(SqlRefusal.badIdentifier, name);
  }
  if (!known.includes(name)) throw new SqlValueError(SqlRefusal.unknownColumn, name);
  return brand(name);
}

function likePattern(text: string): SqlText {
  if (typeof text !== 'string') throw new SqlValueError(SqlRefusal.notText, text);
  return quoteText(`%${text.replace(/[!%_]/g, (character) => LIKE_ESCAPE + character)}%`);
}

const ESCAPE_CLAUSE = brand(`escape '${LIKE_ESCAPE}'`);

/** A "contains" pattern literal: `%`, `_` and the escape character escaped, with its ESCAPE clause. */
export function containsPattern(text: string): SqlText {
  return sql`${likePattern(text)} ${ESCAPE_CLAUSE}`;
}

/** `expression` contains `text`, letters compared as they are. */
export function containsCondition(expression: SqlText, text: string): SqlText {
  return sql`${expression} like ${likePattern(text)} ${ESCAPE_CLAUSE}`;
}

/** `expression` contains `text`, ignoring the case of letters. */
export function containsIgnoringCase(expression: SqlText, text: string): SqlText {
  return sql`lower(${expression}) like lower(${likePattern(text)}) ${ESCAPE_CLAUSE}`;
}
