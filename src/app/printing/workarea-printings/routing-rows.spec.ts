/*
 * Checks how stored routing rows become the working rows of one side, and how those turn back into
 * the rows of a save. Both builders get the same constants, so a printer's side and a category's
 * side can be compared product by product. The save tests build a printer's side, edit its working
 * rows in place and pass them to `sideRows`. The builders return fresh objects, so these edits
 * never reach the shared constants.
 */
import { Category, Kind, Printer, Workareaprinting, Workareaprintingdefault } from '../../records';
import { categoriesOfPrinter, printersOfCategory, setPrint, sideRows } from './routing-rows';

const CATEGORIES = [{ categoryuuid: 'c-coffee' }, { categoryuuid: 'c-pizza' }] as Category[];
const KINDS = [
  { kinduuid: 'k-espresso', categoryuuid: 'c-coffee' },
  { kinduuid: 'k-latte', categoryuuid: 'c-coffee' },
  { kinduuid: 'k-margherita', categoryuuid: 'c-pizza' },
] as Kind[];
const PRINTERS = [{ printeruuid: 'p-bar' }, { printeruuid: 'p-kitchen' }] as Printer[];
/**
 * For the bar in the hall only the first row takes effect: `c-gone` matches no category and the
 * patio is another work area. Its 0 copies prove that a category rule prints by being stored.
 */
const DEFAULTS = [
  { workareauuid: 'w-hall', printeruuid: 'p-bar', categoryuuid: 'c-coffee', copies: 0, printbold: true },
  { workareauuid: 'w-hall', printeruuid: 'p-bar', categoryuuid: 'c-gone', copies: 2, printbold: false },
  { workareauuid: 'w-patio', printeruuid: 'p-bar', categoryuuid: 'c-pizza', copies: 2, printbold: false },
] as Workareaprintingdefault[];
/**
 * Espresso has 3 copies at the bar and 2 in the kitchen, so a lookup by product alone would mix
 * the printers up.
 */
const PRINTINGS = [
  {
    workareauuid: 'w-hall',
    printeruuid: 'p-bar',
    kinduuid: 'k-latte',
    copies: 0,
    printbold: false,
    custom: true,
  },
  {
    workareauuid: 'w-hall',
    printeruuid: 'p-bar',
    kinduuid: 'k-espresso',
    copies: 3,
    printbold: true,
    custom: false,
  },
  {
    workareauuid: 'w-hall',
    printeruuid: 'p-kitchen',
    kinduuid: 'k-espresso',
    copies: 2,
    printbold: false,
    custom: true,
  },
] as Workareaprinting[];

/**
 * Category and printer rows have no `wpcustom` and give three values; products give a fourth, the
 * override flag.
 */
const flags = (row: { wpprint: boolean; wpcopies: unknown; wpprintbold: boolean; wpcustom?: boolean }) => [
  row.wpprint,
  row.wpcopies,
  row.wpprintbold,
  ...(row.wpcustom === undefined ? [] : [row.wpcustom]),
];

describe('the routing of one side', () => {
  it("a printer's side: stored rows of its work area print by presence, products by copies above 0", () => {
    const rows = categoriesOfPrinter(CATEGORIES, KINDS, DEFAULTS, PRINTINGS, {
      workareauuid: 'w-hall',
      printeruuid: 'p-bar',
    });
    expect(rows.map(flags)).toEqual([
      [true, 0, true],
      [false, 0, false],
    ]);
    expect(rows[0].kinds.map(flags)).toEqual([
      [true, 3, true, false],
      [false, 0, false, true],
    ]);
    expect(rows[1].kinds.map((k) => k.kinduuid)).toEqual(['k-margherita']);
  });

  it("a category's side gives every offered printer its own copies of the category's products", () => {
    const rows = printersOfCategory(PRINTERS, KINDS, DEFAULTS, PRINTINGS, {
      workareauuid: 'w-hall',
      categoryuuid: 'c-coffee',
    });
    expect(rows.map(flags)).toEqual([
      [true, 0, true],
      [false, 0, false],
    ]);
    expect(rows.map((row) => row.kinds.map(flags))).toEqual([
      [
        [true, 3, true, false],
        [false, 0, false, true],
      ],
      [
        [true, 2, false, true],
        [false, 0, false, false],
      ],
    ]);
    // Shared product objects would make an edit under one printer show under the other.
    expect(rows[0].kinds[0]).not.toBe(rows[1].kinds[0]);
  });

  it.each([
    ['0', 1],
    ['', 1],
    [null, 1],
    ['4', 4],
    ['2.5', 2],
  ])('printing rows typed %o go, and show, as %i copies', (typed, copies) => {
    const [row] = categoriesOfPrinter(CATEGORIES, KINDS, DEFAULTS, PRINTINGS, {
      workareauuid: 'w-hall',
      printeruuid: 'p-bar',
    });
    row.wpcopies = typed;
    const [latte] = row.kinds.slice(1);
    // Latte's stored 0 copies left it not printing, and such an override is sent with 0 whatever
    // is typed; Print must be on for the typed text to count.
    Object.assign(latte, { wpprint: true, wpcopies: typed });
    const sent = sideRows([row], 'w-hall', (c) => ({ printeruuid: 'p-bar', categoryuuid: c.categoryuuid }));
    expect(sent.workareaprintingdefaults).toEqual([
      { copies, printeruuid: 'p-bar', categoryuuid: 'c-coffee', printbold: true, workareauuid: 'w-hall' },
    ]);
    expect(sent.workareaprintings.map((r) => [r.kinduuid, r.copies])).toEqual([['k-latte', copies]]);
    expect([row.wpcopies, latte.wpcopies]).toEqual([copies, copies]);
  });

  it('sends overrides only, one that does not print with 0 copies, and no category with Print off', () => {
    const rows = categoriesOfPrinter(CATEGORIES, KINDS, [], PRINTINGS, {
      workareauuid: 'w-hall',
      printeruuid: 'p-bar',
    });
    const [espresso, latte] = rows[0].kinds;
    // Espresso now prints 1 copy but is no override, so it must be missing from the rows sent.
    setPrint(espresso, true);
    // Print stays off for latte, so the typed 5 goes as 0.
    latte.wpcopies = '5';
    const sent = sideRows(rows, 'w-hall', (c) => ({ printeruuid: 'p-bar', categoryuuid: c.categoryuuid }));
    expect(sent.workareaprintingdefaults).toEqual([]);
    expect(sent.workareaprintings).toEqual([
      {
        copies: 0,
        printeruuid: 'p-bar',
        kinduuid: 'k-latte',
        printbold: false,
        workareauuid: 'w-hall',
        custom: true,
      },
    ]);
  });
});
