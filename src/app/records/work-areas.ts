import { Uuid, ZERO_UUID } from './conventions';

/** A category shown in a work area; its other `Category` fields are null, and one row with `categoryuuid` null means all. */
export interface Workareacategory {
  workareacategoryuuid: Uuid;
  categoryuuid: Uuid;
  [field: string]: unknown;
}

/** A work area, a station or outlet with its order, printing and fiscal behaviour (table `workareas`). */
export interface Workarea {
  workareauuid: Uuid;
  name: string;
  /** Built in; cannot be deleted. */
  systemworkarea?: boolean;
  isrestaurant: boolean;
  fiscalprintinguuid: Uuid;
  /** Fiscal document on payment: 0 "Without", 1 "Prompt", 2 "Always". */
  fiscalstatus: number;
  defaultdoctypeid: number;
  /** Credential: asked when the day is finalized. */
  finalizedaypass?: string;
  fiscalcomment: string;
  billcomment: string;
  defaultprintercomment: string;
  fiscalprintusername: boolean;
  fiscalprinttablename: boolean;
  fiscalprintcustomername: boolean;
  billprintcompanydata: boolean;
  defaultprintcompanydata: boolean;
  systemprintcustomerdata: boolean;
  printvalues: boolean;
  defaultprinterprintvalues: boolean;
  printsentorder: boolean;
  /** Required with `printsentorder`, null without it. */
  printsentorderprinteruuid: Uuid;
  reportprinteruuid: Uuid;
  zreportprinteruuid?: Uuid;
  reportprintkinds: boolean;
  reportprintcategories: boolean;
  reportprintdiscounts: boolean;
  manualprint: boolean;
  manualprintpriority: boolean;
  printcategoryname: boolean;
  printrecipe: boolean;
  printkindcode: boolean;
  printwccode: boolean;
  printdailyorderid: boolean;
  minordertotal: number;
  maxordertotal: number;
  denyorderlimits: boolean;
  tablelocking: boolean;
  partialorderfortakeaway: boolean;
  personsrequired: boolean;
  tablesittingprompt: boolean;
  sendorderprompt: boolean;
  showpaytypes: boolean;
  disablepayoff: boolean;
  disablepayoffwithoutbill: boolean;
  disablemove: boolean;
  disablepartialmove: boolean;
  disablechangefiscalstatus: boolean;
  allusers: boolean;
  allreports: boolean;
  alltaxreports: boolean;
  bonusenabled: boolean;
  hhcontrol: boolean;
  portionscontrol: boolean;
  roomscontrol: boolean;
  kindscodesearch: boolean;
  reducedbyingredients: boolean;
  /** 0 "NoTickets", 1 "MinKindPrice", 2 "ReducesFromFiscalTotal". */
  tickettype: number;
  pointscalctype: number;
  /** Categories of every interface; or the three per-interface lists below. */
  workareacategories: Workareacategory[];
  workareatablescategories: Workareacategory[];
  workareatakeawaycategories: Workareacategory[];
  workareadeliverycategories: Workareacategory[];
  [field: string]: unknown;
}

/** A category of a work area printed on a printer (table `workareaprintingdefaults`). */
export interface Workareaprintingdefault {
  workareauuid: Uuid;
  printeruuid: Uuid;
  categoryuuid: Uuid;
  copies: number;
  printbold: boolean;
  [field: string]: unknown;
}

/** A product printed on a printer in a work area, overriding its category's routing (table `workareaprintings`). */
export interface Workareaprinting {
  workareauuid: Uuid;
  printeruuid: Uuid;
  kinduuid: Uuid;
  /** A stored 0 reads as the product not printed there. */
  copies: number;
  printbold: boolean;
  custom: boolean;
  [field: string]: unknown;
}

/** A printer that prints one system print type in a work area (table `workareasystemprintings`). */
export interface Workareasystemprinting {
  workareauuid: Uuid;
  printtypeid: number;
  printeruuid: Uuid;
  copies: number;
  [field: string]: unknown;
}

/** A new work area, printing to the built-in "none" printer. */
export function newWorkarea(): Workarea {
  return {
    workareauuid: '',
    name: '',
    isrestaurant: true,
    fiscalprintinguuid: ZERO_UUID,
    fiscalstatus: 1,
    defaultdoctypeid: 2,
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
    printsentorderprinteruuid: ZERO_UUID,
    reportprinteruuid: ZERO_UUID,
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
    hhcontrol: false,
    portionscontrol: false,
    roomscontrol: false,
    kindscodesearch: false,
    reducedbyingredients: false,
    tickettype: 0,
    pointscalctype: 0,
    workareacategories: [],
    workareatablescategories: [],
    workareatakeawaycategories: [],
    workareadeliverycategories: [],
  };
}
