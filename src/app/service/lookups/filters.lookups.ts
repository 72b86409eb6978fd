import {
  Accesslevel,
  Category,
  City,
  Closinggroupdetail,
  Kind,
  Kindgroup,
  Kindtpid,
  Layout,
  Menu,
  Menuitem,
  Mydatacountrycode,
  Nameday,
  Printer,
  Printform,
  Printtemplate,
  Region,
  Streetname,
  Tablegroup,
  User,
  Vat,
} from '../../records';
import { ZERO_UUID } from '../../records';
import { LookupState } from './lookup-state';

function namesContaining<T extends { name?: string | null }>(list: T[] | undefined, search: string): T[] {
  if (!list) return [];
  const needle = (search ?? '').toLowerCase();
  return list.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

function activeUser(user: User): boolean {
  return !!user.enabled && !user.deleted;
}

/** Filtered choice lists, in the store's order. */
export const FILTER_LOOKUPS = {
  /** Access levels allowed into the back office that an active user holds. */
  getUsedAccessLevels(this: LookupState): Accesslevel[] {
    const used = new Set(this.users.filter(activeUser).map((user) => user.accesslevelid));
    return this.accesslevels.filter((level) => level.allowbologin && used.has(level.accesslevelid));
  },
  /** Active users of one level. */
  getUsersByAccessLevel(this: LookupState, accesslevelid: number): User[] {
    return this.users.filter((user) => user.accesslevelid === accesslevelid && activeUser(user));
  },
  /** Every level at 1000; above 500 the levels not above the user's own; otherwise those below 500 and not above it. */
  getAccessLevels(this: LookupState): Accesslevel[] {
    const own = this.user?.accesslevelid ?? 0;
    if (own >= 1000) return this.accesslevels;
    const ceiling = own > 500 ? own : Math.min(own, 499);
    return this.accesslevels.filter(
      (level) => level.accesslevelid !== null && level.accesslevelid <= ceiling,
    );
  },
  /** Users from level 20 to 100 other than `user`, deleted ones left out. */
  getUsersForOrderOverride(this: LookupState, user: User | undefined): User[] {
    return this.users.filter(
      (other) =>
        (other.accesslevelid ?? 0) >= 20 &&
        (other.accesslevelid ?? 0) <= 100 &&
        !other.deleted &&
        other.useruuid !== user?.useruuid,
    );
  },
  /** Report layouts of one report table. */
  getLayoutsFromTable(this: LookupState, table: string): Layout[] {
    return this.layouts.filter((layout) => layout.table === table);
  },
  /** The loaded layout of one report table, or nothing. */
  getLoadedLayoutFromTable(this: LookupState, table: string): Layout | undefined {
    return this.layouts.find((layout) => layout.table === table && layout.loaded);
  },
  /** VAT rates in use. */
  getEnabledVats(this: LookupState): Vat[] {
    return this.vats.filter((vat) => vat.enabled);
  },
  /** Gift menus. */
  getGiftMenus(this: LookupState): Menu[] {
    return this.menus.filter((menu) => menu.giftmenu);
  },
  /** Tax-platform country codes other than "GR". */
  getMydatacountrycodesWithoutGR(this: LookupState): Mydatacountrycode[] {
    return this.mydatacountrycodes.filter((code) => code.mydatacountrycode !== 'GR');
  },
  /** Printers other than the built-in "none" printer. */
  getUserPrinters(this: LookupState): Printer[] {
    return this.printers.filter((printer) => printer.printeruuid !== ZERO_UUID);
  },
  /** Enabled printers, the built-in one only with `withSystemPrinter`. */
  enabledPrinters(this: LookupState, withSystemPrinter: boolean): Printer[] {
    return this.printers.filter(
      (printer) => printer.enabled && (withSystemPrinter || printer.printeruuid !== ZERO_UUID),
    );
  },
  /** Kind groups other than the whole-catalogue ones. */
  getUserKindgroups(this: LookupState): Kindgroup[] {
    return (this.kindgroups ?? []).filter((group) => group.allcatalogue === false);
  },
  /** Table groups other than the built-in one. */
  getTableGroups(this: LookupState): Tablegroup[] {
    return this.tablegroups.filter((group) => group.tablegroupuuid !== ZERO_UUID);
  },
  /** Table groups with an item list (even empty), and the built-in group. */
  getAvailableTableGroups(this: LookupState): Tablegroup[] {
    return this.tablegroups.filter(
      (group) => Array.isArray(group.tablegroupitems) || group.tablegroupuuid === ZERO_UUID,
    );
  },
  /** Print forms with ids from `from` to `to`. */
  getPrintFormsFromTo(this: LookupState, from: number, to: number): Printform[] {
    return this.printforms.filter((form) => {
      const id = form.printformid;
      return id !== null && id >= from && id <= to;
    });
  },
  /** Print templates of one print form. */
  getPrintertemplatesByPrintformid(this: LookupState, printformid: number): Printtemplate[] {
    return this.printtemplates.filter((template) => template.printformid === printformid);
  },
  /** Products of one tax category. */
  getKindsByTaxCategoryID(this: LookupState, taxcategory: number): Kind[] {
    return this.kinds.filter((kind) => kind.taxcategory === taxcategory);
  },
  /** The platform-code rows of one product. */
  getKindTidsFromKinduuid(this: LookupState, kinduuid: string): Kindtpid[] {
    return this.kindtpids.filter((row) => row.kinduuid === kinduuid);
  },
  /** Categories whose default extras hold the ingredient. */
  getCategoriesByIngredientID(this: LookupState, ingredientuuid: string): Category[] {
    return this.categories.filter((category) => hasDefaultExtra(category, ingredientuuid));
  },
  /** The other categories. */
  getCategoriesWithoutIngredientID(this: LookupState, ingredientuuid: string): Category[] {
    return this.categories.filter((category) => !hasDefaultExtra(category, ingredientuuid));
  },
  /** The items of one menu; empty when there is no such menu. */
  getMenuitemsOfMenu(this: LookupState, menuuuid: string): Menuitem[] {
    return this.menus.find((menu) => menu.menuuuid === menuuuid)?.menuitems ?? [];
  },
  /** The details of one closing group; empty when there is none. */
  getClosingGroupDetailssOfClosingGroup(this: LookupState, closinggroupuuid: string): Closinggroupdetail[] {
    return (
      this.closinggroups.find((group) => group.closinggroupuuid === closinggroupuuid)?.closinggroupdetails ??
      []
    );
  },
  /** The order line's included rows in one with/without state. */
  getTabledetailOrderdetailIncludedByWOWState(
    this: LookupState,
    orderdetail: { included?: { withOnlyWithoutState?: unknown }[] | null },
    state: unknown,
  ): { withOnlyWithoutState?: unknown }[] {
    return (orderdetail?.included ?? []).filter((row) => row.withOnlyWithoutState === state);
  },
  /** Cities whose name contains `search`. */
  getFilteredCities(this: LookupState, search: string): City[] {
    return namesContaining(this.cities, search);
  },
  /** Regions whose name contains `search`. */
  getFilteredRegions(this: LookupState, search: string): Region[] {
    return namesContaining(this.regions, search);
  },
  /** Name days whose name contains `search`. */
  getFilteredNamedays(this: LookupState, search: string): Nameday[] {
    return namesContaining(this.namedays, search);
  },
  /** The first ten street names that contain `search`. */
  getFilteredStreetnames(this: LookupState, search: string): Streetname[] {
    return namesContaining(this.streetnames, search).slice(0, 10);
  },
};

function hasDefaultExtra(category: Category, ingredientuuid: string): boolean {
  return (category.defaultextras ?? []).some((extra) => extra.ingredientuuid === ingredientuuid);
}
