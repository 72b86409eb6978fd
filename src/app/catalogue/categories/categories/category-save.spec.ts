/*
 * Covers how a category is shaped on its way into the editor, checked and turned into numbers for
 * a save, and compared for unsaved edits. A case takes a valid or a stored category, changes it in
 * place and runs it through the rules. The checks and the number rules work on the very copy they
 * are given, so the assertions read that copy again after the call.
 */
import { CATEGORY_FORCE_FLAGS, type Category, type Language, clone } from '../../../records';
import { COLOR_ALERT, REQUIRED_FIELD_ALERT, applyNumberRules, firstRefusal } from '../../../shared/editor';
import { CATEGORY_NUMBER_RULES, categoryChecks, comparableCategory, prepareCategory } from './category-save';

const GREEK = 1;
const ENGLISH = 2;
const LANGUAGES = [{ languageid: GREEK }, { languageid: ENGLISH }] as Language[];

/**
 * A function rather than a constant, because the cases mutate what they get. Only the Greek row
 * has text, and the three orders differ on purpose: typed text, emptied text and a plain number.
 */
const valid = (): Category =>
  ({
    categoryuuid: '',
    categorylangs: [
      { languageid: GREEK, name: 'Κρασιά', webdescription: '' },
      { languageid: ENGLISH, name: '', webdescription: '' },
    ],
    defaultvatid: 1,
    defaultvatid2: 1,
    defaultvatid3: 2,
    forecolor: '#000000',
    backcolor: '#c2bebe',
    defaultforecolor: '#000',
    defaultbackcolor: '#E6E6E6',
    myorder: '12',
    printorder: '',
    weborder: 2.5,
  }) as unknown as Category;

describe('category save', () => {
  const checks = categoryChecks(() => GREEK);

  // Each row holds a title, the change that breaks or keeps the valid category, and the expected
  // message, where undefined means that nothing refuses the save.
  it.each<[string, (c: Category) => void, string | undefined]>([
    ['a valid category', () => undefined, undefined],
    [
      'a default-language row with only a description',
      (c) => (c.categorylangs[0] = { languageid: GREEK, name: '', webdescription: 'Λευκά' }),
      undefined,
    ],
    [
      'a name only in another language',
      (c) => {
        // Greek is the default language here, so a name in the English row alone does not satisfy
        // the language check.
        c.categorylangs[0].name = '';
        c.categorylangs[1].name = 'Wines';
      },
      REQUIRED_FIELD_ALERT,
    ],
    ['a missing take-away VAT', (c) => (c.defaultvatid3 = undefined), REQUIRED_FIELD_ALERT],
    ['a delivery VAT of 0', (c) => (c.defaultvatid2 = 0), REQUIRED_FIELD_ALERT],
    ['a colour of four digits', (c) => (c.defaultbackcolor = '#abcd'), COLOR_ALERT],
    ['a colour without "#"', (c) => (c.forecolor = '000000'), COLOR_ALERT],
    ['a letter beyond F', (c) => (c.backcolor = '#GGGGGG'), COLOR_ALERT],
    // The language check comes before the colour check.
    [
      'no name and a bad colour',
      (c) => {
        c.categorylangs[0].name = '';
        c.forecolor = 'x';
      },
      REQUIRED_FIELD_ALERT,
    ],
  ])('%s', (_case, change, refusal) => {
    const copy = valid();
    change(copy);
    expect(firstRefusal(copy, checks)).toBe(refusal);
  });

  it('drops the language rows without text and sends the orders as numbers, an emptied one as 0', () => {
    const copy = valid();
    // This call has to come first: running the checks is what removes the blank English row that
    // the next line looks for.
    expect(firstRefusal(copy, checks)).toBeUndefined();
    expect(copy.categorylangs.map((row) => row.languageid)).toEqual([GREEK]);
    expect(applyNumberRules(copy, CATEGORY_NUMBER_RULES)).toBe(true);
    expect([copy.myorder, copy.printorder, copy.weborder]).toEqual([12, 0, 2.5]);
  });

  it('brings a category into the editor with a row per language, a list of default extras and every force flag off', () => {
    const stored = {
      categoryuuid: 'c1',
      categorylangs: [{ languageid: ENGLISH, name: 'Wines', webdescription: '' }],
      defaultvatidforce: true,
      defaultcolorforce: true,
    } as unknown as Category;
    const copy = clone(stored);
    // English already has a row, so it keeps its place and text, and the missing Greek row is
    // appended after it, whatever the order of the catalogue languages.
    prepareCategory(copy, LANGUAGES);
    expect(copy.categorylangs).toEqual([
      { languageid: ENGLISH, name: 'Wines', webdescription: '' },
      { languageid: GREEK, name: '', webdescription: '' },
    ]);
    expect(copy.defaultextras).toEqual([]);
    // Comparing with false also catches a flag left undefined, so an empty list means each flag
    // was really written.
    expect(CATEGORY_FORCE_FLAGS.filter((flag) => copy[flag] !== false)).toEqual([]);
  });

  it('compares a copy without the pictures fetched into it', () => {
    const copy = valid();
    const before = comparableCategory(copy);
    copy.image = { imagethumbdata: 'data:' };
    copy.webimage = { imagethumbdata: 'data:' };
    expect(comparableCategory(copy)).toBe(before);
  });
});
