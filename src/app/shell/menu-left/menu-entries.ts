/*
 * Builds the static table from which the left menu is drawn and which also decides what may be
 * opened. Small helpers turn short positional rows into full records: `entry` makes a row without
 * a group, and `inGroup` adds the group key and settles the highlight key. Groups and entries are
 * separate lists joined by that key, and the gates look up a group's right through it. An entry's
 * own gate comes on top of its group's right and never replaces it. Paths that no entry opens have
 * a table of their own, so that the route check can still place them under a group.
 */
import type { MaterialIcon } from 'material-icons';

import type { MenuGroupFlag } from './menu-group-flags';
import type {
  BackOfficeRight,
  EntryGate,
  GatedTarget,
  MenuEntry,
  MenuGroup,
  MenuGroupKey,
  MenuMember,
} from './menu-types';

/** The operator's access level must be the built-in super administrator. */
const SUPER_ADMIN: EntryGate = { level: 1000 };
/** Only after a log-in that sets `showAll`. */
const SHOW_ALL: EntryGate = { showAll: true };
/** A website exists ("qdHasWebsite" 1 or 2). */
const WEBSITE: EntryGate = { setting: { name: 'qdHasWebsite', above: 0 } };
/** A website with e-shop exists and the store holds an e-shop. */
const ESHOP: EntryGate = { setting: { name: 'qdHasWebsite', equals: 2 }, eshop: true };

/**
 * Keeps each group on one row by taking its fields by position. The narrow parameter types let the
 * compiler reject an unknown key, right or flag, but not a valid one put on the wrong row. `right`
 * decides whether the group is there at all, while `flag` names the boolean in the shared state
 * that holds whether it is expanded. The two are independent, so a hidden group's flag may still
 * be true.
 */
function group(
  key: MenuGroupKey,
  title: string,
  icon: MaterialIcon,
  right: BackOfficeRight,
  flag: MenuGroupFlag,
  keepsOpenInRail?: boolean,
): MenuGroup {
  // Spreading undefined or false adds nothing, so the optional key exists just on groups that pass
  // true. "Catalogue" and "Offers" get `keepsOpenInRail: true`, whereas "Tables" has no such key
  // rather than one holding undefined.
  return { key, title, icon, right, flag, ...(keepsOpenInRail && { keepsOpenInRail }) };
}

/** The 14 groups, in menu order. */
export const MENU_GROUPS: readonly MenuGroup[] = [
  group('catalogue', 'Catalogue', 'local_library', 'showcatalogue', 'leftMenuCatalogueExpanded', true),
  group('offers', 'Offers', 'star_border', 'showoffers', 'leftMenuOffersExpanded', true),
  group('tables', 'Tables', 'view_quilt', 'showtables', 'leftMenuTablesExpanded'),
  group('rooms', 'Rooms', 'airline_seat_flat', 'showrooms', 'leftMenuRoomsExpanded'),
  group('printings', 'Printings', 'print', 'showprintings', 'leftMenuPrintingsExpanded'),
  group('customers', 'Customers', 'supervisor_account', 'showcustomers', 'leftMenuCustomersExpanded'),
  group('of', 'OnlineFood', 'shopping_cart', 'showof', 'leftMenuOFExpanded'),
  group('expenses', 'Expenses', 'monetization_on', 'showexpenses', 'leftMenuExpensesExpanded'),
  group('settings', 'Settings', 'settings', 'showsettings', 'leftMenuSettingsExpanded'),
  group('adminsettings', 'AdminSettings', 'settings', 'showadminsettings', 'leftMenuSettingsAdminExpanded'),
  group('users', 'Users', 'people', 'showusers', 'leftMenuUsersExpanded'),
  group('closinggroups', 'ClosingGroups', 'grid_on', 'showclosinggroups', 'leftMenuClosingGroupsExpanded'),
  group('reports', 'Reports', 'trending_up', 'showreports', 'leftMenuReportsExpanded'),
  group(
    'fiscalreports',
    'FiscalReports',
    'trending_up',
    'showfiscalreports',
    'leftMenuFiscalReportsExpanded',
  ),
];

