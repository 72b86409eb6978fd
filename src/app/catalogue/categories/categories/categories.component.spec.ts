/*
 * Checks how the categories screen takes in, saves and locks a category, with its template
 * emptied. `setUp` opens the screen over a hand-made service that records each save and answers it
 * through a subject, and `stored` supplies a category complete enough to be saved. A test chooses
 * a category, edits the copy in the form, saves, and then emits the server's answer itself.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { CATEGORY_FORCE_FLAGS, type ApiAnswer, type Category } from '../../../records';
import { openEditorScreen } from '../../../shared/editor/testing';
import { CategoriesComponent } from './categories.component';

/**
 * Has to equal the key `categoryNameDisabled` compares with, or the first row of the lock test
 * fails.
 */
const SYSTEM = '11111111-1111-1111-1111-111111111111';
const GREEK = 1;

/**
 * The defaults restrict nothing: level 300 is above the 101 needed for the system category, and
 * lock level 0 leaves the form open.
 */
function setUp(level = 300, lockLevel = 0) {
  const answers = new Subject<ApiAnswer>();
  const sent: [Category, boolean][] = [];
  const api = {
    activeVirtualKeyboardID: '',
    showSpinner: false,
    errors: [] as string[],
    words: { holdSpinner: vi.fn(), releaseSpinner: vi.fn() },
    user: { accesslevelid: level, languageid: GREEK },
    languages: [{ languageid: GREEK, countrycode: 'gr' }],
    categorytypes: [{ categorytypeid: 1, name: 'Φαγητό' }],
    workareas: [],
    ingredients: [],
    pricelists: [{ pricelistid: 1, name: 'Κατάστημα' }],
    settings: [],
    // The category checks read this setting. It points at the language that `stored` names its
    // category in.
    getSettingFromKey: (name: string) =>
      name === 'defaultCatalogueLanguage' ? { numericvalue: GREEK } : null,
    getLockLevel: () => lockLevel,
    getTranslationFromKey: (key: string) => `«${key}»`,
    getIngredientFromID: () => undefined,
    getImageFromDB: () => of([]),
    showError(message: string) {
      this.errors.push(message);
    },
    saveCategoryToDB: (category: Category, newitem: boolean): Observable<ApiAnswer> => {
      sent.push([category, newitem]);
      return answers;
    },
  };
  // Must come before the screen is created. With no template and no imports, the fake needs only
  // what the class itself calls.
  TestBed.overrideComponent(CategoriesComponent, { set: { template: '', imports: [] } });
  const { screen } = openEditorScreen(CategoriesComponent, api);
  return { screen, api, sent, answers };
}

/**
 * `defaultvatidforce` is on deliberately, so that the first test can see it switched off.
 * `changes` is spread last and wins over the defaults.
 */
const stored = (changes: Partial<Category> = {}): Category =>
  ({
    categoryuuid: 'c1',
    categorylangs: [{ languageid: GREEK, name: 'Πίτσες', webdescription: '' }],
    defaultvatid: 1,
    defaultvatid2: 1,
    defaultvatid3: 1,
    forecolor: '#000000',
    backcolor: '#ffffff',
    defaultforecolor: '#000000',
    defaultbackcolor: '#e6e6e6',
    myorder: 1,
    printorder: 1,
    weborder: 1,
    defaultvatidforce: true,
    ...changes,
  }) as Category;

describe('CategoriesComponent', () => {
  it('takes a stored category in with every force flag off, and sends a switched-on one once', () => {
    const { screen, sent } = setUp();
    screen.selectCategory(stored());
    // Lists the flags that are not strictly `false`, so a missing flag counts too and a failure
    // names the culprits.
    expect(CATEGORY_FORCE_FLAGS.filter((flag) => screen.selectedCategory?.[flag] !== false)).toEqual([]);
    screen.selectedCategory!.defaultcolorforce = true;
    screen.save();
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toMatchObject({ categoryuuid: 'c1', defaultcolorforce: true, defaultextras: [] });
    expect(sent[0][1]).toBe(false);
    // No answer has been emitted yet: a stored category's key is already known when it is sent.
    expect(screen.newUuid).toBe('c1');
  });

  // The code may come in either field and leads to the same message.
  it.each([
    ['error', [{ error: 5 }]],
    ['answer', [{ answer: 5 }]],
  ])('a first element with a code in `%s` fails with "Error_5" and keeps the edits', (_field, answer) => {
    const { screen, api, answers } = setUp();
    screen.selectCategory(stored());
    screen.selectedCategory!.categorylangs[0].name = 'Πίτσες φούρνου';
    screen.save();
    answers.next(answer);
    expect(api.errors).toEqual(['«Error_5»']);
    expect(screen.newUuid).toBeNull();
    expect(screen.selectedCategory?.categorylangs[0].name).toBe('Πίτσες φούρνου');
    expect(screen.saveDisabled).toBe(false);
  });

  it('after a created category the form is blank and waits for the new key', () => {
    const { screen, answers, sent } = setUp();
    screen.selectNew();
    const blank = screen.selectedCategory!;
    // The VAT classes and a name are filled in so that the save passes the checks and is sent.
    Object.assign(blank, { defaultvatid: 1, defaultvatid2: 1, defaultvatid3: 1 });
    blank.categorylangs[0].name = 'Κρασιά';
    screen.save();
    expect(sent[0][0].categoryuuid).toBeNull();
    expect(sent[0][1]).toBe(true);
    // For a created category the answer carries the new key instead of a code.
    answers.next([{ categoryuuid: 'new-key' }]);
    expect(screen.newUuid).toBe('new-key');
    expect(screen.isNew).toBe(true);
    expect(screen.selectedCategory?.categorylangs[0].name).toBe('');
  });

  // 100 and 101 sit on either side of the limit, which applies to the system category alone. The
  // edit lock overrides a high level: 300 is still locked.
  it.each([
    ['the system category below level 101', SYSTEM, 100, 0, true],
    ['the system category at level 101', SYSTEM, 101, 0, false],
    ['another category below level 101', 'c1', 100, 0, false],
    ['any category under the edit lock', 'c1', 300, 100, true],
  ])('the names of %s are locked: %s', (_case, categoryuuid, level, lock, locked) => {
    const { screen } = setUp(level, lock);
    screen.selectCategory(stored({ categoryuuid }));
    expect(screen.categoryNameDisabled()).toBe(locked);
  });
});
