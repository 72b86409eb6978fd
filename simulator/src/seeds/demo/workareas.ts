import type { JsonRecord } from '../../storage/storage';
import { categoryShapedRow, categoryUuid } from './catalogue';
import { uid, ZERO_UUID } from './ids';
import { printerUuid } from './printing';
import { kindUuid } from './products';

const areaCategories = (area: string, list: string, categories: Array<string | null>): JsonRecord[] =>
  categories.map((category) =>
    categoryShapedRow(
      'workareacategoryuuid',
      uid('workareacategory', `${area}:${list}:${category ?? 'all'}`),
      category,
    ),
  );

function workarea(id: string, name: string, fields: JsonRecord): JsonRecord {
  return {
    workareauuid: uid('workarea', id),
    name,
    systemworkarea: false,
    isrestaurant: true,
    fiscalprintinguuid: ZERO_UUID,
    fiscalstatus: 1,
    defaultdoctypeid: 2,
    finalizedaypass: '4321',
    fiscalcomment: '',
    billcomment: '',
    defaultprintercomment: '',
    fiscalprintusername: true,
    fiscalprinttablename: true,
    fiscalprintcustomername: true,
    billprintcompanydata: false,
    defaultprintcompanydata: false,
    systemprintcustomerdata: false,
    printvalues: true,
    defaultprinterprintvalues: true,
    printsentorder: false,
    printsentorderprinteruuid: null,
    reportprinteruuid: printerUuid('cashier'),
    zreportprinteruuid: printerUuid('cashier'),
    reportprintkinds: false,
    reportprintcategories: false,
    reportprintdiscounts: false,
    manualprint: false,
    manualprintpriority: false,
    printcategoryname: false,
    printrecipe: false,
    printkindcode: false,
    printwccode: false,
    printdailyorderid: true,
    minordertotal: 0,
    maxordertotal: 9999999,
    denyorderlimits: false,
    tablelocking: true,
    partialorderfortakeaway: false,
    personsrequired: false,
    tablesittingprompt: false,
    sendorderprompt: false,
    showpaytypes: true,
    disablepayoff: false,
    disablepayoffwithoutbill: false,
    disablemove: false,
    disablepartialmove: false,
    disablechangefiscalstatus: false,
    allusers: true,
    allreports: true,
    alltaxreports: true,
    bonusenabled: false,
    hhcontrol: true,
    portionscontrol: false,
    roomscontrol: false,
    kindscodesearch: false,
    reducedbyingredients: false,
    tickettype: 0,
    pointscalctype: 0,
    workareacategories: [],
    ...fields,
  };
}

const SHOP_CATEGORIES = ['coffee', 'softdrinks', 'salads', 'pizza', 'pasta', 'desserts', 'system'];

/** Work areas: the hall (built in, one list for every ordering mode) and delivery with take away (a list per mode). */
export const workareas: JsonRecord[] = [
  workarea('hall', 'Σάλα', {
    systemworkarea: true,
    fiscalprintinguuid: uid('fiscalprinting', 'hall'),
    billcomment: 'Καλή σας όρεξη!',
    printsentorder: true,
    printsentorderprinteruuid: printerUuid('cashier'),
    personsrequired: true,
    hhcontrol: true,
    roomscontrol: true,
    tickettype: 1,
    workareacategories: areaCategories('hall', 'all', [null]),
  }),
  workarea('delivery', 'Delivery & Take away', {
    fiscalprintinguuid: uid('fiscalprinting', 'delivery'),
    fiscalstatus: 2,
    defaultdoctypeid: 1,
    isrestaurant: false,
    minordertotal: 8,
    denyorderlimits: true,
    printcategoryname: true,
    portionscontrol: true,
    partialorderfortakeaway: true,
    workareatablescategories: areaCategories('delivery', 'tables', [null]),
    workareatakeawaycategories: areaCategories('delivery', 'takeaway', SHOP_CATEGORIES),
    workareadeliverycategories: areaCategories('delivery', 'delivery', [...SHOP_CATEGORIES, 'beer']),
  }),
];

// Drinks go to the bar, food to the kitchen; desserts are plated at the bar.
// prettier-ignore
const ROUTES: ReadonlyArray<[category: string, printer: string, copies: number]> = [
  ['coffee', 'bar', 1], ['softdrinks', 'bar', 1], ['beer', 'bar', 1], ['desserts', 'bar', 1],
  ['salads', 'kitchen', 1], ['pizza', 'kitchen', 1], ['pasta', 'kitchen', 1],
];

/** Which printer prints each category in each work area. */
export const workareaprintingdefaults: JsonRecord[] = ['hall', 'delivery'].flatMap((area) =>
  ROUTES.map(([category, printer, copies]) => ({
    workareauuid: uid('workarea', area),
    printeruuid: printerUuid(printer),
    categoryuuid: categoryUuid(category),
    copies: area === 'delivery' && printer === 'kitchen' ? copies + 1 : copies,
    printbold: printer === 'kitchen',
  })),
);
workareaprintingdefaults.push({
  workareauuid: uid('workarea', 'hall'),
  printeruuid: printerUuid('office'),
  categoryuuid: categoryUuid('softdrinks'),
  copies: 1,
  printbold: false,
});

/** Products whose printing overrides their category's. */
export const workareaprintings: JsonRecord[] = [
  ['hall', 'kitchen', 'chocolate-cake', 1, true],
  ['delivery', 'kitchen', 'chocolate-cake', 1, true],
  // No copy of the water at the bar in the hall.
  ['hall', 'bar', 'water', 0, true],
  // Shown as stored but not an override: no save of the screen replaces it.
  ['hall', 'bar', 'cola', 2, false],
  // The office printer is disabled: the screen offers it nowhere, yet its rows stay.
  ['hall', 'office', 'cola', 1, true],
].map(([area, printer, kind, copies, custom]) => ({
  workareauuid: uid('workarea', String(area)),
  printeruuid: printerUuid(String(printer)),
  kinduuid: kindUuid(String(kind)),
  copies,
  printbold: false,
  custom,
}));

/** Printers of the system prints (bill, moves, reports, ...) in each work area. */
export const workareasystemprintings: JsonRecord[] = [
  ['hall', 1, 'cashier', 1],
  ['hall', 2, 'kitchen', 1],
  ['hall', 2, 'bar', 1],
  ['hall', 5, 'kitchen', 1],
  ['hall', 7, 'cashier', 1],
  ['hall', 8, 'kitchen', 1],
  ['delivery', 1, 'cashier', 2],
  ['delivery', 4, 'labels', 1],
  ['delivery', 7, 'cashier', 1],
  // The office printer is disabled: the screens offer it nowhere, yet its row stays.
  ['hall', 1, 'office', 1],
].map(([area, printtypeid, printer, copies]) => ({
  workareauuid: uid('workarea', String(area)),
  printtypeid,
  printeruuid: printerUuid(String(printer)),
  copies,
}));
