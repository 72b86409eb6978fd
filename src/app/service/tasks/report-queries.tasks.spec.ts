import { REPORT_QUERY_TASKS } from './report-queries.tasks';
import { ZERO_UUID } from '../../records';
import { TaskCase, probe, probeRow } from './testing';

const KEY = '8f9a0b1c-2d3e-4f5a-8b7c-9d0e1f2a3b4c';
const USER = 'aa11bb22-cc33-4d44-9e55-ff6677889900';

const FISCAL_REPORT_KEYS = [
  'workareauuid',
  'alltaxreports',
  'finalize',
  'printuseruuid',
  'deviceserial',
  'fiscaluuid',
  'reprint',
  'fiscalz',
  'zfileuuid',
  'fromz',
  'toz',
  'range',
  'action',
];
const TABLE_DATA_KEYS = [
  'selects',
  'aggregates',
  'groupbyswithorderby',
  'groupbyswithoutorderby',
  'limit',
  'offset',
  'where',
  'orderbys',
  'from',
  'customselect',
  'customgroupby',
];
const TABLE_DATA_ARGS = ['a', 'b', 'c', 'd', 'e', 25, 50, ' where x', 'orders', 'f', 'g'];

const CASES: TaskCase[] = [
  ['getZfilefromDB', 'getZFile', [KEY], ['zfileuuid'], 'default', false, 'document'],
  [
    'getFinalizedayfileFromDB',
    'getFinalizeDayFile',
    [KEY],
    ['finalizedayfileuuid'],
    'default',
    false,
    'document',
  ],
  ['getFiscalOrderFromDB', 'getFiscalOrder', [KEY], ['fiscalorderuuid'], 'default', false, 'document'],
  ['getReservationFromDB', 'getReservation', [KEY], ['reservationuuid'], 'default', false, 'firstRecord'],
  ['getOrderFromDB', 'getOrder', [KEY], ['orderuuid'], 'default', false, 'firstRecord'],
  [
    'getOrderFromOrderdetailFromDB',
    'getOrderFromOrderdetail',
    [KEY],
    ['orderdetailuuid'],
    'default',
    false,
    'firstRecord',
  ],
  [
    'getFiscalReportFromDB',
    'getFiscalReportJSON',
    [KEY, KEY, USER, 12, KEY, null, null, false, null],
    FISCAL_REPORT_KEYS,
    'default',
    true,
    'action',
  ],
  [
    'getJsonTableDataFromDB',
    'jsontabledata',
    TABLE_DATA_ARGS,
    TABLE_DATA_KEYS,
    'default',
    false,
    'rows',
    'jsontabledata',
  ],
];

describe('report query tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(REPORT_QUERY_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(REPORT_QUERY_TASKS[member as keyof typeof REPORT_QUERY_TASKS], row)).toEqual(row);
  });

  it('places each part of the report query under its own key', () => {
    const { postData } = probe(REPORT_QUERY_TASKS.getJsonTableDataFromDB, TABLE_DATA_ARGS);
    expect(postData).toEqual({
      selects: 'a',
      aggregates: 'b',
      groupbyswithorderby: 'c',
      groupbyswithoutorderby: 'd',
      orderbys: 'e',
      limit: 25,
      offset: 50,
      where: ' where x',
      from: 'orders',
      customselect: 'f',
      customgroupby: 'g',
    });
  });

  it.each([
    ['one Z again', USER, false, USER, true],
    ['a range', USER, true, USER, false],
    ['no print user', '', false, ZERO_UUID, true],
    ['an absent print user and range', undefined, undefined, ZERO_UUID, true],
  ])('sends a fiscal report of %s', (_name, printuser, range, printuseruuid, finalize) => {
    const { postData } = probe(REPORT_QUERY_TASKS.getFiscalReportFromDB, [
      KEY,
      KEY,
      printuser,
      12,
      KEY,
      1,
      9,
      range,
      1,
    ]);
    expect(postData).toMatchObject({
      printuseruuid,
      finalize,
      alltaxreports: true,
      reprint: true,
      deviceserial: 'SIM-1',
    });
  });
});
