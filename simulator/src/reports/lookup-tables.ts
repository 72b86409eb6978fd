import type { JsonRecord } from '../storage/storage';
import { objectsOf } from '../tasks/links';
import { COLUMN_TYPE, storedTable, withDeleted, type ReportTableDef } from './report-columns';

const { text, int, bool } = COLUMN_TYPE;

// A catalogue record's name in the first language, where the record keeps it only in its lang rows.
const firstName = (record: JsonRecord, list: string): unknown =>
  record['name'] ?? objectsOf(record[list]).find((lang) => Number(lang['languageid']) === 1)?.['name'];

// The products report reads the category's name bare, as "categoryname", beside the line's "kindname".
const withCategoryName = (category: JsonRecord): JsonRecord => {
  const name = firstName(category, 'categorylangs');
  return { ...category, name, categoryname: name };
};

// Language rows and delivery addresses live inside their owner's record and carry its key.
const childRows = (
  table: string,
  owner: string,
  key: string,
  columns: ReportTableDef['columns'],
): ReportTableDef => ({
  table,
  columns,
  rows: async (storage) =>
    (await storage.list(owner)).flatMap((record) =>
      objectsOf(record[table]).map((child) => ({ ...withDeleted(child), [key]: record[key] })),
    ),
});

/** The tables that the history reports join for names: staff, devices, venue, catalogue, regions. */
// prettier-ignore
export const LOOKUP_TABLES: readonly ReportTableDef[] = [
  storedTable('users', {
    useruuid: text, username: text, firstname: text, lastname: text, accesslevelid: int, enabled: bool,
    deleted: bool,
  }, 'users', withDeleted),
  storedTable('fiscals', { fiscaluuid: text, name: text, serial: text, fiscaltypeid: int, fiscalz: int }),
  storedTable('tables', {
    tableuuid: text, name: text, workareauuid: text, enabled: bool, deleted: bool,
  }, 'tables', withDeleted),
  storedTable('rooms', { roomuuid: text, name: text, enabled: bool, checkedin: bool }),
  storedTable('suppliers', { supplieruuid: text, name: text, taxno: text, phone: text }),
  storedTable('paytypes', { paytypeid: int, name: text, myorder: int }),
  storedTable('kinds', {
    kinduuid: text, categoryuuid: text, name: text, code: text, enabled: bool,
  }, 'kinds', (kind) => ({ ...kind, name: firstName(kind, 'kindlangs') })),
  storedTable('categories', {
    categoryuuid: text, name: text, categoryname: text, parentcategoryuuid: text, enabled: bool,
  }, 'categories', withCategoryName),
  childRows('menulangs', 'menus', 'menuuuid', { menuuuid: text, languageid: int, name: text, webdescription: text }),
  storedTable('regions', { regionuuid: text, name: text }),
  childRows('deliveryaddresses', 'customers', 'customeruuid', {
    deliveryaddressuuid: text, customeruuid: text, address: text, addressno: text, regionuuid: text,
    cityuuid: text, postcode: text, isdefault: bool, deleted: bool,
  }),
];
