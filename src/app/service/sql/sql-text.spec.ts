/*
 * Checks the builders that turn values into SQL text, first by the literal each accepted value
 * becomes, then by the reason each bad value is refused. The later tables cover numbers, uuids,
 * contains patterns and column names. Accepted results are compared character by character,
 * because one missing quote or backslash would change where a literal ends.
 */
import {
  SqlRefusal,
  SqlValueError,
  containsCondition,
  containsIgnoringCase,
  containsPattern,
  isCanonicalUuid,
  quoteText,
  sql,
  sqlBoolean,
  sqlColumn,
  sqlDirection,
  sqlInteger,
  sqlNumber,
  sqlUuid,
} from './sql-text';

/**
 * One qualified and one bare name, as sqlColumn matches the whole text: knowing
 * invoiceaddresses.name does not admit name alone.
 */
const KNOWN = ['invoiceaddresses.name', 'taxno'];

/**
 * Gives the reason of a refusal, or undefined when `build` returns normally, so a value accepted
 * by mistake fails the comparison. Errors of other kinds are thrown on and not mistaken for a
 * refusal.
 */
function refusal(build: () => unknown): SqlRefusal | undefined {
  try {
    build();
  } catch (error) {
    if (error instanceof SqlValueError) return error.reason;
    throw error;
  }
  return undefined;
}

