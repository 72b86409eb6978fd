/*
 * Pins the catalogue that the store loads from: how many lists there are, where some of them
 * stand, and which member and task name belong to a list. The names matter because the task is
 * sent to the server as it is spelled here.
 */
import { TABLE_CATALOGUE } from './table-catalogue';

describe('table catalogue', () => {
  it('lists the 86 tables in catalogue order', () => {
    const lists = TABLE_CATALOGUE.map((entry) => entry.list);
    expect(lists).toHaveLength(86);
    // A name listed twice would keep the length plausible but be loaded twice, and would collapse
    // into one entry in the lookup map.
    expect(new Set(lists).size).toBe(86);
    expect(lists.slice(0, 4)).toEqual(['translations', 'settings', 'settingscategories', 'users']);
    expect(lists.at(-1)).toBe('mydatadeductiontypes');
    // The store's tests answer requests by catalogue position, so inserting a list near the top
    // shifts what they reply to.
    expect(lists.indexOf('kinds')).toBe(28);
  });

  // The first fifteen rows are the irregular loaders; the last four follow the rule.
  // `availableReports` shows that the rule raises only the first letter and keeps inner capitals:
  // 'getAvailableReports'.
  it.each([
    ['settingscategories', 'getSettingsCategoriesFromDB', 'getSettingsCategories'],
    ['users', 'getUsersFromDB', 'getUsersJSON'],
    ['tables', 'getTablesFromDB', 'getAllTables'],
    ['systemlanguages', 'getSystemLanguagesFromDB', 'getSystemlanguages'],
    ['discounttypes', 'getDiscounttypesFromDB', 'getDiscounttypesJSON'],
    ['scannerdevices', 'getScannerdevicesFromDB', 'getScannerDevices'],
    ['invoiceaddresses', 'getInvoiceAddressesFromDB', 'getInvoiceaddresses'],
    ['kindgroups', 'getKindGroupsFromDB', 'getKindGroups'],
    ['tablegroups', 'getTableGroupsFromDB', 'getTableGroupDetails'],
    ['menus', 'getMenusFromDB', 'getMenusJSON'],
    ['offers', 'getOffersFromDB', 'getOffersJSON'],
    ['closinggroups', 'getClosinggroupsFromDB', 'getClosinggroupsJSON'],
    ['hhgroups', 'getHhgroupsFromDB', 'getHhgroupsJSON'],
    ['hhtimetables', 'getHhtimetablesFromDB', 'getHhtimetablesJSON'],
    ['myelements', 'getMyElementsFromDB', 'getMyElements'],
    ['kinds', 'getKindsFromDB', 'getKinds'],
    ['workareaprintingdefaults', 'getWorkareaprintingdefaultsFromDB', 'getWorkareaprintingdefaults'],
    ['availableReports', 'getAvailableReportsFromDB', 'getAvailableReports'],
    ['mydatavatcategories', 'getMydatavatcategoriesFromDB', 'getMydatavatcategories'],
  ])('%s loads through %s as "%s"', (list, member, task) => {
    expect(TABLE_CATALOGUE.find((entry) => entry.list === list)).toEqual({ list, member, task });
  });
});
