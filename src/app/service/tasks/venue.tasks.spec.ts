/*
 * Holds each venue task def against an expected row without sending anything: the builders run on
 * sample arguments, and task name, payload keys, pipeline, send-once flag and answer family are
 * compared. A first case requires a row for every member of the table, so a new task fails here
 * until it gets one. Further cases check what the payload takes from the scope, namely the mail
 * address, operator key, device serial and user name.
 */
import { Setting } from '../../records';
import { ZERO_UUID } from '../../records';
import { SCOPE_USER, TaskCase, fakeScope, probe, probeRow } from './testing';
import { VENUE_TASKS } from './venue.tasks';

const KEY = 'c3d4e5f6-a7b8-4c9d-8e0f-1a2b3c4d5e6f';
const TO = 'd4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70';
const PRINTER = 'e5f6a7b8-c9d0-4e1f-8a2b-3c4d5e6f7a81';
/**
 * Follows the argument order of printRoomChargesToDB: room key, printer name, room name, printer
 * key, guest mail, email, tocompany. The payload orders its keys differently.
 */
const CHARGES = [KEY, 'Reception', '101', PRINTER, 'guest@example.gr', true, false];

/**
 * Keys are listed in payload order, which the comparison checks. Where a saver takes newitem, the
 * send-once flag follows it: the table group row passes true and expects one send, the table row
 * passes false and expects re-sends to stay allowed.
 */
const CASES: TaskCase[] = [
  [
    'saveTablegroupToDB',
    'saveTablegroup',
    [{ tablegroupuuid: null }, true, [], []],
    ['newitem', 'tablegroup', 'tables', 'tablegroupusers'],
    'default',
    true,
    'saveCodeInError',
  ],
  [
    'saveTableToDB',
    'saveTable',
    [{ tableuuid: KEY }, false, [], false, 1, null, null, false],
    [
      'newitem',
      'table',
      'tables',
      'onlyreorder',
      'numberofnewtables',
      'countstartfornewtables',
      'tablegroupuuid',
      'deletemode',
    ],
    'default',
    false,
    'saveCodeInError',
  ],
  [
    'saveRoomToDB',
    'saveRoom',
    [{ roomuuid: null }, true, [], false, 3, 101],
    ['newitem', 'room', 'rooms', 'onlyreorder', 'numberofnewrooms', 'countstartfornewrooms'],
    'default',
    true,
    'save',
  ],
  ['saveMyelementToDB', 'saveMyelement', [{ myelementid: 4 }], ['myelement'], 'default', false, 'save'],
  ['deleteRoomChargeToDB', 'deleteRoomCharge', [KEY], ['roompaymentuuid'], 'default', true, 'action'],
  ['deleteRoomToDB', 'deleteRoom', [KEY], ['roomuuid'], 'default', false, 'action'],
  ['deleteTableToDB', 'deleteTable', [KEY], ['tableuuid'], 'default', false, 'action'],
  ['deleteTablegroupToDB', 'deleteTablegroup', [KEY], ['tablegroupuuid'], 'default', false, 'action'],
  [
    'printRoomChargesToDB',
    'printRoomCharges',
    CHARGES,
    [
      'roomuuid',
      'printername',
      'printeruuid',
      'deviceserial',
      'username',
      'roomname',
      'customeremail',
      'email',
    ],
    'default',
    true,
    'action',
  ],
  ['payoffRoomToDB', 'payoffRoom', [KEY], ['useruuid', 'roomuuid'], 'default', true, 'action'],
  ['moveRoomToDB', 'moveRoom', [KEY, TO], ['roomuuid', 'toroomuuid'], 'default', true, 'action'],
  [
    'newRoomChargeToDB',
    'newRoomCharge',
    [KEY, 12.5, 'Minibar', 'maria'],
    ['roomuuid', 'total', 'kindname', 'orderuser'],
    'default',
    true,
    'action',
  ],
  ['getRoomDetailsFromDB', 'getRoomDetails', [KEY], ['roomuuid'], 'roomDetails', false, 'rows'],
];

describe('venue tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(VENUE_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(VENUE_TASKS[member as keyof typeof VENUE_TASKS], row)).toEqual(row);
  });

  const mail = [{ name: 'companyMail', stringvalue: 'office@hotel.gr' }] as Setting[];
  it.each([
    ['to the guest', false, mail, 'guest@example.gr'],
    ['to the company', true, mail, 'office@hotel.gr'],
    ['to the company without "companyMail"', true, [], ''],
  ])('mails room charges %s', (_name, tocompany, settings, customeremail) => {
    // Keeps the first six arguments and replaces only tocompany, so the guest's address is present
    // in all three rows, also where it must not be used.
    const args = [...CHARGES.slice(0, 6), tocompany];
    const { postData } = probe(VENUE_TASKS.printRoomChargesToDB, args, fakeScope(settings));
    expect(postData).toMatchObject({ customeremail, deviceserial: 'SIM-1', username: SCOPE_USER.username });
  });

  // The second row has a logged-in operator whose useruuid is null; the payload's ?? replaces it
  // just as it would for a missing user.
  it.each([
    ["the operator's key", fakeScope(), SCOPE_USER.useruuid],
    [
      'the all-zero uuid for a built-in log-in',
      fakeScope([], { user: { ...SCOPE_USER, useruuid: null } }),
      ZERO_UUID,
    ],
  ])('pays a room off under %s', (_name, scope, useruuid) => {
    expect(probe(VENUE_TASKS.payoffRoomToDB, [KEY], scope).postData).toEqual({ useruuid, roomuuid: KEY });
  });

  it('keeps the room details off the debug clipboard', () => {
    expect(probe(VENUE_TASKS.getRoomDetailsFromDB, [KEY]).noCopy).toBe(true);
  });
});
