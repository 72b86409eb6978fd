import { stableUuid } from '../stable-uuid';

/** The all-zero uuid of built-in rows and "none". */
export const ZERO_UUID = '00000000-0000-0000-0000-000000000000';
/** The all-ones uuid of the system category and the system parent ingredient. */
export const ONES_UUID = '11111111-1111-1111-1111-111111111111';

/** The stable uuid of the demo record `name` of table `table`. */
export const uid = (table: string, name: string): string => stableUuid(`${table}:${name}`);

/** Catalogue language ids. */
export const LANGUAGE = { greek: 1, english: 2 } as const;
/** Price list ids: in the shop, delivery, take away. */
export const PRICELIST = { store: 1, delivery: 2, takeaway: 3 } as const;
/** VAT class ids. */
export const VAT = { food: 1, standard: 2, superReduced: 3, exempt: 4 } as const;
/** Category type ids. */
export const CATEGORY_TYPE = { food: 1, drink: 2, sweet: 3 } as const;
/** Cash-register departments. */
export const FISCAL_BUTTON = { food: 1, drinks: 2, coffee: 3, alcohol: 4, treat: 5 } as const;
/** Print priority ids. */
export const PRINT_PRIORITY = { starters: 1, mains: 2, desserts: 3 } as const;
/** Pay type ids. */
export const PAYTYPE = { cash: 1, card: 2, coupon: 3, credit: 4, online: 5 } as const;
/** Access level ids; 500 and 1000 are the built-in dealer and super administrator. */
export const LEVEL = {
  waiter: 20,
  driver: 30,
  cashier: 100,
  manager: 200,
  owner: 300,
  dealer: 500,
  superAdmin: 1000,
} as const;
/** Settings category ids; 3 holds the online-ordering settings, 11 the website's. */
export const SETTINGS_CATEGORY = {
  general: 1,
  company: 2,
  onlineFood: 3,
  delivery: 4,
  printing: 5,
  fiscal: 6,
  security: 7,
  customers: 8,
  reports: 9,
  integrations: 10,
  website: 11,
} as const;
/** E-shop ids. */
export const ESHOP = { centre: 1, kalamaria: 2 } as const;
/** Interfaces (client types): everywhere, tables, delivery, take away. */
export const CLIENT_TYPE = { all: 0, tables: 1, delivery: 2, takeaway: 3 } as const;
/** Image types of stored files. */
export const FILE_TYPE = { system: 0, kinds: 1, categories: 2, logo: 3, online: 4 } as const;

/** The venue's position (Plateia Eleftherias, Thessaloniki), as the settings hold it. */
export const VENUE_POSITION = { lat: '40.6327', lng: '22.9394' } as const;
