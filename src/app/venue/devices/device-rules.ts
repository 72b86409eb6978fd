import type { Device } from '../../records';
import {
  EditorCheck,
  REQUIRED_FIELD_ALERT,
  firstRefusal,
  readNumber,
  requireNumberOrBlank,
  requireText,
} from '../../shared/editor';
import { BACK_OFFICE_RUNS, DeviceSection, shownNumbers } from './device-fields';

/** The message of a terminal that offers none of its interfaces. */
export const REQUIRED_UI_ALERT = 'RequiredUIAlert';

type LayoutDefaults = Partial<Record<keyof Device & string, number>>;

/** The sizes a save writes into empty layout fields, by device type, in the order they are written. */
export const LAYOUT_DEFAULTS: Readonly<Record<1 | 2, LayoutDefaults>> = {
  1: {
    tablescols: 3,
    tablesbuttonheight: 90,
    tablenamefontsize: 14,
    tablepricefontsize: 18,
    tablebuffer: 30,
    cataloguefontsize: 16,
    orderdetailfontsize: 15,
    rightbuttonspanelwidth: 63,
    kindscols: 2,
    kindsbuttonheight: 75,
    categoriescols: 2,
    categoriesbuttonheight: 75,
    extrascols: 2,
    extrasbuttonheight: 75,
  },
  2: {
    tablescols: 6,
    tablesbuttonheight: 80,
    tablenamefontsize: 14,
    tablepricefontsize: 15,
    tablebuffer: 30,
    cataloguefontsize: 15,
    orderdetailfontsize: 14,
    rightbuttonspanelwidth: 73,
    kindscols: 4,
    kindsbuttonheight: 75,
    categoriescols: 5,
    categoriesbuttonheight: 60,
    extrascols: 7,
    extrasbuttonheight: 75,
    usersdesktopcols: 3,
    topbarfontsize: 16,
    categoriesrows: 3,
    kindimageopacity: 100,
    calleridrows: 2,
    calleridcols: 5,
  },
};

/** The default-price-list switch of each interface and the price list it clears. */
const PRICELISTS = [
  ['usedefaultpricelist', 'pricelistid'],
  ['usedefaultpricelistdeli', 'pricelistiddeli'],
  ['usedefaultpricelisttake', 'pricelistidtake'],
] as const;

/** Whether a terminal (type 1 or 2), which has the full form. */
export const isTerminal = (device: Pick<Device, 'type'>): device is Device & { type: 1 | 2 } =>
  device.type === 1 || device.type === 2;

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Whether a layout default replaces `value`: nothing there, 0, or a number below 1; unreadable text stays for the check. */
export function takesDefault(value: unknown): boolean {
  if (isEmpty(value)) return true;
  const read = readNumber(value);
  return read !== undefined && read < 1;
}

/** Writes the save's defaults into the open device; typed text that reads as a number stays as typed. */
export function writeDeviceDefaults(device: Device): void {
  const fields = device as Record<string, unknown>;
  if (isTerminal(device)) {
    for (const [toggle, list] of PRICELISTS) if (device[toggle]) device[list] = null;
    if (device.type === 1) device.deliveryui = false;
    for (const [field, value] of Object.entries(LAYOUT_DEFAULTS[device.type]))
      if (takesDefault(fields[field])) fields[field] = value;
    if (isEmpty(device.deliverybuttonspanelwidth) || readNumber(device.deliverybuttonspanelwidth) === 0)
      device.deliverybuttonspanelwidth = 63;
  }
  if (isEmpty(device.logouttimeout) || readNumber(device.logouttimeout) === 0) device.logouttimeout = 0;
}

const requirePricelists: EditorCheck<Device> = (device) =>
  PRICELISTS.some(([toggle, list]) => !device[toggle] && isEmpty(device[list]))
    ? REQUIRED_FIELD_ALERT
    : undefined;

const requireInterface: EditorCheck<Device> = (device) =>
  device.tablesui || device.deliveryui || device.takeawayui ? undefined : REQUIRED_UI_ALERT;

/** The numeric fields that the form shows for `device`: none while a copy source hides the options. */
export function numbersShown(device: Device, sections: readonly DeviceSection[]): string[] {
  if (device.copyfromdeviceuuid) return [];
  if (!isTerminal(device)) return shownNumbers(device, BACK_OFFICE_RUNS);
  const shown = sections.filter((section) => !section.shown || section.shown(device));
  return shown.flatMap((section) => shownNumbers(device, section.runs));
}

/** The save's checks of `device`: the name, the numbers shown, then a terminal's price lists and interfaces; the first refusal wins. */
export function deviceRefusal(device: Device, sections: readonly DeviceSection[]): string | undefined {
  const numbers = numbersShown(device, sections).map((field) => requireNumberOrBlank<Device>(field));
  const terminal = isTerminal(device) ? [requirePricelists, requireInterface] : [];
  return firstRefusal(device, [requireText<Device>('name'), ...numbers, ...terminal]);
}
