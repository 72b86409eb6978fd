/*
 * Tests the table of list keys: that it covers the bulk-load lists, follows a naming rule for
 * number and uuid keys, and agrees with the factories of new records. Coverage is checked partly
 * at compile time, through a type that must come out as `true`. The naming tests pick their lists
 * from `TABLE_KEYS` by `kind`, so a new list joins them by itself, while the expected count has to
 * be raised by hand.
 */
import { NewRecordContext, ZERO_UUID, emptyRecordContext } from './conventions';
import * as records from './index';
import { TABLE_KEYS, TableTypes } from './table-types';

/**
 * The tuples stop the conditional type from splitting a union. Without them `Same<'a' | 'b', 'a'>`
 * would come out as `boolean`, to which `true` can still be assigned; with them it is `false`.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const keysCoverEveryList: Same<keyof typeof TABLE_KEYS, keyof TableTypes> = true;

const ctx: NewRecordContext = emptyRecordContext();

/** The factory of each list that has one; typed so that a factory must make its list's record. */
const FACTORIES: { [K in keyof TableTypes]?: () => TableTypes[K] } = {
  settings: records.newSetting,
  // Wrapped in a function because the test below calls each factory without arguments, so the
  // context has to be bound here.
  users: () => records.newUser(ctx),
  pricelists: records.newPricelist,
  fiscals: records.newFiscal,
  fiscalprintings: records.newFiscalprinting,
  tables: records.newTable,
  rooms: records.newRoom,
  parentcategories: () => records.newParentcategory(ctx),
  eshopbanners: () => records.newEshopbanner(ctx, 1, 7),
  websitebanners: () => records.newWebsitebanner(ctx, 1),
  systemlanguages: records.newSystemlanguage,
  languages: records.newLanguage,
  parentingredients: () => records.newParentingredient(ctx),
  ingredients: () => records.newIngredient(ctx),
  accesslevels: records.newAccesslevel,
  discounttypes: records.newDiscounttype,
  fiscaltypes: records.newFiscaltype,
  listeningports: records.newListeningport,
  nationalities: records.newNationality,
  paytypes: records.newPaytype,
  prefixes: records.newPrefix,
  shifts: records.newShift,
  kinds: () => records.newKind(ctx, undefined),
  categories: () => records.newCategory(ctx),
  regions: records.newRegion,
  tickets: records.newTicket,
  scanners: records.newScanner,
  paytypeitems: records.newPaytypeitem,
  resellers: records.newReseller,
  chatpresets: records.newChatpreset,
  commentpresets: records.newCommentpreset,
  exports: records.newExport,
  invoiceaddresses: records.newInvoiceaddress,
  cities: records.newCity,
  namedays: records.newNameday,
  suppliers: records.newSupplier,
  kindgroups: records.newKindgroup,
  tablegroups: records.newTablegroup,
  menus: () => records.newMenu(ctx),
  offers: () => records.newOffer(ctx),
  closinggroups: records.newClosinggroup,
  hhgroups: records.newHhgroup,
  hhtimetables: records.newHhtimetable,
  workareas: records.newWorkarea,
  printers: records.newPrinter,
  printforms: records.newPrintform,
  doctypes: records.newDoctype,
  modems: records.newModem,
  vfds: records.newVfd,
  scales: records.newScale,
  plugins: records.newPlugin,
  categorytypes: records.newCategorytype,
  printpriorities: records.newPrintpriority,
  vats: records.newVat,
  fiscalbuttons: records.newFiscalbutton,
};

/**
 * `Object.keys` returns these names in the order they are written, so the positions tested below
 * are those of the `TABLE_KEYS` literal.
 */
const lists = Object.keys(TABLE_KEYS) as (keyof TableTypes)[];

describe('table keys', () => {
  it('name the 86 lists of the bulk load, from the first to the last', () => {
    expect(keysCoverEveryList).toBe(true);
    expect(lists).toHaveLength(86);
    expect(lists[0]).toBe('translations');
    expect(lists[85]).toBe('mydatadeductiontypes');
    expect(lists).not.toContain('bannertypes');
    expect(lists).not.toContain('locales');
  });

  it.each(lists.filter((list) => TABLE_KEYS[list].kind === 'number'))(
    '%s pairs its key with the stored "old" key',
    (list) => {
      const key = TABLE_KEYS[list];
      if (key.kind !== 'number') throw new Error('not a number key');
      expect(key.storedField).toBe(`old${key.field}`);
    },
  );

  it.each(lists.filter((list) => TABLE_KEYS[list].kind === 'uuid'))(
    '%s has a key ending in "uuid"',
    (list) => {
      const key = TABLE_KEYS[list];
      expect(key.kind === 'uuid' && key.field.endsWith('uuid')).toBe(true);
    },
  );

  it.each(Object.entries(FACTORIES))('a new %s record carries its key unset', (list, make) => {
    const record = make() as unknown as Record<string, unknown>;
    const key = TABLE_KEYS[list as keyof TableTypes];
    if (key.kind === 'number') {
      // `toHaveProperty` with a value also fails when the field is absent, so a factory has to set
      // both fields to null and not leave them out.
      expect(record).toHaveProperty(key.field, null);
      expect(record).toHaveProperty(key.storedField, null);
    } else if (key.kind === 'uuid') {
      // Two lists mark an unset key in their own way; a single comparison for all uuid lists would
      // fail on them.
      const unset = list === 'printers' ? null : list === 'invoiceaddresses' ? ZERO_UUID : '';
      expect(record).toHaveProperty(key.field, unset);
    } else {
      // A list with a fixed number, text, composite or no key must not have a factory; adding one
      // for `eshops`, say, ends here.
      throw new Error(`${list} has a ${key.kind} key and a factory`);
    }
  });
});
