/*
 * Checks the two language row helpers on small rows made in place: which rows count as filled, and
 * whether the default language is still among them. Both helpers only read their input, so each
 * case looks at the returned value alone.
 */
import type { LangRow } from '../../records';
import {
  DESCRIBED_ROW_FIELDS,
  NAMED_ROW_FIELDS,
  hasDefaultLanguageRow,
  keepFilledLangRows,
} from './lang-rows';

const row = (languageid: number, name: unknown, webdescription?: unknown): LangRow =>
  ({ languageid, name, webdescription }) as LangRow;

describe('keepFilledLangRows', () => {
  it.each([
    ['a name', row(1, 'Καφές'), DESCRIBED_ROW_FIELDS, true],
    ['only a description', row(1, '', 'Ζεστός'), DESCRIBED_ROW_FIELDS, true],
    ['only a description, where the name alone counts', row(1, '', 'Ζεστός'), NAMED_ROW_FIELDS, false],
    ['blanks', row(1, '  '), NAMED_ROW_FIELDS, true],
    ['empty texts', row(1, '', ''), DESCRIBED_ROW_FIELDS, false],
    ['null texts', row(1, null, null), DESCRIBED_ROW_FIELDS, false],
    ['no texts at all', { languageid: 1 } as LangRow, DESCRIBED_ROW_FIELDS, false],
  ])('a row with %s is kept: %s', (_, langRow, fields, kept) => {
    expect(keepFilledLangRows([langRow], fields)).toEqual(kept ? [langRow] : []);
  });

  it('keeps the filled rows in their order, as the same objects', () => {
    const rows = [row(1, 'Καφές'), row(2, ''), row(3, 'Kaffee')];
    // Row 2 has an empty name and drops out, so index 1 of the result must be the third input row
    // itself. `toBe` fails on a copy, which `toEqual` would let through.
    const kept = keepFilledLangRows(rows, NAMED_ROW_FIELDS);
    expect(kept).toHaveLength(2);
    expect(kept[0]).toBe(rows[0]);
    expect(kept[1]).toBe(rows[2]);
  });
});

describe('hasDefaultLanguageRow', () => {
  const rows = [row(1, 'Καφές'), row(3, 'Kaffee')];

  it.each([
    [1, true],
    [3, true],
    ['3', true],
    [2, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('default language %j: %s', (defaultLanguageId, found) => {
    expect(hasDefaultLanguageRow(rows, defaultLanguageId)).toBe(found);
  });

  it('reads a row id given as text as a number, and an empty list has no default row', () => {
    expect(hasDefaultLanguageRow([{ languageid: '1' } as unknown as LangRow], 1)).toBe(true);
    expect(hasDefaultLanguageRow([], 1)).toBe(false);
  });

  it('no language 0 is found for a missing default', () => {
    // The rows 1 and 3 used above cannot show this: a null turned into 0 by `Number` would match
    // nothing there either, so this case needs a row of language 0.
    expect(hasDefaultLanguageRow([row(0, 'x')], null)).toBe(false);
  });
});