/** An entry's extras: highlight key when it is not the path, own gate, divider after it. */
interface EntryExtras {
  /**
   * Must be given when the path cannot tell entries apart or differs from the key the navigation
   * member records. Three entries share the path "settings", so two of them carry "ofsettings" and
   * "ofwsettings", and the third falls back to the path. Case matters as well: "parentCategories"
   * is the key, "parentcategories" the path.
   */
  highlight?: string;
  /**
   * Left out, the group's right alone decides. Where a gate holds several conditions they must all
   * be met: the e-shop gate asks for the setting to equal 2 and for at least one e-shop.
   */
  gate?: EntryGate;
  /**
   * Belongs to the row above the line, so moving that row moves the divider with it.
   */
  dividerAfter?: boolean;
}

/**
 * An entry as written in the table: the group is still missing because `inGroup` supplies it once
 * for the whole list, and the highlight key may be absent. Neither gap reaches the finished table,
 * as `inGroup` returns full `MenuEntry` records.
 */
type EntryRow = Omit<MenuEntry, 'group' | 'highlight'> & { highlight?: string };

/**
 * Pairs the text and icon of a row with the service member that a click calls and the route path
 * which that member opens. The compiler cannot tell whether `member` and `path` belong together;
 * the spec compares them with the navigation table. A wrong path would make the route check judge
 * a different screen from the one the click opens. The label is also the key for the translated
 * text.
 */
function entry(
  label: string,
  icon: MaterialIcon,
  member: MenuMember,
  path: string,
  extras: EntryExtras = {},
): EntryRow {
  // The extras are copied property by property, so rows may share one extras object such as
  // `DIVIDER` without sharing later changes to its properties. A gate object, by contrast, stays
  // the same object in every row that names it, so gates are to be treated as constants.
  return { label, icon, member, path, ...extras };
}

/**
 * Stamps one group key on a list of rows and keeps their order, which becomes the order in the
 * menu. Each group should be passed in a single call, placed where the group stands in
 * `MENU_GROUPS`, because the spec expects one unbroken run of entries for each group in that same
 * order.
 */
function inGroup(key: MenuGroupKey, rows: EntryRow[]): MenuEntry[] {
  // `highlight` has to come after the spread, so that the settled value wins over an absent or
  // undefined one in the row. "Kinds" gives no key and gets its path "kinds", while the
  // online-food "Settings" row keeps "ofsettings" although its path is "settings". Because of
  // `??`, just null and undefined fall back to the path.
  return rows.map((row) => ({ group: key, ...row, highlight: row.highlight ?? row.path }));
}

/**
 * Ready-made extras for rows that need a divider and nothing else. `entry` takes a single extras
 * object, so a row that also needs a gate or a highlight key has to write its own with
 * `dividerAfter` in it.
 */
const DIVIDER: EntryExtras = { dividerAfter: true };

