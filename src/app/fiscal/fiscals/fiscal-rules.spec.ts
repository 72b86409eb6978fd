/*
 * These specs pin down what a fiscal device must have before it can be saved and which rows its
 * form draws. Two numbers are easily confused here: the fiscal type, which a device stores, and
 * the device type it maps to, which decides most of the rules. The checks run in order and the
 * first message wins, so some cases break two rules at once to fix that order.
 */
import { Fiscal, ZERO_UUID, newFiscal } from '../../records';
import { checkAFM } from '../../service/utilities/tax-number';
import { firstRefusal } from '../../shared/editor';
import { AFM_ALERT, fiscalChecks, rowsOf, showsSerie } from './fiscal-rules';

/** Fiscal types 1..5 of device types 0, 1, 2, 2, 3, as the demo has them. */
const DEVICE_TYPES: Record<number, number> = { 1: 0, 2: 1, 3: 2, 4: 2, 5: 3 };
/**
 * The rules receive their look-ups as functions, so no service is needed. A fiscal type outside
 * the table counts as device type 0.
 */
const checks = fiscalChecks({
  deviceTypeOf: (fiscal) => DEVICE_TYPES[Number(fiscal.fiscaltypeid)] ?? 0,
  checkAFM,
});
/**
 * Gives the message of the first check that refuses, or undefined when the device may be saved.
 */
const refusal = (fiscal: Fiscal) => firstRefusal(fiscal, checks);

/**
 * The issuer fields that a signing device must fill. The tax number has a valid check digit: the
 * weighted sum of 80123456 is 2288, which 11 divides evenly, so the last digit is 0.
 */
const ISSUER = {
  invoicetitle: 'Η ΠΛΑΤΕΙΑ',
  invoiceprofession: 'Εστίαση',
  invoicetaxno: '801234560',
  invoicetaxregion: 'Α΄ Θεσσαλονίκης',
  invoiceaddress: 'Πλατεία Ελευθερίας 12',
  invoicecity: 'Θεσσαλονίκη',
};
const CHOSEN = { doctypeseries: [{ doctypeserieuuid: 's-a', name: 'Α', selected: true }] };
/**
 * What fiscal type 4 needs beyond the issuer and a series: its serial, export file and
 * communication address.
 */
const EXPORTING = {
  serial: 'ΕΛΚ1',
  exportfilepath: 'c:\\export\\',
  exportfilename: 'sale.txt',
  communicationaddress: 'COM5',
};
/**
 * Four of the five fields a cash register needs; paytypename_3 is left out so that a case can add
 * it or go without.
 */
const CASH_REGISTER = { exportfilepath: 'c:\\', exportfilename: 'f', paytypename_1: 'Α', paytypename_2: 'Β' };
/**
 * Takes a fiscal type, not a device type: device(5) is of device type 3. The given fields are
 * spread last and so override the template, even with null or an empty string.
 */
const device = (fiscaltypeid: number, fields: Record<string, unknown> = {}): Fiscal =>
  ({ ...newFiscal(), name: 'ΦΗΜ', fiscaltypeid, ...fields }) as Fiscal;

