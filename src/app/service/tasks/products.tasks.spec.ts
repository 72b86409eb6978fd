import { Kind } from '../../records';
import { PRODUCT_TASKS, withoutEmptyPrices } from './products.tasks';
import { TaskCase, fakeScope, probe, probeRow } from './testing';

const KEY = '0b6f2d5e-1c3a-4e8b-9f7d-2a4c6e8f0b1d';
const KIND = { kinduuid: KEY, kindprices: [] };

const CASES: TaskCase[] = [
  [
    'saveKindToDB',
    'saveKind',
    [KIND, false, [], [], [], []],
    ['newitem', 'kind', 'newbarcodes', 'deletedbarcodes', 'relatedkinds', 'deletedkindtpids'],
    'default',
    false,
    'save',
  ],
  ['saveKindsToDB', 'saveKinds', [[KIND]], ['kinds'], 'default', false, 'batchSave'],
  [
    'saveEfoodMapKindsToDB',
    'saveEfoodMapKinds',
    [[KIND], KEY],
    ['kinds', 'reselleruuid'],
    'default',
    false,
    'batchSave',
  ],
  ['savePortionsToDB', 'savePortions', [[KIND]], ['kinds'], 'default', false, 'batchSave'],
  [
    'saveKindgroupToDB',
    'saveKindgroup',
    [{ kindgroupuuid: null }, true, [], []],
    ['newitem', 'kindgroup', 'categories', 'kinds'],
    'default',
    true,
    'saveCodeInError',
  ],
  ['deleteFileToDB', 'deleteFile', [KEY], ['fileuuid'], 'default', false, 'action'],
  ['deleteKindToDB', 'deleteKind', [KEY], ['kinduuid'], 'default', false, 'action'],
  ['deleteKindgroupToDB', 'deleteKindgroup', [KEY], ['kindgroupuuid'], 'default', false, 'action'],
  [
    'printKindBarcodesToDB',
    'printKindBarcodes',
    [[], 'Label', 1],
    ['barcodes', 'printername', 'copies'],
    'default',
    true,
    'saveErrorOnly',
  ],
  [
    'uploadFileToDB',
    'uploadFile',
    ['data:image/png;base64,AA', 'data:image/png;base64,A', 'cup.png', 1],
    ['base64', 'base64small', 'filename', 'typeid'],
    'once',
    false,
    'ignored',
  ],
  ['updateFileToDB', 'updateFile', [KEY, 'cup'], ['fileuuid', 'name'], 'default', false, 'save'],
  ['getImageFromDB', 'getImage', [KEY], ['fileuuid'], 'default', false, 'firstRecord'],
  ['getImageThumbFromDB', 'getImageThumb', [KEY], ['fileuuid'], 'default', false, 'firstRecord'],
  ['getImagesFromDB', 'getImages', [1], ['typeid'], 'default', false, 'rows'],
  [
    'getCatalogueExportFromDB',
    'getcatalogueexport',
    [true],
    ['treelayout'],
    'catalogueExport',
    false,
    'anyJson',
    'getcatalogueexport',
  ],
];

describe('product tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(PRODUCT_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(PRODUCT_TASKS[member as keyof typeof PRODUCT_TASKS], row)).toEqual(row);
  });

  it.each([
    ['a new kind', true, true],
    ['a stored kind', false, false],
  ])('sends the save of %s once: %s', (_name, newitem, once) => {
    expect(probe(PRODUCT_TASKS.saveKindToDB, [KIND, newitem, [], [], [], []]).sentOnce).toBe(once);
  });

  it.each(['getImageFromDB', 'getImageThumbFromDB', 'getImagesFromDB', 'uploadFileToDB'] as const)(
    '%s keeps its payload off the debug clipboard',
    (member) => {
      expect(probe(PRODUCT_TASKS[member], [KEY, KEY, KEY, 1]).noCopy).toBe(true);
    },
  );

  it('sends the platform codes that the screen hands it, whatever the store marks', () => {
    const removed = [{ kinduuid: KEY, reselleruuid: 'r1', kindtpid: 'A1' }];
    const scope = fakeScope([], {
      kindtpids: [{ kinduuid: 'k2', reselleruuid: 'r1', kindtpid: 'B', todelete: true }],
    });
    const { postData } = probe(PRODUCT_TASKS.saveKindToDB, [KIND, false, [], [], [], removed], scope);
    expect(postData?.['deletedkindtpids']).toEqual(removed);
  });

  it("sends a batch without empty price rows and leaves the caller's kinds as they were", () => {
    const kinds = [
      {
        kinduuid: KEY,
        kindprices: [
          { pricelistid: 1, price: 0 },
          { pricelistid: 2, price: null },
          { pricelistid: 3, price: '' },
          { pricelistid: 4 },
          { pricelistid: 5, price: 2.5 },
        ],
      },
      { kinduuid: null },
    ] as unknown as Kind[];
    const { postData } = probe(PRODUCT_TASKS.saveKindsToDB, [kinds]);
    expect(postData).toEqual({
      kinds: [
        {
          kinduuid: KEY,
          kindprices: [
            { pricelistid: 1, price: 0 },
            { pricelistid: 5, price: 2.5 },
          ],
        },
        { kinduuid: null },
      ],
    });
    expect(kinds[0].kindprices).toHaveLength(5);
  });

  it('copies the batch, so later edits of the caller do not reach the payload', () => {
    const kinds = [{ kinduuid: KEY, kindprices: [{ pricelistid: 1, price: 1 }] }] as Kind[];
    const sent = withoutEmptyPrices(kinds);
    kinds[0].kindprices[0].price = 9;
    expect(sent[0].kindprices[0].price).toBe(1);
  });
});
