/*
 * Checks how a setting's type numbers choose its editor row, calling `textRow` and `numericRow`
 * directly without rendering a screen. `offered` flattens a select into plain choices and captions
 * so that whole rows can be compared at once. The one fake service is shared by all tests, which
 * change only settings they make themselves.
 */
import type { Setting } from '../../records';
import type { AnySelectSpec } from '../../shared/fields';
import { FakeSettingsService, settingRow } from '../testing';
import { ValueRow, numericRow, textRow } from './setting-values';

const api = new FakeSettingsService();

/** The choices a row's select offers, as [value, caption], with its none and placeholder captions. */
function offered(row: ValueRow | undefined) {
  // A row that is no select is reduced to its kind, and a missing row to undefined, so one table
  // can also expect "colour" or no editor.
  if (row?.kind !== 'select') return row?.kind;
  const select: AnySelectSpec<Setting> = row.select;
  return {
    choices: select
      .options()
      .map((option: unknown) => [select.optionValue(option), select.optionCaption(option)]),
    none: select.noneCaption,
    placeholder: select.placeholder ?? select.noneCaption,
  };
}

describe('setting value rows', () => {
  // Type 16 expects no none choice although its list opens with "WithoutSelection", because the
  // printer select is never handed the setting's own list.
  it.each([
    [
      'an own text list led by "WithoutSelection"',
      { stringtype: 10, stringvalues: ['WithoutSelection', 'a', 'b'] },
      {
        choices: [
          ['a', '«s_36_a»'],
          ['b', '«s_36_b»'],
        ],
        none: 'WithoutSelection',
        placeholder: 'WithoutSelection',
      },
    ],
    [
      'the work areas, without a none choice when the own list is empty',
      { stringtype: 11, stringvalues: [] },
      { choices: [['w-bar', 'Μπαρ']], none: undefined, placeholder: undefined },
    ],
    [
      'the regions with a none choice',
      { stringtype: 13, stringvalues: ['WithoutSelection'] },
      { choices: [['Κέντρο', 'Κέντρο']], none: 'WithoutSelection', placeholder: 'WithoutSelection' },
    ],
    [
      'every printer, disabled ones too, and nothing else',
      { stringtype: 16, stringvalues: ['WithoutSelection'] },
      {
        choices: [
          ['p-on', 'Κουζίνα'],
          ['p-off', 'Παλιός'],
        ],
        none: undefined,
        placeholder: undefined,
      },
    ],
    ['a colour picker', { stringtype: 14 }, 'colour'],
    ['no editor for an unknown type', { stringtype: 7 }, undefined],
  ])('a text value offers %s', (_, fields, expected) => {
    expect(offered(textRow(api, settingRow(36, fields)))).toEqual(expected);
  });

  // The elements "0", "1" and "2" must come back as numbers, since the field holds a number. An
  // own list has the "WithoutSelection" placeholder even when it offers no none choice; the
  // language list has neither.
  it.each([
    [
      'the numbers of its own list, without a none choice',
      { numerictype: 10, numericvalues: ['0', '1', '2'] },
      {
        choices: [
          [0, '«s_31_0»'],
          [1, '«s_31_1»'],
          [2, '«s_31_2»'],
        ],
        none: undefined,
        placeholder: 'WithoutSelection',
      },
    ],
    [
      'the catalogue languages by their translated names',
      { numerictype: 13, numericvalues: [] },
      { choices: [[2, '«Language_en»']], none: undefined, placeholder: undefined },
    ],
    ['a switch', { numerictype: 11 }, 'toggle'],
  ])('a numeric value offers %s', (_, fields, expected) => {
    expect(offered(numericRow(api, settingRow(31, fields)))).toEqual(expected);
  });

  it('types a number on the pad, and the byte list of setting 47 on the full keyboard', () => {
    const keys = (settingid: number) => {
      // Both calls use type 0, so only the setting's id can make the difference between the two
      // keyboards.
      const row = numericRow(api, settingRow(settingid, { numerictype: 0 }));
      return row?.kind === 'text' ? [!!row.text.numeric, !!row.text.numLock] : row;
    };
    expect([keys(10), keys(47)]).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('writes 1 or 0 from the switch, and shows any true value as on', () => {
    const setting = settingRow(9, { numerictype: 11, numericvalue: 0 });
    const row = numericRow(api, setting);
    if (row?.kind !== 'toggle') throw new Error('no switch');
    // The accessor writes to the setting it is given, not to one remembered by the row, which is
    // why a spread copy can be read through it below.
    row.toggle.field.set(setting, true);
    // Reading tests only for truth, so 7 shows as on and stays 7 until the switch is used.
    expect([setting.numericvalue, row.toggle.field.get({ ...setting, numericvalue: 7 })]).toEqual([1, true]);
  });
});
