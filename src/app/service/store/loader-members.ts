import { Observable } from 'rxjs';

import { ApiAnswer } from '../../records';
import { TaskDef } from '../tasks';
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

type Loader = () => Observable<ApiAnswer>;

/** The loader members: `getKindsFromDB` and its kin, one per table list. */
export type LoaderMembers = {
  [L in Exclude<TableList, IrregularList> as `get${Capitalize<L>}FromDB`]: Loader;
} & { [M in IrregularMember]: Loader };

/** The loaders as task data, by member name. */
export const LOADER_TASKS: Record<string, TaskDef> = Object.fromEntries(
  TABLE_CATALOGUE.map((entry) => [entry.member, { task: entry.task }]),
);
