/*
 * Checks the modem type rules on plain records, with no screen drawn. The first table shapes a
 * copy for a type and expects either a refusal or certain field values; the second pins the row
 * groups each type shows. A case states only its edits, so all else comes from the fixture row,
 * which has both its serial and its SIP fields filled.
 */
import type { Modem } from '../../records';
import { modemRow } from '../testing';
import { modemTypeRule, shapeModemToSend } from './modem-rules';

const SERIAL = { port: 'COM4', baudrate: '115200', initatcommand: 'AT+VCID=1' };
const SIP = { sipusername: '2310', sippassword: 'secret', sipreguri: 'sip:voip.example', sipid: '2310' };
/**
 * Keeps the keys and drops the values: `nulls(SERIAL)` is port, baudrate and initatcommand, each
 * null.
 */
const nulls = (fields: object) => Object.fromEntries(Object.keys(fields).map((field) => [field, null]));

describe('a modem save by type', () => {
  it.each<[string, Partial<Modem>, Partial<Modem> | 'refused']>([
    ['serial, with SIP values left from a SIP line', { modemtypeid: 1 }, { ...SERIAL, ...nulls(SIP) }],
    ['serial without a port', { modemtypeid: 1, port: null }, 'refused'],
    ['serial without an AT command', { modemtypeid: 1, initatcommand: ' ' }, 'refused'],
    [
      'serial, an unreadable time-out in its hidden row',
      { modemtypeid: 1, regtimeout: '1..2' },
      { regtimeout: '1..2' },
    ],
    [
      'neither, its device name and read type untouched',
      { modemtypeid: 2, port: null },
      { ...nulls(SERIAL), ...nulls(SIP), devicename: 'USR56K', readtype: 1 },
    ],
    ['SIP', { modemtypeid: 3 }, { ...nulls(SERIAL), devicename: null, ...SIP, regtimeout: 90 }],
    ['SIP without a registration URI', { modemtypeid: 3, sipreguri: '' }, 'refused'],
    ['SIP with a time-out of "1..2"', { modemtypeid: 3, regtimeout: '1..2' }, 'refused'],
    ['SIP with typed digits', { modemtypeid: 3, regtimeout: '45' }, { regtimeout: '45' }],
    ['SIP with an emptied time-out', { modemtypeid: 3, regtimeout: '' }, { regtimeout: null }],
    ['SIP with a cleared time-out', { modemtypeid: 3, regtimeout: null }, { regtimeout: null }],
    [
      'another type, nothing blanked',
      { modemtypeid: 4, port: null },
      { ...SIP, port: null, devicename: 'USR56K' },
    ],
  ])('%s', (_, edits, outcome) => {
    // The edits are spread last so that they win over the row. Each case needs its own copy
    // because shaping changes its argument in place.
    const copy = { ...modemRow('mo', 'Γραμμή', 1), ...edits };
    const refusal = shapeModemToSend(copy);
    // A refusal comes before any blanking, so there is no shaped copy to compare.
    if (outcome === 'refused') {
      expect(refusal).toBe('RequiredFieldAlert');
      return;
    }
    expect(refusal).toBeUndefined();
    // A partial match: a field that must stay untouched has to be named in the outcome, as
    // `devicename` is for type 4.
    expect(copy).toMatchObject(outcome);
  });

  // Type 4 and a missing type share the fallback rule; `Number(undefined)` is NaN, which finds no
  // entry.
  it.each([
    [1, { serial: true, deviceName: true, sip: false }],
    [2, { serial: false, deviceName: true, sip: false }],
    [3, { serial: false, deviceName: false, sip: true }],
    [4, { serial: false, deviceName: true, sip: false }],
    [undefined, { serial: false, deviceName: true, sip: false }],
  ])('type %s shows the rows %o', (modemtypeid, rows) => {
    expect(modemTypeRule(modemtypeid).rows).toEqual(rows);
  });
});
