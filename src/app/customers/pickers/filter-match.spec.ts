/*
 * Checks the pure search rules of the picker without any component. Most cases run through one
 * small list of Greek names: the search text goes into `matchingRows`, and its result then goes
 * into `onlyMatch` and `offersAdd`. The tables cover folding of accents and case, blanks around
 * and inside the search, and a list that is missing.
 */
import { matchingRows, offersAdd, onlyMatch } from './filter-match';

/**
 * The last row has no name. An empty, null or blank search still lists it, as undefined, while a
 * typed search must skip it without failing.
 */
const REGIONS = [{ name: 'Κέντρο' }, { name: 'Άνω Πόλη' }, { name: 'Λαδάδικα' }, { name: 'Κάτω Πόλη' }, {}];
const names = (search: string | null | undefined) => matchingRows(REGIONS, search).map((row) => row.name);

describe('matchingRows', () => {
  it.each([
    [
      'an empty search lists every row in stored order',
      '',
      ['Κέντρο', 'Άνω Πόλη', 'Λαδάδικα', 'Κάτω Πόλη', undefined],
    ],
    ['a missing search lists every row', null, ['Κέντρο', 'Άνω Πόλη', 'Λαδάδικα', 'Κάτω Πόλη', undefined]],
    ['a blank search lists every row', '   ', ['Κέντρο', 'Άνω Πόλη', 'Λαδάδικα', 'Κάτω Πόλη', undefined]],
    ['a search without accents finds the accented name', 'κεντρο', ['Κέντρο']],
    ['an accented search finds the name too', 'Λαδάδ', ['Λαδάδικα']],
    ['capitals find small letters', 'ΛΑΔΑΔ', ['Λαδάδικα']],
    ['small letters find a capital with an accent', 'ανω', ['Άνω Πόλη']],
    ['blanks around the search do not count', '  κεντρ ', ['Κέντρο']],
    ['a blank inside the search does', 'ω π', ['Άνω Πόλη', 'Κάτω Πόλη']],
    ['a part in the middle of a name matches', 'πολη', ['Άνω Πόλη', 'Κάτω Πόλη']],
    ['a search found nowhere matches nothing', 'Τούμπα', []],
  ])('%s', (_case, search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('gives no rows while the list is missing', () => {
    expect(matchingRows(undefined, 'κ')).toEqual([]);
    expect(matchingRows(null, '')).toEqual([]);
  });
});

describe('the single match and the add offer', () => {
  it.each([
    ['one match is the one Enter chooses', 'λαδαδ', 'Λαδάδικα', false],
    ['two matches give none', 'πολη', undefined, false],
    ['no match offers to add the name', 'Τούμπα', undefined, true],
    ['an accent-only difference is a match, so no duplicate is offered', 'ΚΕΝΤΡΟ', 'Κέντρο', false],
    ['a blank search offers nothing', '  ', undefined, false],
  ])('%s', (_case, search, single, add) => {
    // Both answers come from the same matches: "πολη" finds two rows, so there is neither a single
    // match nor an add offer.
    const matches = matchingRows(REGIONS, search);
    expect(onlyMatch(matches)?.name).toBe(single);
    expect(offersAdd(matches, search)).toBe(add);
  });

  it('highlights the only row of a one-row list for an empty search', () => {
    expect(onlyMatch(matchingRows([{ name: 'Κέντρο' }], ''))?.name).toBe('Κέντρο');
  });

  // A missing list counts as no matches, so the typed name alone decides the offer.
  it('offers to add while the list is missing and a name is typed', () => {
    expect(offersAdd(matchingRows(undefined, 'Νέα'), 'Νέα')).toBe(true);
  });
});
