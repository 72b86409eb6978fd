import type { JsonRecord } from '../../storage/storage';
import { stableUuid } from '../stable-uuid';

/** Catalogue language ids. */
export const LANGUAGE = { greek: 1, english: 2 } as const;
/** Price list ids. */
export const PRICELIST = { store: 1, delivery: 2, takeaway: 3 } as const;

/** Catalogue languages. */
export const languages: JsonRecord[] = [
  { languageid: LANGUAGE.greek, name: 'Ελληνικά', code: 'gr', myorder: 1 },
  { languageid: LANGUAGE.english, name: 'English', code: 'en', myorder: 2 },
];

/** Price lists: in the shop, delivery, take away. */
export const pricelists: JsonRecord[] = [
  { pricelistid: PRICELIST.store, oldpricelistid: PRICELIST.store, name: 'Κατάστημα', myorder: 1 },
  { pricelistid: PRICELIST.delivery, oldpricelistid: PRICELIST.delivery, name: 'Delivery', myorder: 2 },
  { pricelistid: PRICELIST.takeaway, oldpricelistid: PRICELIST.takeaway, name: 'Take away', myorder: 3 },
];

const categoryRows: ReadonlyArray<[id: string, gr: string, en: string, fore: string, back: string]> = [
  ['coffee', 'Καφέδες', 'Coffees', '#FFFFFF', '#6F4E37'],
  ['softdrinks', 'Αναψυκτικά', 'Soft drinks', '#000000', '#FFD54F'],
  ['salads', 'Σαλάτες', 'Salads', '#FFFFFF', '#388E3C'],
  ['pizza', 'Πίτσες', 'Pizzas', '#FFFFFF', '#D32F2F'],
  ['pasta', 'Ζυμαρικά', 'Pasta', '#000000', '#FFB74D'],
  ['desserts', 'Γλυκά', 'Desserts', '#FFFFFF', '#8E24AA'],
];

/** Menu categories with Greek and English names. */
export const categories: JsonRecord[] = categoryRows.map(([id, gr, en, forecolor, backcolor], index) => ({
  categoryuuid: stableUuid(`category:${id}`),
  categorylangs: [
    { languageid: LANGUAGE.greek, name: gr },
    { languageid: LANGUAGE.english, name: en },
  ],
  myorder: index + 1,
  forecolor,
  backcolor,
  isactive: true,
}));

// [category, gr, en, shop price, barcode]; delivery costs 0.50 more, take away 0.20 less.
const kindRows: ReadonlyArray<[category: string, gr: string, en: string, price: number, barcode: string]> = [
  ['coffee', 'Φρέντο εσπρέσο', 'Freddo espresso', 3.2, ''],
  ['coffee', 'Ελληνικός καφές', 'Greek coffee', 2.5, ''],
  ['coffee', 'Καπουτσίνο', 'Cappuccino', 3.5, ''],
  ['softdrinks', 'Κόλα 330ml', 'Cola 330ml', 2.5, '5200000000014'],
  ['softdrinks', 'Πορτοκαλάδα 330ml', 'Orangeade 330ml', 2.5, '5200000000021'],
  ['softdrinks', 'Νερό 500ml', 'Water 500ml', 0.8, '5200000000038'],
  ['salads', 'Χωριάτικη σαλάτα', 'Greek salad', 8.5, ''],
  ['salads', 'Σαλάτα με κοτόπουλο', 'Chicken salad', 9, ''],
  ['pizza', 'Πίτσα μαργαρίτα', 'Pizza margherita', 9, ''],
  ['pizza', 'Πίτσα με μανιτάρια', 'Mushroom pizza', 11.5, ''],
  ['pasta', 'Σπαγγέτι μπολονέζ', 'Spaghetti bolognese', 9.5, ''],
  ['pasta', 'Καρμπονάρα', 'Carbonara', 10, ''],
  ['desserts', 'Γαλακτομπούρεκο', 'Custard pie', 5, ''],
  ['desserts', 'Σοκολατόπιτα', 'Chocolate cake', 5.5, ''],
];

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Menu items with names and a price per price list. */
export const kinds: JsonRecord[] = kindRows.map(([category, gr, en, price, barcode], index) => ({
  kinduuid: stableUuid(`kind:${en}`),
  categoryuuid: stableUuid(`category:${category}`),
  kindlangs: [
    { languageid: LANGUAGE.greek, name: gr },
    { languageid: LANGUAGE.english, name: en },
  ],
  prices: [
    { pricelistid: PRICELIST.store, price },
    { pricelistid: PRICELIST.delivery, price: round2(price + 0.5) },
    { pricelistid: PRICELIST.takeaway, price: round2(price - 0.2) },
  ],
  myorder: index + 1,
  barcode,
  isactive: true,
}));
