/*
 * Checks the rules behind the settings screen without a component or a service: the scheme put
 * before an address, the shaping of a copy before it is sent, and the grouping of the list by
 * category. The first two work on one setting built by `setting`. The grouping takes its lookup of
 * allowed settings and its titles as functions, so the cases pass in small ones of their own.
 */
import type { Setting, Settingscategory } from '../../records';
import { settingGroups, shapeForWire, withScheme } from './settings-rules';

const setting = (fields: Partial<Setting>): Setting => ({ name: 'n', ...fields });

describe('withScheme', () => {
  it.each([
    [106, 'example.com', 'https://example.com'],
    [106, 'http://x', 'http://x'],
    [235, 'https://y.gr', 'https://y.gr'],
    [232, 'shop.gr', 'https://shop.gr'],
    [106, '', ''],
    [105, 'example.com', 'example.com'],
    // Only the lower-case scheme counts as one.
    [116, 'HTTP://x', 'https://HTTP://x'],
  ])('setting %i with %j is sent as %j', (settingid, stringvalue, sent) => {
    expect(withScheme(setting({ settingid, stringvalue }))).toBe(sent);
  });
});

describe('shapeForWire', () => {
  it.each([
    ['a typed number', { numerictype: 0, numericvalue: '2.5' }, 2.5],
    ['an emptied number', { numerictype: 0, numericvalue: null }, 0],
    ['the byte list of setting 47', { settingid: 47, numerictype: 0, numericvalue: '27,112' }, '27,112'],
    ['an on/off value switched on', { numerictype: 11, numericvalue: true }, 1],
    ['an on/off value switched off', { numerictype: 11, numericvalue: false }, 0],
    ['a choice of none', { numerictype: 10, numericvalue: null }, null],
  ])('sends %s as %j', (_, fields, sent) => {
    // `Object.assign` lets a case put a string or a boolean into `numericvalue`, as the input
    // fields do, without the compiler objecting.
    const copy: Setting = Object.assign(setting({}), fields);
    // `shapeForWire` changes the object it is given and returns only a refusal. The array is
    // filled from left to right, so `copy.numericvalue` is read after the call and already holds
    // the value to send.
    expect([shapeForWire(copy), copy.numericvalue]).toEqual([undefined, sent]);
  });

  // With no `settingid` the exemption of setting 47 does not apply, so '1,5' is refused here
  // although '27,112' passes there.
  it.each(['1..2', 'abc', '1,5'])('refuses the typed number %j', (typed) => {
    const copy: Setting = Object.assign(setting({ numerictype: 0 }), { numericvalue: typed });
    expect(shapeForWire(copy)).toBe('RequiredFieldAlert');
  });
});

describe('settingGroups', () => {
  const categories: Settingscategory[] = [
    { settingscategoryid: 1, name: 'General' },
    { settingscategoryid: 3, name: 'OnlineFood' },
    { settingscategoryid: 11, name: 'Website' },
  ];
  const rows: Record<number, Setting[]> = { 1: [setting({ settingid: 2 })], 3: [], 11: [] };
  // The search 'x' finds nothing, and any other text returns the category's rows unfiltered.
  // Searching for '2' therefore gives one row for category 1 and none for 3 and 11, which are then
  // dropped.
  const allowed = (id: number, search: string) => (search === 'x' ? [] : rows[id]);
  const shown = (scope: { settingsOnlyOF: boolean; settingsOnlyOFW: boolean }, search: string) =>
    settingGroups(categories, scope, search, allowed, (c) => `sct_${c.name}`).map((g) => [
      g.title,
      g.items.length,
    ]);
  const all = { settingsOnlyOF: false, settingsOnlyOFW: false };

  it.each([
    [
      'every category, empty ones as a bare header',
      all,
      '',
      [
        ['sct_General', 1],
        ['sct_OnlineFood', 0],
        ['sct_Website', 0],
      ],
    ],
    ['only the categories with a match while searching', all, '2', [['sct_General', 1]]],
    ['nothing when nothing matches', all, 'x', []],
    ['the online-ordering category alone', { ...all, settingsOnlyOF: true }, '', [['sct_OnlineFood', 0]]],
    ['the website category alone', { ...all, settingsOnlyOFW: true }, '', [['sct_Website', 0]]],
  ])('lists %s', (_, scope, search, expected) => {
    expect(shown(scope, search)).toEqual(expected);
  });
});
