/*
 * Pins down the starting values that the record factories give a new record. A table of cases
 * names a factory call, a property path and the expected value, and one shared body builds the
 * record and checks that path. The fixtures above the table feed the factories: `ctx` plays the
 * loaded store, and `stocked` a category with defaults to hand down. A second group covers what
 * one path and value cannot express: filtered lists, copies instead of shared objects, and field
 * counts. Both groups read the same `ctx`, so a factory that changed it could upset later cases.
 */
import { NewRecordContext, ZERO_UUID, emptyRecordContext } from './conventions';
import { Language, Setting, newAccesslevel, newLanguage, newPrefix, newUser } from './administration';
import {
  Category,
  newCategory,
  newIngredient,
  newParentcategory,
  newParentingredient,
  newPricelist,
} from './catalogue';
import { newCustomer, newInvoiceaddress, newMapRegion } from './customers';
import { newModem, newScannerdevice, newVfd } from './devices';
import { newDoctype, newFiscal, newPaytypeitem } from './fiscal';
import { newHhgroup, newHhtimetable, newMenu, newMenuitem, newOffer } from './menus';
import { newEshopbanner, newReseller, newWebsitebanner } from './online';
import { newChatpreset, newPrinter, newPrintpriority } from './printing';
import { newKind } from './products';
import { Availablecolumn, newColumn } from './reports';
import { newWorkarea } from './work-areas';

/**
 * The spread comes first so that the arguments win over the factory's values. `newLanguage()`
 * itself sets `webuicountrycode` to 'gr', so a language without that country must pass null or
 * another value explicitly. Both number keys get the same id.
 */
const language = (languageid: number, webuicountrycode: string | null): Language => ({
  ...newLanguage(),
  languageid,
  oldlanguageid: languageid,
  webuicountrycode,
});

/**
 * The parent has three states. Left out, as in `category('c3')`, the field stays missing, because
 * `newCategory` does not set it; null stores an explicit null; a string stores that parent. A
 * plain `parentcategoryuuid` entry in the literal would turn the missing case into a key holding
 * undefined.
 */
const category = (categoryuuid: string, parentcategoryuuid?: string | null): Category => ({
  ...newCategory({ ...emptyRecordContext(), workareas: [] }),
  categoryuuid,
  ...(parentcategoryuuid === undefined ? {} : { parentcategoryuuid }),
});

/**
 * The two settings are read from different fields: `newUser(ctx)` is expected to take `uilanguage`
 * 'en' from `stringvalue` and `languageid` 3 from `numericvalue`.
 */
const settings: Setting[] = [
  { name: 'defaultUILanguage', numericvalue: 0, stringvalue: 'en' },
  { name: 'defaultCatalogueLanguage', numericvalue: 3, stringvalue: '' },
];

/**
 * The values are chosen so that a wrong pick shows. Category type 7 stands before 2, so taking the
 * first entry differs from taking the lowest id. Price list ids 1 and 5 differ from their
 * positions. Only language 1 is expected to yield a website banner row, while all three yield
 * category names. Categories and ingredients mix rows with and without a parent. The object is
 * built while the module loads, so a factory that throws here stops the whole spec, not one case.
 */
const ctx: NewRecordContext = {
  languages: [language(1, 'gr'), language(2, null), language(3, '')],
  pricelists: [
    { pricelistid: 1, oldpricelistid: 1, name: 'Κατάλογος' },
    { pricelistid: 5, oldpricelistid: 5, name: 'Delivery' },
  ],
  categorytypes: [
    { categorytypeid: 7, oldcategorytypeid: 7, name: 'Food' },
    { categorytypeid: 2, oldcategorytypeid: 2, name: 'Drinks' },
  ],
  workareas: [
    { ...newWorkarea(), workareauuid: 'w1' },
    { ...newWorkarea(), workareauuid: 'w2' },
  ],
  categories: [category('c1', null), category('c2', 'p1'), category('c3')],
  ingredients: [
    { ...newIngredient(emptyRecordContext()), ingredientuuid: 'i1', parentingredientuuid: 'p1' },
    { ...newIngredient(emptyRecordContext()), ingredientuuid: 'i2', parentingredientuuid: null },
  ],
  settings,
};

/**
 * Category defaults that a new product should inherit: `defaultvatid` 4 becomes `vatid` 4, and
 * `defaultbackcolor` '#112233' replaces the '#e6e6e6' a product has without a category. The false
 * and the null matter, since a fallback that tests for truthiness would lose them. The null needs
 * the double cast because the field is typed as a number.
 */
