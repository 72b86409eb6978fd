import type { SlotName } from '../slots';

/** The screen members of the service, in the service's order. */
export const SCREEN_MEMBERS = [
  'parentCategories',
  'goToParentIngredients',
  'goToCategories',
  'goToIngredients',
  'goToPortions',
  'goToKindGroups',
  'goToMenus',
  'goToMenuitems',
  'goToResellers',
  'goToHappyhours',
  'goToHappyhourtimetables',
  'goToWorkareas',
  'goToFiles',
  'goToExports',
  'goToUsers',
  'goToClosingGroups',
  'goToClosingGroupDetails',
  'goToDevices',
  'goToPricelists',
  'goToAccesslevels',
  'goToAccesslevelrights',
  'goToDiscounttypes',
  'goToCategorytypes',
  'goToDoctypes',
  'goToFiscalbuttons',
  'goToFiscals',
  'goToDoctypeseries',
  'goToGenerators',
  'goToLanguages',
  'goToListeningports',
  'goToNationalities',
  'goToPaytypes',
  'goToPrefixes',
  'goToPrintpriorities',
  'goToSettings',
  'goToShifts',
  'goToDeliShifts',
  'goToWebsiteBanners',
  'goToEshopBanners',
  'goToSystemlanguages',
  'goToCustomtranslations',
  'goToVats',
  'goToTableGroups',
  'goToPrinters',
  'goToPrintforms',
  'goToPrinttemplates',
  'goToWorkareaPrintingCopy',
  'goToCategoryCopy',
  'goToCatalogueBackupRestore',
  'goToPricelistCopy',
  'goToWorkareaSystemPrintings',
  'goToFiscalPrintings',
  'goToWorkareaPrintings',
  'goToTables',
  'goToRooms',
  'goToKinds',
  'goToCustomers',
  'goToExpenses',
  'goToSuppliers',
  'goToOFSettings',
  'goToOFWSettings',
  'goToOffers',
  'goToRegions',
  'goToPaytypeitems',
  'goToChatpresets',
  'goToCommentpresets',
  'goToCities',
  'goToInvoiceaddresses',
  'goToCalls',
  'goToTickets',
  'goToPlugins',
  'goToRegionDesigner',
  'goToMyElements',
  'goToScanners',
  'goToModems',
  'goToVfds',
  'goToScales',
  'goToNamedays',
  'goToKindsSales',
  'goToFiscalorders',
  'goToOrders',
  'goToRoomPayments',
  'goToTotalsreport',
  'goToZReports',
  'goToFinalizedays',
  'goToKindsreport',
  'goToReservations',
  'goToGiftshistory',
  'goToChats',
] as const;

/** The name of a screen member. */
export type ScreenMember = (typeof SCREEN_MEMBERS)[number];

/** Which part of the settings the settings screen lists. */
export interface SettingsScope {
  /** Whether only the online-ordering settings (category 3) show. */
  settingsOnlyOF: boolean;
  /** Whether only the website settings (category 11) show. */
  settingsOnlyOFW: boolean;
}

/** What one screen member does. */
export interface ScreenRoute {
  /** The member's name on the service. */
  member: ScreenMember;
  /** Key of the left-menu entry that becomes current. */
  menuKey: string;
  /** The route opened, taken from the root. */
  route: string;
  /** A slot emptied first, so that a later broadcast calls another screen back. */
  clearsSlot?: SlotName;
  /** The settings part set, for the settings members. */
  settingsOnly?: SettingsScope;
}

const ALL_SETTINGS: SettingsScope = { settingsOnlyOF: false, settingsOnlyOFW: false };

/** The members that differ from the rule or do more. */
const EXCEPTIONS: Partial<Record<ScreenMember, Partial<ScreenRoute>>> = {
  parentCategories: { menuKey: 'parentCategories' },
  goToParentIngredients: { menuKey: 'parentIngredients' },
  goToCategories: { clearsSlot: 'KindsComponentReference' },
  goToMenus: { clearsSlot: 'MenusComponentReference' },
  goToSettings: { settingsOnly: ALL_SETTINGS },
  goToOFSettings: { route: 'settings', settingsOnly: { ...ALL_SETTINGS, settingsOnlyOF: true } },
  goToOFWSettings: { route: 'settings', settingsOnly: { ...ALL_SETTINGS, settingsOnlyOFW: true } },
};

/** The rule: key and route are the member's name less "goTo", in lower case. */
function byRule(member: ScreenMember): ScreenRoute {
  const name = member.replace(/^goTo/, '').toLowerCase();
  return { member, menuKey: name, route: name };
}

/** Every screen member with its left-menu key, route and extra steps. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = SCREEN_MEMBERS.map((member) => ({
  ...byRule(member),
  ...EXCEPTIONS[member],
}));
