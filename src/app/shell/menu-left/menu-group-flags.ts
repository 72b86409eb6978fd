/** Whether each group of the left menu is expanded; fields of the shared service state, false at start. */
export interface MenuGroupFlags {
  /** Whether the "Catalogue" group is expanded. */
  leftMenuCatalogueExpanded: boolean;
  /** Whether the "Offers" group is expanded. */
  leftMenuOffersExpanded: boolean;
  /** Whether the "Tables" group is expanded. */
  leftMenuTablesExpanded: boolean;
  /** Whether the "Rooms" group is expanded. */
  leftMenuRoomsExpanded: boolean;
  /** Whether the "Printings" group is expanded. */
  leftMenuPrintingsExpanded: boolean;
  /** Whether the "Customers" group is expanded. */
  leftMenuCustomersExpanded: boolean;
  /** Whether the "OnlineFood" group is expanded. */
  leftMenuOFExpanded: boolean;
  /** Whether the "Expenses" group is expanded. */
  leftMenuExpensesExpanded: boolean;
  /** Whether the "Settings" group is expanded. */
  leftMenuSettingsExpanded: boolean;
  /** Whether the "AdminSettings" group is expanded. */
  leftMenuSettingsAdminExpanded: boolean;
  /** Whether the "Users" group is expanded. */
  leftMenuUsersExpanded: boolean;
  /** Whether the "ClosingGroups" group is expanded. */
  leftMenuClosingGroupsExpanded: boolean;
  /** Whether the "Reports" group is expanded. */
  leftMenuReportsExpanded: boolean;
  /** Whether the "FiscalReports" group is expanded. */
  leftMenuFiscalReportsExpanded: boolean;
}

/** The name of one group flag. */
export type MenuGroupFlag = keyof MenuGroupFlags;

/** The names of the group flags, in the order of the groups. */
export const MENU_GROUP_FLAGS = [
  'leftMenuCatalogueExpanded',
  'leftMenuOffersExpanded',
  'leftMenuTablesExpanded',
  'leftMenuRoomsExpanded',
  'leftMenuPrintingsExpanded',
  'leftMenuCustomersExpanded',
  'leftMenuOFExpanded',
  'leftMenuExpensesExpanded',
  'leftMenuSettingsExpanded',
  'leftMenuSettingsAdminExpanded',
  'leftMenuUsersExpanded',
  'leftMenuClosingGroupsExpanded',
  'leftMenuReportsExpanded',
  'leftMenuFiscalReportsExpanded',
] as const satisfies readonly MenuGroupFlag[];

/** Expands the group of `flag` and collapses every other one, or collapses just that group. */
export function setGroupExpanded(flags: MenuGroupFlags, flag: MenuGroupFlag, expanded: boolean): void {
  if (!expanded) {
    flags[flag] = false;
    return;
  }
  for (const other of MENU_GROUP_FLAGS) flags[other] = other === flag;
}
