/*
 * Builds a seed by laying generated tables over the demo's. One random generator passes through
 * the catalogue, venue and document builders in turn, and some builders take rows made earlier:
 * table groups, for instance, are cut from the tables just built. The work is put off until the
 * seed's tables are first read, and later reads share that result.
 */
import type { JsonRecord } from '../../storage/storage';
import { DEMO_SEED } from '../demo';
import { invoiceaddresses as demoInvoiceAddresses } from '../demo/customers';
import { kindtpids as demoKindtpids } from '../demo/products';
import { streetnames as demoStreetnames } from '../demo/reference';
import type { Seed } from '../types';
import * as catalogue from './catalogue';
import * as documents from './documents';
import { Random } from './random';
import * as venue from './venue';
import { LAST_NAMES } from './words';

/** Sizes of the large seed's other generated tables. */
export const LARGE_OTHER_SIZES = { streetnames: 1_500, invoiceaddresses: 300 } as const;

/** Generates the tables that the large seed grows beyond the demo; the same on every call. */
export function generateLargeTables(): Record<string, JsonRecord[]> {
  // Every draw advances this shared state, so adding, removing or reordering draws changes all
  // values drawn afterwards, uuids included.
  const rnd = new Random(20_240_501);
  const pricelists = catalogue.pricelists();
  const parentcategories = catalogue.parentcategories(rnd);
  const parentingredients = catalogue.parentingredients(rnd);
  const ingredients = catalogue.ingredients(rnd, parentingredients);
  const categories = catalogue.categories(rnd, parentcategories);
  const kinds = catalogue.kinds(rnd, categories, ingredients, pricelists);
  const tables = venue.tables(rnd);
  // The slice below skips this many leading products, so it relies on the demo's coming first in
  // `kinds`.
  const demoKindCount = (DEMO_SEED.tables['kinds'] ?? []).length;
  const streetnames = Array.from(
    { length: LARGE_OTHER_SIZES.streetnames - demoStreetnames.length },
    (_, i) => ({
      name: `${rnd.pick(LAST_NAMES)} ${i + 1}`,
    }),
  );
  const template = demoInvoiceAddresses[0] ?? {};
  // Only the remainder up to the target size is generated; `taxno` steps by 7 (800000000,
  // 800000007, ...), which keeps the generated numbers distinct.
  const invoiceaddresses = Array.from(
    { length: LARGE_OTHER_SIZES.invoiceaddresses - demoInvoiceAddresses.length },
    (_, i) => ({
      ...template,
      invoiceaddressuuid: rnd.uuid(),
      title: `${rnd.pick(LAST_NAMES).toUpperCase()} ${i + 1} Ο.Ε.`,
      name: `Πελάτης τιμολόγησης ${i + 1}`,
      taxno: String(800_000_000 + i * 7),
    }),
  );
  // Properties are evaluated top to bottom and several still draw from `rnd`, so their order here
  // affects the generated values.
  return {
    pricelists,
    parentcategories,
    parentingredients,
    ingredients,
    categories,
    kinds,
    users: venue.users(rnd),
    tables,
    tablegroups: venue.tablegroups(rnd, tables),
    workareaprintingdefaults: venue.workareaprintingdefaults(categories),
    kindtpids: [...demoKindtpids, ...venue.kindtpids(rnd, kinds.slice(demoKindCount))],
    streetnames: [...demoStreetnames, ...streetnames],
    invoiceaddresses: [...demoInvoiceAddresses, ...invoiceaddresses],
    fiscalorders: documents.fiscalorders(rnd),
  };
}

let generated: Readonly<Record<string, readonly JsonRecord[]>> | undefined;

/**
 * The demo venue grown to benchmark size: 10,000 products in 400 categories (one holding 500),
 * 2,000 extras, 50 users, 20 price lists, 300 tables, 10,000 fiscal documents. Generated on first use, the same every time.
 */
export const LARGE_SEED: Seed = {
  name: 'large',
  get tables() {
    // A generated table replaces the demo table of the same name entirely, while demo tables
    // without a generated counterpart stay as they are.
    generated ??= { ...DEMO_SEED.tables, ...generateLargeTables() };
    return generated;
  },
};
