import type { Kind, Pricelist } from '../../../../records';
import { FieldAccessor, TextSpec, ToggleSpec, TypedText, fieldsOf } from '../../../../shared/fields';
import { keepTypedRow, priceRowOf } from '../kind-rows';

/** Typed accessors of the kind's fields. */
export const kindField = fieldsOf<Kind>();

/** The form's toggles, card by card, in their order; `locked` ones follow the edit lock. */
export const KIND_TOGGLES = {
  prices: [{ field: kindField('fixedprice'), caption: 'FixedPrice' }],
  basic: [
    { field: kindField('autoshowingredients'), caption: 'AutoShowIngredients' },
    { field: kindField('mobileactive'), caption: 'MobileActive' },
    { field: kindField('enabled'), caption: 'Enabled', locked: true },
  ],
  additional: [
    { field: kindField('bykg'), caption: 'ByKG', locked: true },
    { field: kindField('nodiscount'), caption: 'NoDiscount' },
    { field: kindField('printlabel'), caption: 'PrintLabel' },
    { field: kindField('printbold'), caption: 'PrintBold' },
  ],
  portions: [{ field: kindField('portionscheck'), caption: 'PortionsCheck' }],
  online: [{ field: kindField('webactive'), caption: 'WebActive' }],
  extras: [{ field: kindField('usedefaultextras'), caption: 'UseDefaultExtras' }],
} as const satisfies Record<string, readonly ToggleSpec<Kind>[]>;

/** A choice of a fixed select: its value and its caption key. */
export interface FixedChoice {
  readonly id: number;
  readonly caption: string;
}

/** The tax categories and their caption keys. */
export const TAX_CATEGORIES: readonly FixedChoice[] = [
  { id: 1, caption: 'Product' },
  { id: 2, caption: 'Merchandise' },
  { id: 3, caption: 'EnviromentalTax' },
  { id: 4, caption: 'Service' },
  { id: 5, caption: 'PlasticTax' },
];

/** The portion types and their caption keys. */
export const PORTION_TYPES: readonly FixedChoice[] = [
  { id: -1, caption: 'OutOfStock' },
  { id: 0, caption: 'CheckingStock' },
  { id: 1, caption: 'AlwaysInStock' },
];

/** One user interface's pair of rows: its caption key, its VAT class and its fiscal button. */
export interface UiRow {
  readonly ui: string;
  readonly vat: FieldAccessor<Kind, number | null | undefined>;
  readonly fiscal: FieldAccessor<Kind, number | null>;
}

/** The three user interfaces, with the VAT and fiscal-button fields of each. */
export const UI_ROWS: readonly UiRow[] = [
  { ui: 'TablesUI', vat: kindField('vatid'), fiscal: kindField('fiscalbutton') },
  { ui: 'DeliveryUI', vat: kindField('vatid2'), fiscal: kindField('fiscalbutton2') },
  { ui: 'TakeAwayUI', vat: kindField('vatid3'), fiscal: kindField('fiscalbutton3') },
];

/** An order number of the form: its field, the start of its element ids, its caption key and what follows the caption. */
export interface KindOrder {
  readonly field: FieldAccessor<Kind, number | string | null | undefined>;
  readonly id: string;
  readonly caption: string;
  readonly suffix: string;
}

/** The order numbers of the basic options and of the online options. */
export const KIND_ORDERS: Readonly<Record<'basic' | 'online', readonly KindOrder[]>> = {
  basic: [
    { field: kindField('myorder'), id: 'myorder', caption: 'MyOrder', suffix: '' },
    { field: kindField('favorite1order'), id: 'favorite1', caption: 'Favorite', suffix: ' 1' },
    { field: kindField('favorite2order'), id: 'favorite2', caption: 'Favorite', suffix: ' 2' },
  ],
  online: [{ field: kindField('weborder'), id: 'weborder', caption: 'OFMyOrder', suffix: '' }],
};

/** The treat price, typed as text on the numeric pad. */
export const TREAT_PRICE: FieldAccessor<Kind, string | number | null> = kindField('treatprice');

/**
 * The price of the price list `pricelistid`, named `price_` + its place in the store's list; a
 * price list that came after the copy was made gets its row once something is typed.
 */
export function priceField(pricelistid: number, index: number): FieldAccessor<Kind, TypedText | number> {
  return {
    field: `price_${index}`,
    get: (kind) => priceRowOf(kind, pricelistid).price,
    set: (kind, price) => {
      const row = priceRowOf(kind, pricelistid);
      row.price = price;
      keepTypedRow(kind, 'kindprices', row);
    },
  };
}

/** The prices card's fields: one per price list in the store's order, the first marked "*", then the treat price; all locked. */
export function priceFields(pricelists: readonly Pricelist[]): readonly TextSpec<Kind>[] {
  const prices = pricelists.map((pricelist, index) => ({
    field: priceField(pricelist.pricelistid ?? 0, index),
    label: index === 0 ? `${pricelist.name} *` : pricelist.name,
    numeric: true,
    width: 80,
    locked: true,
  }));
  return [...prices, { field: TREAT_PRICE, caption: 'TreatPrice', numeric: true, width: 80, locked: true }];
}

/** The basic options' text. */
export const BASIC_TEXTS: readonly TextSpec<Kind>[] = [
  { field: kindField('description'), caption: 'Description', multiline: true },
];
