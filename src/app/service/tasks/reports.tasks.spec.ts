import { REPORT_TASKS } from './reports.tasks';
import { ZERO_UUID } from '../../records';
import { SCOPE_USER, TaskCase, fakeScope, probe, probeRow } from './testing';

const KEY = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a';

const CASES: TaskCase[] = [
  [
    'saveClosingGroupDetailToDB',
    'saveClosingGroupDetail',
    [{ closinggroupdetailuuid: null }, true],
    ['newitem', 'closinggroupdetail'],
    'default',
    true,
    'save',
  ],
  [
    'saveClosinggroupToDB',
    'saveClosinggroup',
    [{ closinggroupuuid: KEY }, false],
    ['newitem', 'closinggroup'],
    'default',
    false,
    'save',
  ],
  [
    'saveSupplierToDB',
    'saveSupplier',
    [{ supplieruuid: KEY }, false],
    ['newitem', 'supplier'],
    'default',
    false,
    'save',
  ],
  [
    'saveReservationToDB',
    'saveReservation',
    [{ reservationuuid: KEY }],
    ['reservation', 'newitem'],
    'default',
    false,
    'action',
  ],
  ['saveLayoutsToDB', 'saveLayouts', [[], 'fiscalorders'], ['layouts', 'table'], 'default', false, 'save'],
  [
    'saveDefaultLayoutToDB',
    'saveDefaultLayout',
    [KEY, 'fiscalorders'],
    ['layoutuuid', 'table'],
    'default',
    false,
    'save',
  ],
  [
    'deleteClosingGroupDetailToDB',
    'deleteClosingGroupDetail',
    [KEY],
    ['closinggroupdetailuuid'],
    'default',
    false,
    'action',
  ],
  ['deleteClosingGroupToDB', 'deleteClosinggroup', [KEY], ['closinggroupuuid'], 'default', false, 'action'],
  ['deleteReservationToDB', 'deleteReservation', [KEY], ['reservationuuid'], 'default', false, 'action'],
  ['deleteSupplierToDB', 'deleteSupplier', [KEY], ['supplieruuid'], 'default', false, 'action'],
  [
    'issueDoctype10ToDB',
    'issueDoctype10',
    [KEY, 1],
    ['fiscalorderuuidfordoctypeid10', 'useruuid', 'clienttype', 'fordoctypeid10'],
    'default',
    true,
    'action',
  ],
  [
    'issueDoctype11ToDB',
    'issueDoctype11',
    [KEY, 2],
    ['fiscalorderuuidfordoctypeid11', 'useruuid', 'clienttype', 'fordoctypeid11'],
    'default',
    true,
    'action',
  ],
  ['resendMydataToDB', 'resendMydata', [KEY], ['fiscalorderuuid'], 'default', true, 'action'],
  [
    'printFiscalOrderFromDB',
    'printFiscalOrder',
    [KEY, 'Bar'],
    ['fiscalorderuuid', 'printername'],
    'default',
    true,
    'action',
  ],
  [
    'printFinalizeDayFromDB',
    'printFinalizeDay',
    [KEY, 'Bar'],
    ['finalizedayfileuuid', 'printername'],
    'default',
    true,
    'action',
  ],
  [
    'printZreportFromDB',
    'printZReport',
    [KEY, 'Bar'],
    ['zfileuuid', 'printername'],
    'default',
    true,
    'action',
  ],
];

describe('report tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(REPORT_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(REPORT_TASKS[member as keyof typeof REPORT_TASKS], row)).toEqual(row);
  });

  it.each([
    ['null', null, true],
    ['absent', undefined, true],
    ['the empty text', '', true],
    ['a key', KEY, false],
  ])('works out a reservation with the key %s as new: %s, and sends a new one once', (_name, key, isNew) => {
    const found = probe(REPORT_TASKS.saveReservationToDB, [{ reservationuuid: key }]);
    expect(found.postData?.['newitem']).toBe(isNew);
    expect(found.sentOnce).toBe(isNew);
  });

  it.each([
    ["the operator's key", fakeScope(), SCOPE_USER.useruuid],
    [
      'the all-zero uuid for a built-in log-in',
      fakeScope([], { user: { ...SCOPE_USER, useruuid: null } }),
      ZERO_UUID,
    ],
    ['the all-zero uuid while nobody is logged in', fakeScope([], { user: undefined }), ZERO_UUID],
  ])('issues a document with %s', (_name, scope, useruuid) => {
    const { postData } = probe(REPORT_TASKS.issueDoctype10ToDB, [KEY, 1], scope);
    expect(postData).toEqual({
      fiscalorderuuidfordoctypeid10: KEY,
      useruuid,
      clienttype: 1,
      fordoctypeid10: true,
    });
  });
});
