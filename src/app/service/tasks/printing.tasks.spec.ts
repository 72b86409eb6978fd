import { PRINTING_TASKS } from './printing.tasks';
import { TaskCase, probe, probeRow } from './testing';

const KEY = '6c5d4e3f-2a1b-4c0d-9e8f-7a6b5c4d3e2f';
const PRINTER = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';

const CASES: TaskCase[] = [
  [
    'saveChatpresetToDB',
    'saveChatpreset',
    [{ chatpresetuuid: null }, true],
    ['newitem', 'chatpreset'],
    'default',
    true,
    'save',
  ],
  [
    'saveCommentpresetToDB',
    'saveCommentpreset',
    [{ commentpresetuuid: KEY }, false],
    ['newitem', 'commentpreset'],
    'default',
    false,
    'save',
  ],
  [
    'savePrinterToDB',
    'savePrinter',
    [{ printeruuid: KEY }, false],
    ['newitem', 'printer'],
    'default',
    false,
    'save',
  ],
  [
    'savePrintformToDB',
    'savePrintform',
    [{ printformid: 4, oldprintformid: null }, true],
    ['newitem', 'printform'],
    'default',
    true,
    'saveCodeInAnswer',
  ],
  [
    'savePrintpriorityToDB',
    'savePrintpriority',
    [{ printpriorityid: 1 }, false],
    ['newitem', 'printpriority'],
    'default',
    false,
    'save',
  ],
  [
    'savePrinttemplateToDB',
    'savePrinttemplate',
    [{ printtemplateuuid: KEY }, false],
    ['newitem', 'printtemplate'],
    'default',
    false,
    'save',
  ],
  [
    'saveWorkareaToDB',
    'saveWorkarea',
    [{ workareauuid: KEY }, false],
    ['newitem', 'workarea'],
    'default',
    false,
    'save',
  ],
  [
    'saveWorkareasystemprintingsToDB',
    'saveWorkareasystemprintings',
    [[{ copies: 1, printeruuid: PRINTER }], KEY, 3],
    ['workareauuid', 'printtypeid', 'workareasystemprintings'],
    'default',
    false,
    'save',
  ],
  [
    'saveWorkareaprintingsToDB',
    'saveWorkareaprintings',
    [[], [], KEY, PRINTER, KEY, 'printers'],
    [
      'workareaprintings',
      'workareaprintingdefaults',
      'printeruuid',
      'workareauuid',
      'categoryuuid',
      'filtermode',
    ],
    'default',
    false,
    'save',
  ],
  ['deleteChatpresetToDB', 'deleteChatpreset', [KEY], ['chatpresetuuid'], 'default', false, 'action'],
  [
    'deleteCommentpresetToDB',
    'deleteCommentpreset',
    [KEY],
    ['commentpresetuuid'],
    'default',
    false,
    'action',
  ],
  ['deletePrinterToDB', 'deletePrinter', [KEY], ['printeruuid'], 'default', false, 'action'],
  ['deletePrintformToDB', 'deletePrintform', [4], ['printformid'], 'default', false, 'action'],
  ['deletePrintpriorityToDB', 'deletePrintpriority', [2], ['printpriorityid'], 'default', false, 'action'],
  [
    'deletePrinttemplateToDB',
    'deletePrinttemplate',
    [KEY],
    ['printtemplateuuid'],
    'default',
    false,
    'action',
  ],
  ['deleteWorkareaToDB', 'deleteWorkarea', [KEY], ['workareauuid'], 'default', false, 'action'],
];

describe('printing tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(PRINTING_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(PRINTING_TASKS[member as keyof typeof PRINTING_TASKS], row)).toEqual(row);
  });

  it.each([
    [
      'one printer',
      [[], [], KEY, PRINTER, null, 'printers'],
      ['workareaprintings', 'workareaprintingdefaults', 'printeruuid', 'workareauuid', 'filtermode'],
    ],
    [
      'one category',
      [[], [], KEY, undefined, KEY, 'categories'],
      ['workareaprintings', 'workareaprintingdefaults', 'workareauuid', 'categoryuuid', 'filtermode'],
    ],
  ])('leaves the key that is not chosen out of the printings of %s', (_name, args, keys) => {
    expect(probe(PRINTING_TASKS.saveWorkareaprintingsToDB, args).keys).toEqual(keys);
  });
});
