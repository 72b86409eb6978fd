/*
 * Checks the category, ingredient and price list tasks, along with the copy tools and the
 * catalogue backup, through the same kind of table as the other task tests. `probeRow` turns a
 * definition and a row's arguments back into a row, which must equal the one written down. The
 * last two cases look at payload contents, which the table's key lists cannot show.
 */
import { CATEGORY_TASKS } from './categories.tasks';
import { TaskCase, probe, probeRow } from './testing';

const KEY = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';
/**
 * A second key, so that the source and the target of a copy are different values.
 */
const TO = '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b1a';

/**
 * The columns are member, task, arguments, payload keys, pipeline, sent once and answer family.
 * The backup and restore rows add an eighth, the task's own name, which those two definitions also
 * send as `value`. Among the saves, `saveCategoryToDB` stands out with the pipeline 'once'
 * although its sixth column is false: the two settings are independent.
 */
const CASES: TaskCase[] = [
  [
    'saveCategoryToDB',
    'saveCategory',
    [{ categoryuuid: KEY }, false],
    ['newitem', 'category'],
    'once',
    false,
    'saveCodeInEither',
  ],
  [
    'saveCategorytypeToDB',
    'saveCategorytype',
    [{ categorytypeid: 1 }, false],
    ['newitem', 'categorytype'],
    'default',
    false,
    'save',
  ],
  [
    'saveIngredientToDB',
    'saveIngredient',
    [{ ingredientuuid: null }, true],
    ['newitem', 'ingredient'],
    'default',
    true,
    'save',
  ],
  [
    'saveParentcategoryToDB',
    'saveParentcategory',
    [{ parentcategoryuuid: KEY }, false],
    ['newitem', 'parentcategory'],
    'default',
    false,
    'save',
  ],
  [
    'saveParentingredientToDB',
    'saveParentingredient',
    [{ parentingredientuuid: null }, true],
    ['newitem', 'parentingredient'],
    'default',
    true,
    'save',
  ],
  [
    'savePricelistToDB',
    'savePricelist',
    [{ pricelistid: 2, oldpricelistid: 2 }, false],
    ['newitem', 'pricelist'],
    'default',
    false,
    'save',
  ],
  ['deleteCategoryToDB', 'deleteCategory', [KEY], ['categoryuuid'], 'default', false, 'action'],
  ['deleteCategorytypeToDB', 'deleteCategorytype', [3], ['categorytypeid'], 'default', false, 'action'],
  ['deleteIngredientToDB', 'deleteIngredient', [KEY], ['ingredientuuid'], 'default', false, 'action'],
  [
    'deleteParentcategoryToDB',
    'deleteParentcategory',
    [KEY],
    ['parentcategoryuuid'],
    'default',
    false,
    'parentCategoryDelete',
  ],
  [
    'deleteParentingredientToDB',
    'deleteParentingredient',
    [KEY],
    ['parentingredientuuid'],
    'default',
    false,
    'action',
  ],
  ['deletePricelistToDB', 'deletePricelist', [2], ['pricelistid'], 'default', false, 'action'],
  [
    'copyCategoryToDB',
    'copyCategory',
    [KEY, TO, 'Νέο ', false, true, false, false],
    [
      'fromcategoryuuid',
      'tocategoryuuid',
      'pretext',
      'clearfirst',
      'copyfiles',
      'copyonlyextras',
      'cleardefaultextrasfirst',
    ],
    'default',
    true,
    'copy',
  ],
  [
    'copyPricelistToDB',
    'copyPricelist',
    [1, 2, 1.1, 2, 1, 2, true, false],
    [
      'frompricelistid',
      'topricelistid',
      'multiplier',
      'rounddigits',
      'multiplierextras',
      'rounddigitsextras',
      'copykinds',
      'copyextras',
    ],
    'default',
    true,
    'copy',
  ],
  [
    'copyWorkareaPrintingsToDB',
    'copyWorkareaPrintings',
    [KEY, TO],
    ['fromworkareauuid', 'toworkareauuid'],
    'default',
    true,
    'copySaveErrorOnly',
  ],
  [
    'getQDTablesBackupFromDB',
    'getqdtablesbackup',
    ['catalogue'],
    ['type'],
    'default',
    false,
    'anyJson',
    'getqdtablesbackup',
  ],
  [
    'qdTablesRestoreFromDB',
    'qdtablesrestore',
    ['catalogue', { kinds: [] }],
    ['type', 'data'],
    'default',
    true,
    'restore',
    'qdtablesrestore',
  ],
];

describe('category tasks', () => {
  it('has a case for every member', () => {
    // Comparing the sorted names forces a new task to bring its own row, and a removed one to take
    // its row along.
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(CATEGORY_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    // The member name comes from the row as a plain string, hence the cast to a key; the test
    // above has already matched the names to the real members.
    expect(probeRow(CATEGORY_TASKS[member as keyof typeof CATEGORY_TASKS], row)).toEqual(row);
  });

  it('leaves a copy field that holds no value out of the payload', () => {
    // Only `pretext` is null here. The false flags are not treated as empty: the
    // `copyCategoryToDB` row passes three of them and still expects all seven keys, so a
    // switched-off option does reach the server.
    const { keys } = probe(CATEGORY_TASKS.copyCategoryToDB, [KEY, TO, null, false, true, false, false]);
    expect(keys).not.toContain('pretext');
  });

  it('sends the backup data for a restore as the parsed object', () => {
    const data = { kinds: [{ kinduuid: KEY }] };
    // `data` has to arrive as a nested object. Turned into a JSON string beforehand, it would be
    // encoded twice and fail this comparison.
    expect(probe(CATEGORY_TASKS.qdTablesRestoreFromDB, ['catalogue', data]).postData).toEqual({
      type: 'catalogue',
      data,
    });
  });
});
