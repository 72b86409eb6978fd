import { Observable } from 'rxjs';

import type { Store } from './store';
import { TABLE_CATALOGUE, TableList } from './table-catalogue';

type IrregularList =
  | 'settingscategories'
  | 'users'
  | 'tables'
  | 'systemlanguages'
  | 'discounttypes'
  | 'scannerdevices'
  | 'invoiceaddresses'
  | 'kindgroups'
  | 'tablegroups'
  | 'menus'
  | 'offers'
  | 'closinggroups'
  | 'hhgroups'
  | 'hhtimetables'
  | 'myelements';

type IrregularMember =
  | 'getSettingsCategoriesFromDB'
  | 'getUsersFromDB'
  | 'getTablesFromDB'
  | 'getSystemLanguagesFromDB'
  | 'getDiscounttypesFromDB'
  | 'getScannerdevicesFromDB'
  | 'getInvoiceAddressesFromDB'
  | 'getKindGroupsFromDB'
  | 'getTableGroupsFromDB'
  | 'getMenusFromDB'
  | 'getOffersFromDB'
  | 'getClosinggroupsFromDB'
  | 'getHhgroupsFromDB'
  | 'getHhtimetablesFromDB'
  | 'getMyElementsFromDB';

type Loader = () => Observable<unknown[]>;

/**
 * The loader members: `getKindsFromDB` and its kin, one per table list, for screens that store a
 * list themselves. Each gives the rows once the server answered a list, and nothing after a failed
 * load (Store.loader).
 */
export type LoaderMembers = {
  [L in Exclude<TableList, IrregularList> as `get${Capitalize<L>}FromDB`]: Loader;
} & { [M in IrregularMember]: Loader };

/** The table list of each loader member, by member name. */
export const LOADER_MEMBERS: Readonly<Record<string, TableList>> = Object.fromEntries(
  TABLE_CATALOGUE.map((entry) => [entry.member, entry.list]),
);

/** Puts the loader members on `target`, each loading through the holder's store. */
export function installLoaderMembers(target: object): void {
  for (const [member, list] of Object.entries(LOADER_MEMBERS)) {
    Object.defineProperty(target, member, {
      configurable: true,
      value(this: { store: Store }): Observable<unknown[]> {
        return this.store.loader(list);
      },
    });
  }
}
