/*
 * Checks the simulator's task table against lists written out by hand, and the task map that
 * buildTaskMap makes from it. The table's order, loader names and key kinds are each compared with
 * an expected list, so adding, moving or rekeying a table means changing these lists too. The last
 * tests look at the map itself: which tasks it must contain and which definitions it must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildTaskMap } from '../src/tasks/registry';
import { TABLES } from '../src/tasks/task-table';
import { KEY_KIND, type TableDef } from '../src/tasks/types';

// The store lists in the order in which the bulk load asks for them.
// prettier-ignore
const BULK_LOAD_ORDER = [
  'translations', 'settings', 'settingscategories', 'users', 'pricelists', 'fiscals', 'fiscalseries',
  'fiscalprintings', 'doctypeseries', 'tables', 'rooms', 'parentcategories', 'eshops', 'eshopbanners',
  'websitebanners', 'systemlanguages', 'languages', 'parentingredients', 'ingredients', 'accesslevels',
  'discounttypes', 'fiscaltypes', 'listeningports', 'nationalities', 'paytypes', 'prefixes', 'shifts', 'delishifts',
  'kinds', 'categories', 'regions', 'relatedkinds', 'relatedusers', 'tickets', 'scanners', 'scannerdevices',
  'paytypeitems', 'resellers', 'kindtpids', 'suppliers', 'files', 'chatpresets', 'commentpresets', 'exports',
  'invoiceaddresses', 'cities', 'streetnames', 'namedays', 'kindgroups', 'tablegroups', 'menus', 'offers',
  'closinggroups', 'hhgroups', 'devices', 'hhtimetables', 'workareas', 'printers', 'printtypes',
  'workareasystemprintings', 'workareaprintings', 'workareaprintingdefaults', 'printforms', 'layouts',
  'availableReports', 'printtemplates', 'fonts', 'doctypes', 'modems', 'vfds', 'scales', 'modemtypes', 'myelements',
  'plugins', 'pluginfiscals', 'categorytypes', 'printpriorities', 'vats', 'generators', 'fiscalbuttons',
  'mydatacountrycodes', 'mydatadoctypes', 'mydatakindtypes', 'mydatapaytypes', 'mydatavatcategories',
  'mydatadeductiontypes',
];

// The lists whose loader task does not follow "get" + capitalised name.
const IRREGULAR_LOADERS: Record<string, string> = {
  settingscategories: 'getSettingsCategories',
  users: 'getUsersJSON',
  tables: 'getAllTables',
  systemlanguages: 'getSystemlanguages',
  discounttypes: 'getDiscounttypesJSON',
  scannerdevices: 'getScannerDevices',
  invoiceaddresses: 'getInvoiceaddresses',
  kindgroups: 'getKindGroups',
  tablegroups: 'getTableGroupDetails',
  menus: 'getMenusJSON',
  offers: 'getOffersJSON',
  closinggroups: 'getClosinggroupsJSON',
  hhgroups: 'getHhgroupsJSON',
  hhtimetables: 'getHhtimetablesJSON',
  myelements: 'getMyElements',
};

describe('task table', () => {
  it('lists the 86 tables in bulk-load order', () => {
    // Checks the hand-written list itself, so a name lost from both sides at once does not pass
    // unnoticed.
    assert.equal(BULK_LOAD_ORDER.length, 86);
    // The comparison covers the order too: a table added in the wrong place fails even if all
    // names are there.
    assert.deepEqual(
      TABLES.map((t) => t.table),
      BULK_LOAD_ORDER,
    );
  });

  it('names each loader by the rule, except the 15 irregular ones', () => {
    assert.equal(Object.keys(IRREGULAR_LOADERS).length, 15);
    for (const def of TABLES) {
      // Only the first letter is raised and the rest stays as it is: `pricelists` gives
      // `getPricelists`.
      const byRule = `get${def.table[0]?.toUpperCase()}${def.table.slice(1)}`;
      // An entry in the irregular list wins over the rule, so `users` must load with
      // `getUsersJSON` and not `getUsers`.
      assert.equal(def.load, IRREGULAR_LOADERS[def.table] ?? byRule, def.table);
    }
    // The rule keeps the inner capital of the one mixed-case list.
    assert.equal(TABLES.find((t) => t.table === 'availableReports')?.load, 'getAvailableReports');
  });

  it('keys number ids with old<id> exactly where the records carry the stored key twice', () => {
    // Filter and map make a new array, so sorting it below leaves the order of TABLES alone for
    // the other tests.
    const withOld = TABLES.filter((t) => t.key.kind === KEY_KIND.number).map((t) => t.table);
    // prettier-ignore
    assert.deepEqual(withOld.sort(), [
      'accesslevels', 'categorytypes', 'discounttypes', 'doctypes', 'fiscalbuttons', 'fiscaltypes', 'languages',
      'listeningports', 'nationalities', 'paytypes', 'prefixes', 'pricelists', 'printforms', 'printpriorities',
      'settings', 'shifts', 'systemlanguages', 'vats',
    ]);
  });

  it('derives one loader per table and keeps the existing savers, deleters and actions', () => {
    // Called without arguments it builds from the simulator's own tables; the refusal test below
    // passes its own definitions instead.
    const tasks = buildTaskMap();
    for (const def of TABLES) assert.ok(tasks.has(def.load), def.load);
    for (const task of ['savePricelist', 'deletePricelist', 'saveCategory', 'deleteCategory', 'ping']) {
      assert.ok(tasks.has(task), task);
    }
  });

  it('refuses savers on tables without a single key', () => {
    // Two fields together identify a row here, so a saver would have no one key to find or replace
    // a record by.
    const linkTable: TableDef = {
      table: 'relatedkinds',
      load: 'getRelatedkinds',
      key: { kind: KEY_KIND.composite, fields: ['masterkinduuid', 'kinduuid'] },
      save: { task: 'saveRelatedkind', item: 'relatedkind' },
    };
    // Has no key at all and asks for a deleter, so the refusal is tested for deleters as well as
    // savers.
    const unkeyed: TableDef = {
      table: 'streetnames',
      load: 'getStreetnames',
      key: { kind: KEY_KIND.none },
      delete: { task: 'deleteStreetname' },
    };
    for (const def of [linkTable, unkeyed]) {
      // Each definition is built alone, so each has to cause the error itself. The pattern ties
      // the test to this refusal, and some other exception would fail it.
      assert.throws(() => buildTaskMap([def], []), /single key/, def.table);
    }
  });
});
