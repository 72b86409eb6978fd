import { MENU_TASKS } from './menus.tasks';
import { TaskCase, probeRow } from './testing';

const KEY = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d';

const CASES: TaskCase[] = [
  [
    'saveHhgroupToDB',
    'saveHhgroup',
    [{ hhgroupuuid: null }, true],
    ['newitem', 'hhgroup'],
    'default',
    true,
    'save',
  ],
  [
    'saveHhtimetableToDB',
    'saveHhtimetable',
    [{ hhtimetableuuid: KEY }, false],
    ['newitem', 'hhtimetable'],
    'default',
    false,
    'save',
  ],
  ['saveMenuToDB', 'saveMenu', [{ menuuuid: KEY }, false], ['newitem', 'menu'], 'default', false, 'save'],
  [
    'saveMenuitemToDB',
    'saveMenuitem',
    [{ menuitemuuid: null }, true],
    ['newitem', 'menuitem'],
    'default',
    true,
    'save',
  ],
  ['saveOfferToDB', 'saveOffer', [{ offeruuid: KEY }, false], ['newitem', 'offer'], 'default', false, 'save'],
  ['deleteHhgroupToDB', 'deleteHhgroup', [KEY], ['hhgroupuuid'], 'default', false, 'action'],
  ['deleteHhtimetableToDB', 'deleteHhtimetable', [KEY], ['hhtimetableuuid'], 'default', false, 'action'],
  ['deleteMenuToDB', 'deleteMenu', [KEY], ['menuuuid'], 'default', false, 'action'],
  ['deleteMenuitemToDB', 'deleteMenuitem', [KEY], ['menuitemuuid'], 'default', false, 'action'],
  ['deleteOfferToDB', 'deleteOffer', [KEY], ['offeruuid'], 'default', false, 'action'],
];

describe('menu tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(MENU_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(MENU_TASKS[member as keyof typeof MENU_TASKS], row)).toEqual(row);
  });
});
