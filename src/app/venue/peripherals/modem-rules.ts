import type { Modem } from '../../records';
import { EditorCheck, firstRefusal, requireNumberOrBlank, requireText } from '../../shared/editor';

/** The modem types the screen gives a meaning to; the server may list others. */
export const MODEM_TYPE = { serial: 1, plain: 2, sip: 3 } as const;

type ModemField = keyof Modem & string;

/** The serial line's fields, used by type 1. */
export const SERIAL_FIELDS = ['port', 'baudrate', 'initatcommand'] as const satisfies readonly ModemField[];

/** The SIP account's fields, used by type 3. */
export const SIP_FIELDS = [
  'sipusername',
  'sippassword',
  'sipreguri',
  'sipid',
] as const satisfies readonly ModemField[];

/** Which groups of rows a type shows. */
export interface ModemRows {
  /** Port, baud rate, read type and AT command. */
  readonly serial: boolean;
  /** The server's device name. */
  readonly deviceName: boolean;
  /** The SIP account and its registration time-out. */
  readonly sip: boolean;
}

/** What a modem type shows, requires and blanks. */
export interface ModemTypeRule {
  /** The rows shown. */
  readonly rows: ModemRows;
  /** The checks of the fields the type needs. */
  readonly checks: readonly EditorCheck<Modem>[];
  /** The fields sent as null. */
  readonly blanks: readonly ModemField[];
}

const required = (fields: readonly ModemField[]) => fields.map((field) => requireText<Modem>(field));

const RULES: Readonly<Record<number, ModemTypeRule>> = {
  [MODEM_TYPE.serial]: {
    rows: { serial: true, deviceName: true, sip: false },
    checks: required(SERIAL_FIELDS),
    blanks: SIP_FIELDS,
  },
  [MODEM_TYPE.plain]: {
    rows: { serial: false, deviceName: true, sip: false },
    checks: [],
    blanks: [...SERIAL_FIELDS, ...SIP_FIELDS],
  },
  // The time-out is only looked at while its row shows; it may be left empty.
  [MODEM_TYPE.sip]: {
    rows: { serial: false, deviceName: false, sip: true },
    checks: [...required(SIP_FIELDS), requireNumberOrBlank<Modem>('regtimeout')],
    blanks: [...SERIAL_FIELDS, 'devicename'],
  },
};

// A type the screen does not know shows its device name and is saved as it is.
const OTHER_TYPE: ModemTypeRule = {
  rows: { serial: false, deviceName: true, sip: false },
  checks: [],
  blanks: [],
};

/** The rule of the modem type `modemtypeid`. */
export function modemTypeRule(modemtypeid: unknown): ModemTypeRule {
  return RULES[Number(modemtypeid)] ?? OTHER_TYPE;
}

/**
 * Brings the copy to send into its type's shape: the refusal's key when a field the type needs is
 * missing; otherwise the fields it does not use become null, and an emptied time-out too. Typed
 * digits of the time-out go as they were typed.
 */
export function shapeModemToSend(copy: Modem): string | undefined {
  const rule = modemTypeRule(copy.modemtypeid);
  const refusal = firstRefusal(copy, rule.checks);
  if (refusal) return refusal;
  for (const field of rule.blanks) copy[field] = null;
  if (typeof copy.regtimeout === 'string' && copy.regtimeout.trim() === '') copy.regtimeout = null;
  return undefined;
}
