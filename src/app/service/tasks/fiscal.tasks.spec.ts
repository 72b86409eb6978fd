import { FISCAL_TASKS } from './fiscal.tasks';
import { TaskCase, probeRow } from './testing';

const KEY = '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b';

const CASES: TaskCase[] = [
  [
    'saveDiscounttypeToDB',
    'saveDiscounttype',
    [{ discounttypeid: 1 }, false],
    ['newitem', 'discounttype'],
    'default',
    false,
    'save',
  ],
  [
    'saveDoctypeToDB',
    'saveDoctype',
    [{ doctypeid: 2 }, false],
    ['newitem', 'doctype'],
    'default',
    false,
    'save',
  ],
  [
    'saveDoctypeserieToDB',
    'saveDoctypeserie',
    [{ doctypeserieuuid: null }, true],
    ['newitem', 'doctypeserie'],
    'default',
    true,
    'save',
  ],
  [
    'saveFiscalToDB',
    'saveFiscal',
    [{ fiscaluuid: KEY }, false],
    ['newitem', 'fiscal'],
    'default',
    false,
    'saveCodeInAnswer',
  ],
  [
    'saveFiscalbuttonToDB',
    'saveFiscalbutton',
    [{ fiscalbuttonid: 3 }, false],
    ['newitem', 'fiscalbutton'],
    'default',
    false,
    'save',
  ],
  [
    'saveFiscalprintingToDB',
    'saveFiscalprinting',
    [{ fiscalprintinguuid: KEY }, false],
    ['newitem', 'fiscalprinting'],
    'default',
    false,
    'save',
  ],
  [
    'saveFiscaltypeToDB',
    'saveFiscaltype',
    [{ fiscaltypeid: 1 }, false],
    ['newitem', 'fiscaltype'],
    'default',
    false,
    'save',
  ],
  [
    'savePaytypeToDB',
    'savePaytype',
    [{ paytypeid: 1 }, false],
    ['newitem', 'paytype'],
    'default',
    false,
    'save',
  ],
  [
    'savePaytypeitemToDB',
    'savePaytypeitem',
    [{ paytypeitemuuid: null }, true],
    ['newitem', 'paytypeitem'],
    'default',
    true,
    'save',
  ],
  [
    'saveTicketToDB',
    'saveTicket',
    [{ ticketuuid: KEY }, false],
    ['newitem', 'ticket'],
    'default',
    false,
    'save',
  ],
  ['saveVatToDB', 'saveVat', [{ vatid: 1 }, false], ['newitem', 'vat'], 'default', false, 'saveCodeInAnswer'],
  [
    'saveGeneratorToDB',
    'saveGenerator',
    [{ generatorname: 'orders' }],
    ['generator'],
    'default',
    false,
    'save',
  ],
  ['deleteDiscounttypeToDB', 'deleteDiscounttype', [1], ['discounttypeid'], 'default', false, 'action'],
  ['deleteDoctypeToDB', 'deleteDoctype', [2], ['doctypeid'], 'default', false, 'action'],
  ['deleteDoctypeserieToDB', 'deleteDoctypeserie', [KEY], ['doctypeserieuuid'], 'default', false, 'action'],
  ['deleteFiscalToDB', 'deleteFiscal', [KEY], ['fiscaluuid'], 'default', false, 'action'],
  ['deleteFiscalbuttonToDB', 'deleteFiscalbutton', [3], ['fiscalbuttonid'], 'default', false, 'action'],
  [
    'deleteFiscalprintingToDB',
    'deleteFiscalprinting',
    [KEY],
    ['fiscalprintinguuid'],
    'default',
    false,
    'action',
  ],
  ['deletePaytypeitemToDB', 'deletePaytypeitem', [KEY], ['paytypeitemuuid'], 'default', false, 'action'],
  ['deleteTicketToDB', 'deleteTicket', [KEY], ['ticketuuid'], 'default', false, 'action'],
  [
    'mydataCheckToDB',
    'mydataCheck',
    ['user-1', 'sub-key'],
    ['aadeuserid', 'ocpapimsubscriptionkey'],
    'default',
    false,
    'shownAsText',
  ],
];

describe('fiscal tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(FISCAL_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(FISCAL_TASKS[member as keyof typeof FISCAL_TASKS], row)).toEqual(row);
  });
});
