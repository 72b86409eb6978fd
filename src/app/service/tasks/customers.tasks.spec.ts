import { Setting } from '../../records';
import { barcodeInUseQuery } from '../sql';
import { CUSTOMER_TASKS, acceptGeodata } from './customers.tasks';
import { TaskCase, fakeScope, probe, probeRow } from './testing';

const KEY = 'b1c2d3e4-f5a6-4b7c-8d9e-0f1a2b3c4d5e';

const CUSTOMER_KEYS = [
  'newitem',
  'customer',
  'newdeliveryaddresses',
  'updateddeliveryaddresses',
  'deleteddeliveryaddresses',
  'newinvoiceaddresses',
  'updatedinvoiceaddresses',
  'deletedinvoiceaddresses',
  'newphones',
  'updatedphones',
  'deletedphones',
  'toconnectinvoiceaddresses',
];
// Each group carries its own marker, so a swap of two groups shows.
const CUSTOMER_ARGS = [{ customeruuid: KEY }, false, ...CUSTOMER_KEYS.slice(2).map((key) => [key])];
const QUERY = barcodeInUseQuery('5201234567890');

const CASES: TaskCase[] = [
  [
    'saveCityToDB',
    'saveCity',
    [{ cityuuid: null, name: 'Πάτρα' }, true],
    ['newitem', 'city'],
    'default',
    true,
    'save',
  ],
  [
    'saveInvoiceAddressToDB',
    'saveInvoiceAddress',
    [{ invoiceaddressuuid: KEY }, false],
    ['newitem', 'invoiceaddress'],
    'default',
    false,
    'saveOrBareCode',
  ],
  [
    'saveNamedayToDB',
    'saveNameday',
    [{ namedayuuid: KEY }, false],
    ['newitem', 'nameday'],
    'default',
    false,
    'save',
  ],
  [
    'saveRegionToDB',
    'saveRegion',
    [{ regionuuid: null, name: 'Κέντρο' }, true],
    ['newitem', 'region'],
    'default',
    true,
    'save',
  ],
  ['saveCustomerToDB', 'saveCustomer', CUSTOMER_ARGS, CUSTOMER_KEYS, 'default', false, 'saveCodeInError'],
  ['deleteCityToDB', 'deleteCity', [KEY], ['cityuuid'], 'default', false, 'action'],
  ['deleteCustomerToDB', 'deleteCustomer', [KEY], ['customeruuid'], 'default', false, 'action'],
  [
    'deleteInvoiceaddressToDB',
    'deleteInvoiceaddress',
    [KEY],
    ['invoiceaddressuuid'],
    'default',
    false,
    'action',
  ],
  ['deleteNamedayToDB', 'deleteNameday', [KEY], ['namedayuuid'], 'default', false, 'action'],
  ['deleteRegionToDB', 'deleteRegion', [KEY], ['regionuuid'], 'default', false, 'action'],
  [
    'getAFMToDB',
    'getAFM',
    ['094014201', false, false],
    ['afm', 'byqd', 'updatesettings'],
    'afm',
    false,
    'taxRegistry',
  ],
  ['tableSearchFromDB', 'tableSearch', [QUERY], [], 'default', false, 'rows', QUERY],
  [
    'getGeodataFromDB',
    'geodata',
    ['ερμου 12'],
    ['api', 'query', 'radius', 'lon', 'lat'],
    'geocoding',
    false,
    'geodata',
  ],
];

describe('customer tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(CUSTOMER_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(CUSTOMER_TASKS[member as keyof typeof CUSTOMER_TASKS], row)).toEqual(row);
  });

  it('sends each child-row group of a customer under its own key', () => {
    const { postData } = probe(CUSTOMER_TASKS.saveCustomerToDB, CUSTOMER_ARGS);
    for (const key of CUSTOMER_KEYS.slice(2)) expect(postData?.[key]).toEqual([key]);
  });

  it('sends a new customer once', () => {
    expect(probe(CUSTOMER_TASKS.saveCustomerToDB, [{}, true, ...CUSTOMER_ARGS.slice(2)]).sentOnce).toBe(true);
  });

  it('takes the text of "queryRadius" as api and its number as radius', () => {
    const settings = [
      { name: 'geourl', stringvalue: 'http://geo' },
      { name: 'queryRadius', stringvalue: 'k-1', numericvalue: 800 },
      { name: 'lng', stringvalue: '21.73', numericvalue: 1 },
      { name: 'lat', stringvalue: '38.24', numericvalue: 2 },
    ] as Setting[];
    const { postData } = probe(CUSTOMER_TASKS.getGeodataFromDB, ['ερμου 12'], fakeScope(settings));
    expect(postData).toEqual({ api: 'k-1', query: 'ερμου 12', radius: 800, lon: '21.73', lat: '38.24' });
    expect(CUSTOMER_TASKS.getGeodataFromDB.direct?.url(fakeScope(settings))).toBe('http://geo');
  });

  it.each([
    ['a position', { lat: -33.9, lon: 151.2 }, { lat: -33.9, lon: 151.2 }],
    ['the edges of the range', { lat: 90, lon: -180 }, { lat: 90, lon: -180 }],
    ['nothing', undefined, undefined],
  ])('accepts %s from the geocoding service', (_name, answer, expected) => {
    expect(acceptGeodata(answer)).toEqual(expected);
  });

  it.each([
    ['NaN', { lat: Number.NaN, lon: 1 }],
    ['Infinity', { lat: 1, lon: Number.POSITIVE_INFINITY }],
    ['a blank text', { lat: ' ', lon: 1 }],
    ['a boolean', { lat: true, lon: 1 }],
  ])('refuses %s as a coordinate', (_name, answer) => {
    expect(() => acceptGeodata(answer)).toThrowError(/no valid position/);
  });
});