describe('fiscal device rules', () => {
  // Device type 7 is unknown and draws the same rows as 0, that is, none of the special ones.
  it.each([
    [0, { signing: false, cashRegister: false, exportFile: false, commHeader: undefined }],
    [1, { signing: false, cashRegister: true, exportFile: true, commHeader: 'CommOptions' }],
    [2, { signing: true, cashRegister: false, exportFile: true, commHeader: 'FiscalCommOptions' }],
    [3, { signing: false, cashRegister: false, exportFile: true, commHeader: undefined }],
    [7, { signing: false, cashRegister: false, exportFile: false, commHeader: undefined }],
  ])('device type %i draws %o', (deviceType, rows) => {
    expect(rowsOf(deviceType)).toEqual(rows);
  });

  // The built-in series is withheld from device type 2 but offered to type 1; an ordinary series
  // is offered to type 2.
  it.each([
    [ZERO_UUID, 2, false],
    [ZERO_UUID, 1, true],
    ['s-a', 2, true],
  ])('the series %s is offered to device type %i: %s', (doctypeserieuuid, deviceType, shown) => {
    expect(showsSerie({ doctypeserieuuid } as never, deviceType)).toBe(shown);
  });

  // Fiscal types 3 and 4 are both signing devices yet differ: 3 needs the Z program, 4 the
  // communication address instead. The accepted cases of type 3 set no Z program and rely on the
  // one from newFiscal. The number 123456789 fails because its weighted sum, 1004, leaves 3 on
  // division by 11, not 9. A chosen built-in series satisfies the series rule even though the form
  // hides it from signing devices. Rows that a device type does not draw are not checked, so a
  // cash register passes with a bad tax number.
  it.each<[string, Fiscal, string | undefined]>([
    ['no name', device(1, { name: '' }), 'RequiredFieldAlert'],
    ['device type 0 with only a name, although the serial has a star', device(1), undefined],
    ['device type 3 with only a name', device(5), undefined],
    ['a cash register without its third pay type', device(2, CASH_REGISTER), 'RequiredFieldAlert'],
    ['a cash register with all five', device(2, { ...CASH_REGISTER, paytypename_3: 'Γ' }), undefined],
    [
      'fiscal type 4 without its communication address',
      device(4, { ...ISSUER, ...CHOSEN, ...EXPORTING, communicationaddress: null }),
      'RequiredFieldAlert',
    ],
    [
      'fiscal type 4 without the Z program, which it does not need',
      device(4, { ...ISSUER, ...CHOSEN, ...EXPORTING, zexepath: '' }),
      undefined,
    ],
    [
      'fiscal type 3 without the Z program',
      device(3, { ...ISSUER, ...CHOSEN, zexepath: '' }),
      'RequiredFieldAlert',
    ],
    ['fiscal type 3 without the export rows of type 4', device(3, { ...ISSUER, ...CHOSEN }), undefined],
    [
      'a signing device without its city',
      device(3, { ...ISSUER, ...CHOSEN, invoicecity: null }),
      'RequiredFieldAlert',
    ],
    [
      'a signing device with a wrong check digit',
      device(3, { ...ISSUER, ...CHOSEN, invoicetaxno: '123456789' }),
      AFM_ALERT,
    ],
    [
      'a signing device without a tax number asks for it first',
      device(3, { ...ISSUER, ...CHOSEN, invoicetaxno: '' }),
      'RequiredFieldAlert',
    ],
    [
      'a wrong check digit comes before the series',
      device(3, { ...ISSUER, invoicetaxno: '80123456' }),
      AFM_ALERT,
    ],
    [
      'a signing device with no series chosen',
      device(3, {
        ...ISSUER,
        doctypeseries: [{ doctypeserieuuid: 's-a', selected: false }, { doctypeserieuuid: 's-b' }],
      }),
      'RequiredFieldAlert',
    ],
    [
      'a signing device whose only choice is the hidden built-in series',
      device(3, { ...ISSUER, doctypeseries: [{ doctypeserieuuid: ZERO_UUID, selected: true }] }),
      undefined,
    ],
    [
      'myDATA on without a subscription key',
      device(3, { ...ISSUER, ...CHOSEN, mydataenabled: true, aadeuserid: 'u' }),
      'RequiredFieldAlert',
    ],
    ['myDATA off with empty credentials', device(3, { ...ISSUER, ...CHOSEN }), undefined],
    [
      'a cash register keeps hidden signing rows unchecked',
      device(2, { ...CASH_REGISTER, paytypename_3: 'Γ', invoicetaxno: '123', mydataenabled: true }),
      undefined,
    ],
  ])('%s: %s', (_, fiscal, expected) => {
    expect(refusal(fiscal)).toBe(expected);
  });
});