const stocked: Category = {
  ...category('c9'),
  defaultvatid: 4,
  defaultvatid3: 6,
  defaultfiscalbutton2: 3,
  defaultfiscalprintinguuid: 'fp1',
  defaultbackcolor: '#112233',
  defaultmobileactive: false,
  defaulttaxcategory: null as unknown as number,
};

/**
 * Marks a property that must not exist on the record. A unique symbol cannot be confused with a
 * real expected value, whereas null is itself expected in many rows.
 */
const ABSENT = Symbol('absent');
/**
 * Only `groupby` varies, because it decides whether `newColumn` sets `mygrouporder`: true gives 0,
 * false leaves the key out.
 */
const column = (groupby: boolean): Availablecolumn => ({
  name: 'total',
  type: 'decimal',
  orderby: 'total',
  aggregate: 'sum',
  groupby,
  groupbyfield: '',
  wherefield: 'total',
  whereonly: false,
});

describe('new records', () => {
  // A row holds the test title, a function that makes the record, the property path and the
  // expected value. The factory call is wrapped in a function so that it runs inside its own test,
  // and an exception fails that row alone. Paths may be dotted, so 'languagelangs.0.iscustom'
  // reads the first name row. Times are minutes after midnight: 10:00 is 10 × 60 = 600 and 12:00
  // is 720.
  it.each<[string, () => object, string, unknown]>([
    ['category: button colours', () => newCategory(ctx), 'backcolor', '#c2bebe'],
    ['category: colours given to products', () => newCategory(ctx), 'defaultbackcolor', '#e6e6e6'],
    ['category: first category type', () => newCategory(ctx), 'categorytypeid', 7],
    ['category: no category type to take', () => newCategory(emptyRecordContext()), 'categorytypeid', null],
    ['category: parent left out', () => newCategory(ctx), 'parentcategoryuuid', ABSENT],
    ['category: no default extras yet', () => newCategory(ctx), 'defaultextras', []],
    ['category: image left out', () => newCategory(ctx), 'fileuuid', ABSENT],
    ['category: web image none', () => newCategory(ctx), 'webfileuuid', null],
    ['category: fiscal printing left out', () => newCategory(ctx), 'defaultfiscalprintinguuid', ABSENT],
    ['category: VATs left out', () => newCategory(ctx), 'defaultvatid', ABSENT],
    [
      'category: names and descriptions per language',
      () => newCategory(ctx),
      'categorylangs',
      [1, 2, 3].map((languageid) => ({ languageid, name: '', webdescription: '' })),
    ],
    [
      'category: shown in no work area yet',
      () => newCategory(ctx),
      'workareas',
      ['w1', 'w2'].map((workareauuid) => ({ workareauuid, workareacategoryuuid: null, categoryuuid: null })),
    ],
    ['parent category: colours', () => newParentcategory(ctx), 'backcolor', '#9B8E8E'],
    [
      'parent category: names only',
      () => newParentcategory(ctx),
      'parentcategorylangs',
      [1, 2, 3].map((languageid) => ({ languageid, name: '' })),
    ],
    ['ingredient: no categories yet', () => newIngredient(ctx), 'categories', []],
    ['parent ingredient: multi-select', () => newParentingredient(ctx), 'selecttype', 1],
    ['parent ingredient: unlocked online', () => newParentingredient(ctx), 'webalwaysunlocked', true],
    ['price list: keys', () => newPricelist(), 'oldpricelistid', null],
    ['product: empty uuid key', () => newKind(ctx, undefined), 'kinduuid', ''],
    ['product: no category open', () => newKind(ctx, undefined), 'categoryuuid', null],
    [
      'product: a price row per list, no price',
      () => newKind(ctx, undefined),
      'kindprices',
      [
        { pricelistid: 1, price: null },
        { pricelistid: 5, price: null },
      ],
    ],
    ['product: default colour', () => newKind(ctx, undefined), 'backcolor', '#e6e6e6'],
    ['product: follows the work area', () => newKind(ctx, undefined), 'fiscalprintinguuid', null],
    ['product: web order left out', () => newKind(ctx, undefined), 'weborder', ABSENT],
    ['product: one portion a sale', () => newKind(ctx, undefined), 'portionanalogy', 1],
    ['product: category VAT', () => newKind(ctx, stocked), 'vatid', 4],
    ['product: category VAT of take-away', () => newKind(ctx, stocked), 'vatid3', 6],
    ['product: category fiscal button', () => newKind(ctx, stocked), 'fiscalbutton2', 3],
    ['product: category fiscal printing', () => newKind(ctx, stocked), 'fiscalprintinguuid', 'fp1'],
    ['product: category colour', () => newKind(ctx, stocked), 'backcolor', '#112233'],
    ['product: category mobile default', () => newKind(ctx, stocked), 'mobileactive', false],
    ['product: category key', () => newKind(ctx, stocked), 'categoryuuid', 'c9'],
    ['product: an unset category default as it is', () => newKind(ctx, stocked), 'taxcategory', null],
    ['menu: odd persons rule', () => newMenu(ctx), 'oddpersonsfix', 8],
    ['menu: image left out', () => newMenu(ctx), 'webfileuuid', ABSENT],
    ['course: of the open menu', () => newMenuitem(ctx, 'm1'), 'menuuuid', 'm1'],
    ['course: quantities left out', () => newMenuitem(ctx, 'm1'), 'minqty', ABSENT],
    ['course: required', () => newMenuitem(ctx, 'm1'), 'required', true],
    ['offer: delivery interface', () => newOffer(ctx), 'clienttype', 2],
    ['happy-hour group: discount left out', () => newHhgroup(), 'discountpercent', ABSENT],
    ['time table: Sunday starts at 10:00', () => newHhtimetable(), 'day0fromtime', 600],
    ['time table: Saturday ends at 12:00', () => newHhtimetable(), 'day6totime', 720],
    ['printer: key null, not empty', () => newPrinter(), 'printeruuid', null],
    ['printer: default language', () => newPrinter(), 'languageid', null],
    ['printer: first document form', () => newPrinter(), 'doc1formid', 101],
    ['printer: tenth document form', () => newPrinter(), 'doc10formid', 191],
    ['printer: eleventh document form', () => newPrinter(), 'doc11formid', 221],
    ['printer: Z-report form', () => newPrinter(), 'zreportformid', 211],
    ['printer: address left out', () => newPrinter(), 'communicationaddress', ABSENT],
    [
      'print priority: one blank name row',
      () => newPrintpriority(),
      'printprioritylangs',
      [{ translationkey: 'Printpriority_', en: null, gr: null, iscustom: true }],
    ],
    ['work area: fiscal printing', () => newWorkarea(), 'fiscalprintinguuid', ZERO_UUID],
    ['work area: sent-order printer', () => newWorkarea(), 'printsentorderprinteruuid', ZERO_UUID],
    ['work area: Z printer left out', () => newWorkarea(), 'zreportprinteruuid', ABSENT],
    ['work area: greatest total', () => newWorkarea(), 'maxordertotal', 9999999],
    ['chat preset: first printer none', () => newChatpreset(), 'printer1uuid', null],
    ['fiscal device: main folder', () => newFiscal(), 'maindir', 'c:\\Rizedavudad\\'],
    ['fiscal device: Z program', () => newFiscal(), 'zexepath', 'c:\\Quendal\\utils\\z.exe'],
    ['fiscal device: Z parameters left out', () => newFiscal(), 'zexeparams', ABSENT],
    ['fiscal device: platform user none', () => newFiscal(), 'aadeuserid', null],
    ['document type: stock rises', () => newDoctype(), 'updatesstock', 1],
    ['document type: copies left out', () => newDoctype(), 'copies', ABSENT],
    ['means of payment: every interface', () => newPaytypeitem(), 'clienttypes', '123'],
    ['customer: key left out', () => newCustomer(), 'customeruuid', ABSENT],
    ['customer: no delivery name', () => newCustomer(), 'deliveryname', null],
    ['customer: delivery mark left to the server', () => newCustomer(), 'isdelivery', ABSENT],
    ['invoice address: blank-row key', () => newInvoiceaddress(), 'invoiceaddressuuid', ZERO_UUID],
    ['invoice address: country', () => newInvoiceaddress(), 'mydatacountrycode', 'GR'],
    ['invoice address: no deduction', () => newInvoiceaddress(), 'mydatadeductiontypeid2', null],
    ['invoice address: link key left out', () => newInvoiceaddress(), 'customerinvoiceaddressuuid', ABSENT],
    ['map region: name', () => newMapRegion([]), 'regionName', '-'],
    ['scanner use: follows the work area', () => newScannerdevice(), 'fiscalstatus', -1],
    ['customer display: code page', () => newVfd(), 'codepage', 'Windows-1253'],
    ['customer display: speed as text', () => newVfd(), 'baudrate', '9600'],
    ['modem: read available', () => newModem(), 'readtype', 2],
    ['user: empty uuid key', () => newUser(ctx), 'useruuid', ''],
    ['user: no access level', () => newUser(ctx), 'accesslevelid', null],
    ['user: no card', () => newUser(ctx), 'barcode', null],
    ['user: move follows the work area', () => newUser(ctx), 'disablemove', -1],
    ['user: default catalogue language', () => newUser(ctx), 'languageid', 3],
    ['user: default interface language', () => newUser(ctx), 'uilanguage', 'en'],
    ['user: no default language', () => newUser(emptyRecordContext()), 'languageid', null],
    ['user: work area left out', () => newUser(ctx), 'workareauuid', ABSENT],
    ['access level: reprint granted', () => newAccesslevel(), 'reprintorderfront', true],
    ['access level: menu rights left out', () => newAccesslevel(), 'showcatalogue', ABSENT],
    ['language: online in Greek', () => newLanguage(), 'webuicountrycode', 'gr'],
    ['language: printout country none', () => newLanguage(), 'printcountrycode', null],
    ['language: locale left out', () => newLanguage(), 'localeshortcode', ABSENT],
    ['language: name row', () => newLanguage(), 'languagelangs.0.translationkey', 'Language_'],
    ['language: name row not custom', () => newLanguage(), 'languagelangs.0.iscustom', false],
    ['prefix: name row custom', () => newPrefix(), 'prefixlangs.0.iscustom', true],
    ['prefix: name row', () => newPrefix(), 'prefixlangs.0.translationkey', 'Prefix_'],
    ['reseller: text after the delivery time', () => newReseller(), 'deliverytimeposttext', "' "],
    ['reseller: no API bridge', () => newReseller(), 'tpid', null],
    ['reseller: plastic-fee product none', () => newReseller(), 'pvcfeekinduuid', null],
    ['reseller: work area left out', () => newReseller(), 'workareauuid', ABSENT],
    [
      'website banner: rows of web languages only',
      () => newWebsitebanner(ctx, 4),
      'websitebannerlangs',
      [{ languageid: 1, name: '', text: '', linkbutton: '' }],
    ],
    ['website banner: open banner type', () => newWebsitebanner(ctx, 4), 'bannertypeid', 4],
    ['e-shop banner: open e-shop', () => newEshopbanner(ctx, 2, 7), 'eshopid', 2],
    ['e-shop banner: open banner type', () => newEshopbanner(ctx, 2, 7), 'bannertypeid', 7],
    ['added column: groupable', () => newColumn(column(true)), 'mygrouporder', 0],
    ['added column: not groupable', () => newColumn(column(false)), 'mygrouporder', ABSENT],
    ['added column: hidden, width 100', () => newColumn(column(false)), 'width', 100],
  ])('%s', (_name, make, path, expected) => {
    const record = make();
    // `ABSENT` has to be caught before the value check, which would otherwise look for the symbol
    // itself. A key that holds null counts as present and fails the first branch. The second
    // branch compares by content, so expected arrays and objects need not be the same instances.
    if (expected === ABSENT) expect(record).not.toHaveProperty(path);
    else expect(record).toHaveProperty(path, expected);
  });
});

