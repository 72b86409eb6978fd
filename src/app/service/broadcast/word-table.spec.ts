import type { SlotCallback, SlotKeyHolder } from '../slots';
import { SlotScreen, call } from './slot-calls';
import type { CommonWord } from './word-table';

// These lines are checked by the compiler: a name that the slot's screen lacks must not compile.
type Printers = 'PrintersComponentReference';
type Myelements = 'MyelementsComponentReference';

const printers: CommonWord = {
  reloads: 'printers',
  slot: 'PrintersComponentReference',
  callback: 'selectPrinter',
  key: 'printeruuid',
};
const misspelt: CommonWord = {
  reloads: 'printers',
  slot: 'PrintersComponentReference',
  // @ts-expect-error the printers screen has no such call-back
  callback: 'selectPrinterX',
  key: 'printeruuid',
};
// @ts-expect-error a word that calls a screen back must say by which key it finds the row
const keyless: CommonWord = {
  reloads: 'printers',
  slot: 'PrintersComponentReference',
  callback: 'selectPrinter',
};
const myelements: CommonWord = {
  reloads: 'myelements',
  slot: 'MyelementsComponentReference',
  callback: 'selectMyelement',
  key: 'myelementid',
  keyHolder: 'newid',
};

const callbacks: SlotCallback<Printers>[] = ['selectPrinter'];
// @ts-expect-error a call-back of another slot's screen
const otherScreens: SlotCallback<Printers> = 'selectWorkarea';
// @ts-expect-error a field is not a call-back
const field: SlotCallback<Printers> = 'newUuid';
const holders: SlotKeyHolder<Myelements>[] = ['newid'];
// @ts-expect-error the my-elements screen keeps no key under this name
const misspeltHolder: SlotKeyHolder<Myelements> = 'newID';
// @ts-expect-error a flag is never cleared to null
const flag: SlotKeyHolder<Myelements> = 'savePending';

describe('word table types', () => {
  it("call a special word's screen back only by a member of its slot", () => {
    const calls: unknown[] = [];
    const screen: SlotScreen<'LayoutDesignerComponentReference'> = { init: () => calls.push('init') };
    call(screen, 'init');
    // @ts-expect-error the layout designer has no such call-back
    call(screen, 'initX');
    expect(calls).toEqual(['init']);
  });

  it('take the call-backs and key holders that the slot screens have', () => {
    expect([printers, misspelt, keyless, myelements].map((word) => word.callback)).toEqual([
      'selectPrinter',
      'selectPrinterX',
      'selectPrinter',
      'selectMyelement',
    ]);
    expect([...callbacks, otherScreens, field, ...holders, misspeltHolder, flag]).toHaveLength(6);
  });
});