describe('SQL values', () => {
  // Quotes are doubled before backslashes, and a backslash also switches the literal to the E
  // form. The text \'; drop becomes \''; drop and then E'\\''; drop', which reads back as one
  // backslash, one quote and the rest. Percent and underscore stay as they are, since they are
  // wildcards only in a like pattern.
  it.each([
    ['plain text', 'Καφές', "'Καφές'"],
    ['a quote', "O'Hara", "'O''Hara'"],
    ['a quote that would close the literal', "x'; drop table kinds; --", "'x''; drop table kinds; --'"],
    ['only quotes', "''", "''''''"],
    ['a backslash before a quote', "\\'; drop", "E'\\\\''; drop'"],
    ['a trailing backslash', 'C:\\', "E'C:\\\\'"],
    ['the empty text', '', "''"],
    ['percent and underscore, kept in a plain literal', '50%_off', "'50%_off'"],
  ])('quotes %s', (_name, value, literal) => {
    expect(quoteText(value)).toBe(literal);
  });

  // Each case is a function, so the refusal is thrown inside its test and not while the table is
  // being built. The order of checks shows in the reason: a.b.c is in the known list, yet it fails
  // as badIdentifier because the identifier pattern runs before the lookup.
  it.each([
    ['a NUL', () => quoteText('a\u0000b'), SqlRefusal.controlCharacter],
    ['a newline', () => quoteText('a\nb'), SqlRefusal.controlCharacter],
    ['a carriage return', () => quoteText('a\rb'), SqlRefusal.controlCharacter],
    ['a tab', () => quoteText('a\tb'), SqlRefusal.controlCharacter],
    ['DEL', () => quoteText('a\u007fb'), SqlRefusal.controlCharacter],
    ['a number posing as text', () => quoteText(5 as unknown as string), SqlRefusal.notText],
    ['null posing as text', () => quoteText(null as unknown as string), SqlRefusal.notText],
    ['a NUL in a pattern', () => containsPattern('\u0000'), SqlRefusal.controlCharacter],
    ['NaN', () => sqlNumber(Number.NaN), SqlRefusal.notFinite],
    ['Infinity', () => sqlNumber(Number.POSITIVE_INFINITY), SqlRefusal.notFinite],
    ['-Infinity', () => sqlNumber(Number.NEGATIVE_INFINITY), SqlRefusal.notFinite],
    ['a numeric text', () => sqlNumber('1 or 1=1' as unknown as number), SqlRefusal.notFinite],
    ['a fraction as a code', () => sqlInteger(1.5), SqlRefusal.notWhole],
    ['NaN as a code', () => sqlInteger(Number.NaN), SqlRefusal.notWhole],
    ['a text as a boolean', () => sqlBoolean('true' as unknown as boolean), SqlRefusal.notBoolean],
    [
      'a uuid with a tail',
      () => sqlUuid("3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b' or '1'='1"),
      SqlRefusal.malformedUuid,
    ],
    ['a uuid without hyphens', () => sqlUuid('3f2a1b4c5d6e4f708a9b0c1d2e3f4a5b'), SqlRefusal.malformedUuid],
    ['a uuid in braces', () => sqlUuid('{3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b}'), SqlRefusal.malformedUuid],
    [
      'a uuid with a non-hex digit',
      () => sqlUuid('3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5g'),
      SqlRefusal.malformedUuid,
    ],
    ['the empty key', () => sqlUuid(''), SqlRefusal.malformedUuid],
    ['"asc; drop"', () => sqlDirection('asc; drop table kinds'), SqlRefusal.badDirection],
    ['"ASC"', () => sqlDirection('ASC'), SqlRefusal.badDirection],
    ['an empty direction', () => sqlDirection(''), SqlRefusal.badDirection],
    ['an unknown column', () => sqlColumn('invoiceaddresses.password', KNOWN), SqlRefusal.unknownColumn],
    [
      'a column with a statement',
      () => sqlColumn('taxno; drop table kinds', KNOWN),
      SqlRefusal.badIdentifier,
    ],
    ['a quoted column', () => sqlColumn('"taxno"', KNOWN), SqlRefusal.badIdentifier],
    ['a column with a comment', () => sqlColumn('taxno--', KNOWN), SqlRefusal.badIdentifier],
    ['a doubly qualified column', () => sqlColumn('a.b.c', ['a.b.c']), SqlRefusal.badIdentifier],
  ])('refuses %s', (_name, build, reason) => {
    expect(refusal(build)).toBe(reason);
  });

  // From 1e21 on, JavaScript writes numbers with an exponent, which SQL also reads as a numeric
  // literal.
  it.each([
    [12, '12'],
    [-3.25, '-3.25'],
    [-0, '0'],
    [1e21, '1e+21'],
  ])('writes the number %s as %s', (value, text) => {
    expect(sqlNumber(value)).toBe(text);
  });

  // Only the shape counts, in either letter case. The fourth text has 11 digits in its last group
  // instead of 12, and null gives false without throwing.
  it.each([
    ['3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b', true],
    ['3F2A1B4C-5D6E-4F70-8A9B-0C1D2E3F4A5B', true],
    ['00000000-0000-0000-0000-000000000000', true],
    ['3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5', false],
    [null, false],
  ])('tells whether %s is a canonical uuid', (text, canonical) => {
    expect(isCanonicalUuid(text)).toBe(canonical);
  });

  // Wildcards are escaped first, then the whole pattern is quoted. For 50% the inner percent
  // becomes !% and the outer two remain wildcards, giving %50!%%. A backslash is doubled only for
  // the E literal; with ! as the escape character it is ordinary text to like.
  it.each([
    ['plain text', 'abc', "'%abc%' escape '!'"],
    ['a percent', '50%', "'%50!%%' escape '!'"],
    ['an underscore', 'a_b', "'%a!_b%' escape '!'"],
    ['the escape character', 'hi!', "'%hi!!%' escape '!'"],
    ['a quote', "it's", "'%it''s%' escape '!'"],
    ['a backslash', 'a\\b', "E'%a\\\\b%' escape '!'"],
    ['the empty text', '', "'%%' escape '!'"],
  ])('makes a contains pattern of %s', (_name, text, pattern) => {
    expect(containsPattern(text)).toBe(pattern);
  });

  // Both sides go through lower, so Ab also finds AB. The escape clause stands after the closing
  // parenthesis because it belongs to like, not to lower.
  it('compares contains patterns with or without the case of letters', () => {
    expect(containsCondition(sql`taxno`, '09_')).toBe("taxno like '%09!_%' escape '!'");
    expect(containsIgnoringCase(sql`name`, 'Ab')).toBe("lower(name) like lower('%Ab%') escape '!'");
  });

  it('accepts a known column, qualified or not', () => {
    expect(sqlColumn('invoiceaddresses.name', KNOWN)).toBe('invoiceaddresses.name');
    expect(sqlColumn('taxno', KNOWN)).toBe('taxno');
  });
});