describe('new records drawing on the store', () => {
  it('a parent category offers copies of the categories without a parent', () => {
    const parent = newParentcategory(ctx);
    // A null parent (c1) and a missing one (c3) both count as having no parent; c2 drops out
    // because it has 'p1'. The store's order is kept.
    expect(parent.categories?.map((row) => row.categoryuuid)).toEqual(['c1', 'c3']);
    // Writing to the offered row proves the copy: if the list held the store's own object, c1 in
    // `ctx` would turn false too, and would stay so for later tests.
    parent.categories![0].enabled = false;
    expect(ctx.categories[0].enabled).toBe(true);
  });

  it('a parent ingredient offers copies of the ingredients without a parent', () => {
    const parent = newParentingredient(ctx);
    expect(parent.ingredients?.map((row) => row.ingredientuuid)).toEqual(['i2']);
    // The indexes differ because i1 has a parent and is filtered out, so i2 is first in the
    // offered list but second in the store. `toBe` compares identity, so this shows a separate
    // object without changing anything.
    expect(parent.ingredients![0]).not.toBe(ctx.ingredients[1]);
  });

  it('a time table has every weekday, each off', () => {
    // The prefix keeps only the weekday fields. It also shuts out the table's own `enabled`, which
    // is true and says nothing about a single day.
    const days = Object.entries(newHhtimetable()).filter(([field]) => field.startsWith('day'));
    // Seven weekdays times three fields (enabled, start, end) make 21.
    expect(days).toHaveLength(21);
    // The strict comparison with false means a missing or undefined flag is not counted as off.
    expect(days.filter(([field, value]) => field.endsWith('enabled') && value === false)).toHaveLength(7);
  });
});
