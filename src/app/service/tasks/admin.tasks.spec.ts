/*
 * Checks the administration tasks against a table with one row per member. `probeRow` runs a
 * definition on a row's arguments and gives back a row of the same shape, so a single comparison
 * covers the task name, payload keys, pipeline, single sending and answer family. Two further
 * cases look at the user save, whose argument order and clipboard rule differ from a regular save.
 */
import { ADMIN_TASKS } from './admin.tasks';
import { TaskCase, probe, probeRow } from './testing';

const KEY = 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c03';

/**
 * A row reads: member, task, call arguments, payload keys in order, pipeline, whether it is sent
 * once, answer family. The arguments decide the sixth value for saves: `saveNationalityToDB` is
 * called with newitem true and expects true, while `saveLanguageToDB` passes false and expects
 * false.
 */
const CASES: TaskCase[] = [
  [
    'saveLanguageToDB',
    'saveLanguage',
    [{ languageid: 2, oldlanguageid: 2 }, false],
    ['newitem', 'language'],
    'default',
    false,
    'save',
  ],
  [
    'saveNationalityToDB',
    'saveNationality',
    [{ nationalityid: 1 }, true],
    ['newitem', 'nationality'],
    'default',
    true,
    'save',
  ],
  ['savePrefixToDB', 'savePrefix', [{ prefixid: 1 }, false], ['newitem', 'prefix'], 'default', false, 'save'],
  ['saveShiftToDB', 'saveShift', [{ shiftid: 1 }, false], ['newitem', 'shift'], 'default', false, 'save'],
  [
    'saveSystemlanguageToDB',
    'saveSystemlanguage',
    [{ systemlanguageid: 1 }, false],
    ['newitem', 'systemlanguage'],
    'default',
    false,
    'save',
  ],
  [
    'saveSettingToDB',
    'saveSetting',
    [{ name: 'qdRegions' }, false],
    ['newitem', 'setting'],
    'default',
    false,
    'save',
  ],
  [
    'saveAccesslevelToDB',
    'saveAccesslevel',
    [{ accesslevelid: 5 }, false, true],
    ['newitem', 'savesettingsonly', 'accesslevel'],
    'default',
    false,
    'save',
  ],
  [
    'saveUserToDB',
    'saveUser',
    [{ useruuid: null }, [], true],
    ['newitem', 'user', 'relatedusers'],
    'default',
    true,
    'save',
  ],
  [
    'saveCustomtranslationToDB',
    'saveCustomtranslation',
    [{ translationkey: 'Save' }],
    ['customtranslation'],
    'default',
    false,
    'save',
  ],
  ['deleteAccesslevelToDB', 'deleteAccesslevel', [5], ['accesslevelid'], 'default', false, 'action'],
  ['deleteLanguageToDB', 'deleteLanguage', [2], ['languageid'], 'default', false, 'action'],
  ['deleteNationalityToDB', 'deleteNationality', [1], ['nationalityid'], 'default', false, 'action'],
  ['deletePrefixToDB', 'deletePrefix', [1], ['prefixid'], 'default', false, 'action'],
  ['deleteShiftToDB', 'deleteShift', [1], ['shiftid'], 'default', false, 'action'],
  ['deleteUserToDB', 'deleteUser', [KEY], ['useruuid'], 'default', false, 'action'],
  [
    'printUserBarcodeToDB',
    'printUserBarcode',
    [KEY, 'Bar'],
    ['printername', 'useruuid'],
    'barcodePrint',
    true,
    'ignored',
  ],
  [
    'printDistributorBarcodeToDB',
    'printDistributorBarcode',
    [KEY, 'Bar'],
    ['printername', 'useruuid'],
    'barcodePrint',
    true,
    'ignored',
  ],
];

describe('administration tasks', () => {
  it('has a case for every member', () => {
    // Both sides are sorted, so the order of rows is free, but a member without a row, a row
    // without a member or a doubled row fails.
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(ADMIN_TASKS).sort());
  });

  // The row is wrapped in a pair so that the test gets it whole and the title shows just the
  // member name.
  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(ADMIN_TASKS[member as keyof typeof ADMIN_TASKS], row)).toEqual(row);
  });

  it('keeps a user save, which holds its PIN and passwords, off the debug clipboard', () => {
    expect(probe(ADMIN_TASKS.saveUserToDB, [{ useruuid: KEY }, [], false]).noCopy).toBe(true);
  });

  it('reads newitem of a user save from its third argument', () => {
    // The related users are a filled array here, so taking newitem from the second position, as
    // the regular saves do, would put that array in the payload instead of false.
    expect(probe(ADMIN_TASKS.saveUserToDB, [{ useruuid: KEY }, [{ useruuid: KEY }], false]).postData).toEqual(
      {
        newitem: false,
        user: { useruuid: KEY },
        relatedusers: [{ useruuid: KEY }],
      },
    );
  });
});
