import { Uuid } from './conventions';

/** Working marks of the floor screens, which put a move-target row before every table or room. */
export interface FloorMarks {
  movetarget?: boolean;
  customindex?: number;
  selected?: boolean;
  selectedtomove?: boolean;
  moving?: boolean;
  justmoved?: boolean;
  [field: string]: unknown;
}

/** A restaurant table (table `tables`); the live-state fields are read only. */
export interface Table extends FloorMarks {
  tableuuid: Uuid;
  name: string;
  myorder?: number;
  enabled: boolean;
  istakeaway: boolean;
  autopayoff: boolean;
  minogtotal: number;
  pricelistid?: number;
  workareauuid?: Uuid;
  amount?: number;
  fiscalamount?: number;
  tablestatus?: number;
  fiscalstatus?: number;
  invoicecustomeruuid?: Uuid;
  customeruuid?: Uuid;
  useruuid?: Uuid;
  ordergroupgen?: unknown;
  hasdiscount?: boolean;
  hasreservation?: boolean;
  hasticket?: boolean;
  paytime?: string;
  nationalityid?: number | null;
  persons?: number;
  deleted?: boolean;
  syncstatus?: unknown;
  [field: string]: unknown;
}

/** A member table of a table group. */
export interface Tablegroupitem {
  tablegroupuuid: Uuid;
  tableuuid: Uuid;
  [field: string]: unknown;
}

/** A waiter of a join-buttons table group, an order-taking user. */
export interface Tablegroupuser {
  tablegroupuseruuid: Uuid;
  useruuid: Uuid;
  /** Working tick. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A waiter's entry of a table group's working list, as its save sends the ticked ones. */
export interface TablegroupWaiter {
  useruuid: Uuid;
  /** Whether the user serves the group. */
  selected: boolean;
  /** The server keys the row itself. */
  tablegroupuseruuid: null;
}

/** A group of tables (table `tablegroups`); the all-zero row is a fixed built-in group. */
export interface Tablegroup {
  tablegroupuuid: Uuid;
  name: string;
  shortname: string;
  myorder: number;
  enabled: boolean;
  /** The group serves the join buttons of its waiters. */
  isforjoinbuttons: boolean;
  tablegroupitems: Tablegroupitem[];
  tablegroupusers: Tablegroupuser[];
  [field: string]: unknown;
}

/** A hotel room with the data of its current guest (table `rooms`). */
export interface Room extends FloorMarks {
  roomuuid: Uuid;
  name: string;
  myorder?: number;
  enabled: boolean;
  checkedin?: boolean;
  customername?: string;
  customeremail?: string;
  customerphone?: string;
  customercomments?: string;
  /** Open charges; read only. */
  total?: number;
  [field: string]: unknown;
}

/** A charge on a room; one made by hand has no order line and alone can be removed. */
export interface Roompayment {
  roompaymentuuid: Uuid;
  qty: number;
  kindname: string;
  total: number;
  orderuser: string;
  orderdate: string;
  /** "--" for a charge made by hand. */
  tablename: string;
  orderdetailuuid?: Uuid;
  [field: string]: unknown;
}

/** A configurable tile of the order-taking applications (table `myelements`); edited, never created. */
export interface Myelement {
  myelementid: number;
  name: string;
  group: string;
  /** "Enabled". */
  visible: boolean;
  disabled: boolean;
  showbadge: boolean;
  /** 1 to 3, named "ClientTypes_" + number. */
  clienttype: number;
  widthmultiplier: number;
  heightmultiplier: number;
  myorder: number;
  [field: string]: unknown;
}

/** A new table. */
export function newTable(): Table {
  return { tableuuid: '', name: '', enabled: true, istakeaway: false, autopayoff: false, minogtotal: 0 };
}

/** A new table group. */
export function newTablegroup(): Tablegroup {
  return {
    tablegroupuuid: '',
    name: '',
    shortname: '',
    myorder: 0,
    enabled: true,
    isforjoinbuttons: false,
    tablegroupitems: [],
    tablegroupusers: [],
  };
}

/** A new room. */
export function newRoom(): Room {
  return { roomuuid: '', name: '', enabled: true };
}