/** Every entry of the menu, group by group, in menu order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  ...inGroup('catalogue', [
    entry('ParentCategories', 'apps', 'parentCategories', 'parentcategories', {
      highlight: 'parentCategories',
    }),
    entry('Categories', 'menu', 'goToCategories', 'categories'),
    entry('Kinds', 'restaurant', 'goToKinds', 'kinds', DIVIDER),
    entry('ParentIngredients', 'view_comfy', 'goToParentIngredients', 'parentingredients', {
      highlight: 'parentIngredients',
    }),
    entry('Ingredients', 'tonality', 'goToIngredients', 'ingredients'),
    entry('KindGroups', 'group_work', 'goToKindGroups', 'kindgroups'),
    entry('Portions', 'all_out', 'goToPortions', 'portions', DIVIDER),
  ]),
  ...inGroup('offers', [
    entry('Menus', 'style', 'goToMenus', 'menus'),
    entry('MenuItems', 'all_out', 'goToMenuitems', 'menuitems', DIVIDER),
    entry('HappyHour', 'tag_faces', 'goToHappyhours', 'happyhours'),
    entry('HappyHourDesigner', 'update', 'goToHappyhourtimetables', 'happyhourtimetables'),
  ]),
  ...inGroup('tables', [
    entry('Tables', 'view_carousel', 'goToTables', 'tables'),
    entry('TableGroups', 'view_module', 'goToTableGroups', 'tablegroups'),
  ]),
  ...inGroup('rooms', [
    entry('Rooms', 'airline_seat_flat', 'goToRooms', 'rooms'),
    entry('RoomPayments', 'airline_seat_flat', 'goToRoomPayments', 'roompayments'),
  ]),
  ...inGroup('printings', [
    entry('Printers', 'print', 'goToPrinters', 'printers'),
    entry('SystemPrintings', 'print', 'goToWorkareaSystemPrintings', 'workareasystemprintings'),
    entry('CataloguePrintings', 'print', 'goToWorkareaPrintings', 'workareaprintings'),
    entry('FiscalPrintings', 'print', 'goToFiscalPrintings', 'fiscalprintings'),
  ]),
  ...inGroup('customers', [
    entry('Customers', 'supervisor_account', 'goToCustomers', 'customers'),
    entry('DeliveryRegions', 'filter_b_and_w', 'goToRegions', 'regions'),
    entry('DeliveryCities', 'business', 'goToCities', 'cities'),
    entry('InvoiceData', 'list_alt', 'goToInvoiceaddresses', 'invoiceaddresses'),
    entry('Namedays', 'phone', 'goToNamedays', 'namedays'),
  ]),
  ...inGroup('of', [
    entry('Settings', 'settings', 'goToOFSettings', 'settings', { highlight: 'ofsettings' }),
    entry('WebsiteSettings', 'web', 'goToOFWSettings', 'settings', {
      highlight: 'ofwsettings',
      gate: WEBSITE,
    }),
    entry('WebsiteBanners', 'merge_type', 'goToWebsiteBanners', 'websitebanners', { gate: WEBSITE }),
    entry('EshopBanners', 'arrow_drop_down_circle', 'goToEshopBanners', 'eshopbanners', { gate: ESHOP }),
    entry('OFShifts', 'settings_backup_restore', 'goToDeliShifts', 'delishifts'),
    entry('Offers', 'redeem', 'goToOffers', 'offers'),
    entry('RegionsDesigner', 'map', 'goToRegionDesigner', 'regiondesigner'),
  ]),
  ...inGroup('expenses', [entry('Suppliers', 'perm_contact_calendar', 'goToSuppliers', 'suppliers')]),
  ...inGroup('settings', [
    entry('SystemSettings', 'build', 'goToSettings', 'settings'),
    entry('Workareas', 'layers', 'goToWorkareas', 'workareas'),
    entry('Devices', 'devices', 'goToDevices', 'devices'),
    entry('ChatPresets', 'chat', 'goToChatpresets', 'chatpresets'),
    entry('CommentPresets', 'chat', 'goToCommentpresets', 'commentpresets'),
    entry('DiscountPresets', 'money_off', 'goToDiscounttypes', 'discounttypes'),
    entry('EntranceTickets', 'chrome_reader_mode', 'goToTickets', 'tickets'),
    entry('ASSettings', 'layers', 'goToDBSettings', 'as-settings'),
    entry('Scanners', 'perm_scan_wifi', 'goToScanners', 'scanners'),
    entry('Modems', 'call', 'goToModems', 'modems'),
    entry('Vfds', 'crop_16_9', 'goToVfds', 'vfds'),
    entry('Scales', 'blur_circular', 'goToScales', 'scales'),
    entry('Images', 'layers', 'goToFiles', 'files'),
    entry('Exports', 'low_priority', 'goToExports', 'exports'),
  ]),
  ...inGroup('adminsettings', [
    entry('AccessLevels', 'assignment_turned_in', 'goToAccesslevels', 'accesslevels', { gate: SUPER_ADMIN }),
    entry('PrintForms', 'print', 'goToPrintforms', 'printforms'),
    entry('PrintTemplates', 'print', 'goToPrinttemplates', 'printtemplates'),
    entry('WorkareaPrintingCopy', 'print', 'goToWorkareaPrintingCopy', 'workareaprintingcopy'),
    entry('CategoryCopy', 'print', 'goToCategoryCopy', 'categorycopy'),
    entry('PricelistCopy', 'print', 'goToPricelistCopy', 'pricelistcopy'),
    entry('CatalogueBackupRestore', 'print', 'goToCatalogueBackupRestore', 'cataloguebackuprestore'),
    entry('CategoryTypes', 'dvr', 'goToCategorytypes', 'categorytypes'),
    entry('DocTypes', 'folder_open', 'goToDoctypes', 'doctypes'),
    entry('FiscalButtons', 'dns', 'goToFiscalbuttons', 'fiscalbuttons'),
    entry('Fiscals', 'account_balance_wallet', 'goToFiscals', 'fiscals'),
    entry('Series', 'account_balance_wallet', 'goToDoctypeseries', 'doctypeseries'),
    entry('Generators', 'account_balance_wallet', 'goToGenerators', 'generators', { gate: SUPER_ADMIN }),
    entry('Languages', 'language', 'goToLanguages', 'languages'),
    entry('ListeningPorts', 'keyboard_tab', 'goToListeningports', 'listeningports'),
    entry('Nationalities', 'translate', 'goToNationalities', 'nationalities'),
    entry('PayTypes', 'payment', 'goToPaytypes', 'paytypes'),
    entry('PayTypeItems', 'payment', 'goToPaytypeitems', 'paytypeitems'),
    entry('ResellSystems', 'shop', 'goToResellers', 'resellers'),
    entry('Prefixes', 'line_style', 'goToPrefixes', 'prefixes'),
    entry('PrintPriorities', 'print', 'goToPrintpriorities', 'printpriorities'),
    entry('Pricelists', 'print', 'goToPricelists', 'pricelists'),
    entry('Shifts', 'settings_backup_restore', 'goToShifts', 'shifts'),
    entry('SystemLanguages', 'language', 'goToSystemlanguages', 'systemlanguages'),
    entry('CustomTranslations', 'language', 'goToCustomtranslations', 'customtranslations'),
    entry('Vats', 'chrome_reader_mode', 'goToVats', 'vats'),
    entry('Plugins', 'settings_input_component', 'goToPlugins', 'plugins'),
    entry('DesignButtons', 'line_style', 'goToMyElements', 'myelements'),
  ]),
  ...inGroup('users', [
    entry('Staff', 'person', 'goToUsers', 'users'),
    entry('StaffRights', 'assignment_ind', 'goToAccesslevelrights', 'accesslevelrights', {
      gate: { right: 'showaccesslevelrights' },
    }),
  ]),
  ...inGroup('closinggroups', [
    entry('ClosingGroupFields', 'grid_on', 'goToClosingGroups', 'closinggroups'),
    entry('ClosingGroupFieldDetails', 'view_comfy', 'goToClosingGroupDetails', 'closinggroupdetails'),
  ]),
  ...inGroup('reports', [
    entry('FinalizeDaysHistory', 'receipt', 'goToFinalizedays', 'finalizedays', { gate: SHOW_ALL }),
    entry('TotalsReport', 'monetization_on', 'goToTotalsreport', 'totalsreport', { gate: SHOW_ALL }),
    entry('KindsReport', 'restaurant', 'goToKindsreport', 'kindsreport', { gate: SHOW_ALL }),
    entry('OrdersHistory', 'collections_bookmark', 'goToOrders', 'orders', { gate: SHOW_ALL }),
    entry('OrderDetailsHistory', 'storage', 'goToKindsSales', 'kindssales', { gate: SHOW_ALL }),
    entry('CallsHistory', 'phone', 'goToCalls', 'calls'),
    entry('ReservationsHistory', 'av_timer', 'goToReservations', 'reservations'),
    entry('ExpensesHistory', 'attach_money', 'goToExpenses', 'expenses', { gate: SHOW_ALL }),
  ]),
  ...inGroup('fiscalreports', [
    entry('ZReports', 'subtitles', 'goToZReports', 'zreports'),
    entry('FiscalHistory', 'receipt', 'goToFiscalorders', 'fiscalorders'),
  ]),
];

/** Paths that no entry opens, gated like the entries they sit beside. */
export const PATHS_WITHOUT_ENTRY: Readonly<Record<string, GatedTarget>> = {
  // Fiscal types go with the fiscal devices ("Fiscals"); chats and gifts go with the histories
  // that need nothing beyond their group ("CallsHistory").
  fiscaltypes: { group: 'adminsettings' },
  chats: { group: 'reports' },
  giftshistory: { group: 'reports' },
};
