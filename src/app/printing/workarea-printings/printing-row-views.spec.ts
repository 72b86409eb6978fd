/*
 * Checks the two steps that turn routing rows into what the table shows. rowHeads gives a row its
 * id, name and control labels; rowViews then combines rows and heads into the state of the
 * controls. The product flag passed to both switches between category rows and product rows, which
 * follow different rules for locking and for the custom mark.
 */
import { RowView, TableRow, rowHeads, rowViews } from './printing-row-views';
import { WorkingKind } from './routing-rows';

/**
 * Wrapping the key in brackets shows which part of a label was translated and which is the row's
 * own name.
 */
const t = (key: string) => `<${key}>`;

const flags = (wpprint: boolean, wpcopies: number | string, extra: Partial<TableRow> = {}): TableRow => ({
  wpprint,
  wpcopies,
  wpprintbold: false,
  ...extra,
});

const overrideKind = { wpcustom: true } as WorkingKind;

/** The part of a view that decides which controls are live. */
const state = (view: RowView) => ({
  printDisabled: view.printDisabled,
  copiesField: view.copiesField,
  copies: view.copies,
  boldDisabled: view.boldDisabled,
  customMark: view.customMark,
});

describe('printing row views', () => {
  it('names each row by position and its controls by column and caption', () => {
    const heads = rowHeads(['Καφέδες', 'Πίτσες'], 'wp', false, (name) => name, t);
    expect(heads.map((head) => head.id)).toEqual(['wp_0', 'wp_1']);
    expect(heads[1]).toEqual({
      id: 'wp_1',
      name: 'Πίτσες',
      openLabel: '<Kinds> Πίτσες',
      printLabel: '<Print> Πίτσες',
      copiesLabel: '<Copies> Πίτσες',
      boldLabel: '<Bold> Πίτσες',
    });
    // As product rows, the ids gain a kind_ part and the open label uses the Custom key in place
    // of Kinds.
    const products = rowHeads(['Latte'], 'wp', true, (name) => name, t);
    expect([products[0].id, products[0].openLabel]).toEqual(['wp_kind_0', '<Custom> Latte']);
  });

  // Copies can be typed when the row prints and is not locked. A category that does not print
  // shows 0 even if it holds 3, while a product following its category is locked and still shows
  // its 2. The custom mark belongs to a category with an overriding product, not to the override
  // itself.
  it.each<[string, boolean, TableRow, ReturnType<typeof state>]>([
    [
      'a category that does not print shows 0 copies, whatever it holds',
      false,
      flags(false, 3),
      { printDisabled: false, copiesField: false, copies: 0, boldDisabled: true, customMark: false },
    ],
    [
      'a printing category types its copies and may print bold',
      false,
      flags(true, 2),
      { printDisabled: false, copiesField: true, copies: 2, boldDisabled: false, customMark: false },
    ],
    [
      'a category with an override among its products is marked',
      false,
      flags(false, 0, { kinds: [overrideKind] }),
      { printDisabled: false, copiesField: false, copies: 0, boldDisabled: true, customMark: true },
    ],
    [
      'a product that follows its category locks its controls and shows its copies',
      true,
      flags(true, 2, { wpcustom: false }),
      { printDisabled: true, copiesField: false, copies: 2, boldDisabled: true, customMark: false },
    ],
    [
      'a printing override types its copies',
      true,
      flags(true, 1, { wpcustom: true }),
      { printDisabled: false, copiesField: true, copies: 1, boldDisabled: false, customMark: false },
    ],
  ])('%s', (_, product, row, expected) => {
    // The head is built from the same single row, so row and head share index 0; the name 'x'
    // plays no part in the compared state.
    const heads = rowHeads([row], 'wp', product, () => 'x', t);
    expect(state(rowViews([row], heads, product)[0])).toEqual(expected);
  });
});
