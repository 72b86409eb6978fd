import type { JsonRecord } from '../../storage/storage';
import { LEVEL, PRICELIST, uid } from '../demo/ids';
import { printerUuid } from '../demo/printing';
import * as demoStaff from '../demo/staff';
import * as demoVenue from '../demo/venue';
import type { Random } from './random';
import { FIRST_NAMES, LAST_NAMES } from './words';

/** Sizes of the large venue (the demo's rows included). */
export const LARGE_VENUE_SIZES = { users: 50, tables: 300, tableGroups: 12 } as const;

const first = <T>(list: readonly T[]): T => {
  const item = list[0];
  if (item === undefined) throw new Error('empty template list');
  return item;
};

const STAFF_LEVELS = [LEVEL.waiter, LEVEL.waiter, LEVEL.waiter, LEVEL.driver, LEVEL.cashier, LEVEL.manager];

/** The demo staff and generated waiters, drivers, cashiers and managers. */
export function users(rnd: Random): JsonRecord[] {
  const template = demoStaff.users.find((u) => u['accesslevelid'] === LEVEL.waiter) ?? first(demoStaff.users);
  const extra = Array.from({ length: LARGE_VENUE_SIZES.users - demoStaff.users.length }, (_, i) => {
    const firstname = rnd.pick(FIRST_NAMES);
    const lastname = rnd.pick(LAST_NAMES);
    return {
      ...template,
      useruuid: rnd.uuid(),
      username: `${firstname} ${lastname[0]}. ${i + 1}`,
      firstname,
      lastname,
      password: String(10000 + i),
      accesslevelid: rnd.pick(STAFF_LEVELS),
      barcode: `20${String(100000000 + i).padStart(10, '0')}`,
      workareauuid: null,
      enabled: rnd.chance(0.9),
    };
  });
  return [...demoStaff.users, ...extra];
}

/** The demo tables and generated ones in the hall and in numbered terraces, numbered downwards in that order. */
export function tables(rnd: Random): JsonRecord[] {
  const template = first(demoVenue.tables);
  const extra = Array.from({ length: LARGE_VENUE_SIZES.tables - demoVenue.tables.length }, (_, i) => ({
    ...template,
    tableuuid: rnd.uuid(),
    name: String(101 + i),
    minogtotal: 0,
    pricelistid: rnd.chance(0.1) ? PRICELIST.delivery + 2 : PRICELIST.store,
    workareauuid: uid('workarea', 'hall'),
    amount: 0,
    tablestatus: 0,
    useruuid: null,
    persons: 0,
  }));
  const all = [...demoVenue.tables, ...extra];
  return all.map((table, index) => ({ ...table, myorder: all.length - 1 - index }));
}

/** The demo table groups and one group per block of generated tables. */
export function tablegroups(rnd: Random, all: JsonRecord[]): JsonRecord[] {
  const generated = all.slice(demoVenue.tables.length);
  const count = LARGE_VENUE_SIZES.tableGroups - demoVenue.tablegroups.length;
  const size = Math.ceil(generated.length / count);
  const extra = Array.from({ length: count }, (_, i) => {
    const tablegroupuuid = rnd.uuid();
    return {
      tablegroupuuid,
      name: `Αυλή ${i + 1}`,
      shortname: `Α${i + 1}`,
      myorder: i,
      enabled: true,
      isforjoinbuttons: false,
      tablegroupitems: generated
        .slice(i * size, (i + 1) * size)
        .map((t) => ({ tablegroupuuid, tableuuid: t['tableuuid'] })),
      tablegroupusers: [],
    };
  });
  return [...demoVenue.tablegroups, ...extra];
}

/** Every category of every work area printed on the kitchen or the bar. */
export function workareaprintingdefaults(categories: JsonRecord[]): JsonRecord[] {
  return ['hall', 'delivery'].flatMap((area) =>
    categories.map((category, i) => ({
      workareauuid: uid('workarea', area),
      printeruuid: printerUuid(i % 3 === 0 ? 'bar' : 'kitchen'),
      categoryuuid: category['categoryuuid'],
      copies: 1,
      printbold: false,
    })),
  );
}

/** Platform codes for a share of the products at efood and Wolt. */
export function kindtpids(rnd: Random, kinds: JsonRecord[]): JsonRecord[] {
  return ['efood', 'wolt'].flatMap((reseller) =>
    kinds
      .filter(() => rnd.chance(0.15))
      .map((kind) => ({
        kinduuid: kind['kinduuid'],
        reselleruuid: uid('reseller', reseller),
        kindtpid: String(rnd.int(1_000_000, 9_999_999)),
      })),
  );
}
