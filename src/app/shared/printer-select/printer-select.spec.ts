/*
 * Checks the choice description that `printerSelect` builds from a printer source, a field
 * accessor, a caption and options. Plain objects stand in for the source, so a case can see which
 * list is read and with which flag. The cases cover the offered rows and their values, the empty
 * choice, and writing a chosen key into a row.
 */
import type { Printer } from '../../records';
import { fieldsOf } from '../fields';
import { WITHOUT_SELECTION, printerSelect } from './printer-select';

interface Row {
  printer1uuid: string | null;
  printer2uuid: string | null;
}

const rowField = fieldsOf<Row>();
const printers = [
  { printeruuid: 'p-kitchen', name: 'Κουζίνα' },
  { printeruuid: 'p-bar', name: 'Μπαρ' },
] as Printer[];

describe('printerSelect', () => {
  // Columns after the title: the options, the flag `enabledPrinters` must receive, and the caption
  // of the empty choice.
  it.each([
    ['without the built-in printer, no empty choice', {}, false, undefined],
    ['with "WithoutSelection" first', { withoutSelection: true }, false, WITHOUT_SELECTION],
    ['with the built-in printer', { withSystemPrinter: true }, true, undefined],
  ])('offers the enabled printers %s', (_, options, withSystem, none) => {
    const api = { enabledPrinters: vi.fn((_flag: boolean) => printers) };
    const spec = printerSelect(api, rowField('printer1uuid'), 'Printer', options);
    expect(spec.options().map((printer) => [spec.optionValue(printer), spec.optionCaption(printer)])).toEqual(
      [
        ['p-kitchen', 'Κουζίνα'],
        ['p-bar', 'Μπαρ'],
      ],
    );
    // With no option set the flag must arrive as false, since a call without an argument would not
    // match.
    expect(api.enabledPrinters).toHaveBeenCalledWith(withSystem);
    expect(spec.noneCaption).toBe(none);
  });

  it('reads the store again each time, names its row and writes only the chosen key', () => {
    // A copy, so that the pop below leaves the shared `printers` intact for the other cases.
    const offered = [...printers];
    const spec = printerSelect({ enabledPrinters: () => offered }, rowField('printer2uuid'), 'Printer', {
      id: 'second',
      suffix: ' 2',
    });
    // Removed after the description was built: a length of 1 shows that `options()` reads the list
    // when called.
    offered.pop();
    expect(spec.options()).toHaveLength(1);
    expect([spec.id, spec.caption, spec.suffix]).toEqual(['second', ['Printer'], ' 2']);
    const row: Row = { printer1uuid: 'p-gone', printer2uuid: 'p-gone' };
    spec.field.set(row, 'p-bar');
    expect(row).toEqual({ printer1uuid: 'p-gone', printer2uuid: 'p-bar' });
  });

  it("values each choice by the printer's name when asked to", () => {
    const spec = printerSelect({ enabledPrinters: () => printers }, rowField('printer1uuid'), 'Printer', {
      byName: true,
    });
    // `optionValue` is passed to `map` unbound, so it has to work without its `this`.
    expect(spec.options().map(spec.optionValue)).toEqual(['Κουζίνα', 'Μπαρ']);
  });

  it('offers every printer of the store, disabled ones too, without an empty choice', () => {
    const every = [...printers, { printeruuid: 'p-off', name: 'Παλιός', enabled: false }] as Printer[];
    const api = { enabledPrinters: vi.fn(() => printers), printers: every };
    const spec = printerSelect(api, rowField('printer1uuid'), 'Printer', { everyPrinter: true });
    // `toBe` demands the store's own array, so a filtered or copied list fails even with equal
    // rows.
    expect(spec.options()).toBe(every);
    expect([spec.noneCaption, api.enabledPrinters]).toEqual([undefined, expect.any(Function)]);
    expect(api.enabledPrinters).not.toHaveBeenCalled();
  });
});
