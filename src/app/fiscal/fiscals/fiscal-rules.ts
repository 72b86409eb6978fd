import { Doctypeserie, Fiscal, ZERO_UUID } from '../../records';
import { EditorCheck, REQUIRED_FIELD_ALERT } from '../../shared/editor';

/** The device types of fiscal types. */
export const DEVICE_TYPE = { nothing: 0, cashRegister: 1, blackboxA: 2, blackboxB: 3 } as const;

/** The fiscal type whose devices of device type 2 write an export file and are reached through a port. */
export const EXPORTING_FISCAL_TYPE = 4;

/** The message of an issuer tax number whose check digit is wrong. */
export const AFM_ALERT = 'AFMAlert';

/** Which groups of rows the editor draws for a device type. */
export interface FiscalRows {
  /** The series, the issuer, the connection and folders, the Z program and myDATA. */
  readonly signing: boolean;
  /** The three pay-type names. */
  readonly cashRegister: boolean;
  /** The export path and file name. */
  readonly exportFile: boolean;
  /** The header over the communication rows; none when absent. */
  readonly commHeader: string | undefined;
}

const COMM_HEADERS: Readonly<Record<number, string>> = {
  [DEVICE_TYPE.cashRegister]: 'CommOptions',
  [DEVICE_TYPE.blackboxA]: 'FiscalCommOptions',
};

/** The groups of rows drawn for `deviceType`; a device without a known type shows the basic rows alone. */
export function rowsOf(deviceType: number): FiscalRows {
  return {
    signing: deviceType === DEVICE_TYPE.blackboxA,
    cashRegister: deviceType === DEVICE_TYPE.cashRegister,
    exportFile: deviceType >= DEVICE_TYPE.cashRegister && deviceType <= DEVICE_TYPE.blackboxB,
    commHeader: COMM_HEADERS[deviceType],
  };
}

/** Whether the toggle of `serie` is drawn: the built-in series is never offered to a signing device. */
export function showsSerie(serie: Doctypeserie, deviceType: number): boolean {
  return !(serie.doctypeserieuuid === ZERO_UUID && deviceType === DEVICE_TYPE.blackboxA);
}

const missing = (value: unknown): boolean => value === null || value === undefined || value === '';

const requireAll =
  (fields: readonly string[]): EditorCheck<Fiscal> =>
  (copy) =>
    fields.some((field) => missing(copy[field])) ? REQUIRED_FIELD_ALERT : undefined;

const CASH_REGISTER_FIELDS = [
  'exportfilepath',
  'exportfilename',
  'paytypename_1',
  'paytypename_2',
  'paytypename_3',
];
const EXPORTING_FIELDS = [
  'serial',
  'exportfilepath',
  'exportfilename',
  'communicationaddress',
  'maindir',
  'backupdir',
];
const ISSUER_FIELDS = [
  'invoicetitle',
  'invoiceprofession',
  'invoicetaxno',
  'invoicetaxregion',
  'invoiceaddress',
  'invoicecity',
];

/** What the checks of a save read beyond the copy. */
export interface FiscalCheckContext {
  /** The device type of a device, by its fiscal type. */
  deviceTypeOf(fiscal: Fiscal): number;
  /** Whether a tax number's check digit is right. */
  checkAFM(taxno: string | undefined): boolean;
}

/**
 * The checks of a device's save, in order. Rows the device type hides are neither tested nor
 * cleared; a hidden built-in series that is flagged counts as a choice.
 */
export function fiscalChecks(context: FiscalCheckContext): readonly EditorCheck<Fiscal>[] {
  const typeIs =
    (deviceType: number, check: EditorCheck<Fiscal>): EditorCheck<Fiscal> =>
    (copy) =>
      context.deviceTypeOf(copy) === deviceType ? check(copy) : undefined;
  const signing = (check: EditorCheck<Fiscal>) => typeIs(DEVICE_TYPE.blackboxA, check);
  const exporting = (copy: Fiscal) => Number(copy.fiscaltypeid) === EXPORTING_FISCAL_TYPE;
  return [
    requireAll(['name']),
    typeIs(DEVICE_TYPE.cashRegister, requireAll(CASH_REGISTER_FIELDS)),
    signing((copy) =>
      exporting(copy) ? requireAll(EXPORTING_FIELDS)(copy) : requireAll(['zexepath'])(copy),
    ),
    signing(requireAll(ISSUER_FIELDS)),
    signing((copy) => (context.checkAFM(copy.invoicetaxno) ? undefined : AFM_ALERT)),
    signing((copy) =>
      (copy.doctypeseries ?? []).some((serie) => serie.selected === true) ? undefined : REQUIRED_FIELD_ALERT,
    ),
    signing((copy) =>
      copy.mydataenabled ? requireAll(['aadeuserid', 'ocpapimsubscriptionkey'])(copy) : undefined,
    ),
  ];
}
