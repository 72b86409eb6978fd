import { ONLINE_TASKS } from './online.tasks';
import { TaskCase, probe, probeRow } from './testing';

const KEY = 'b8c9d0e1-f2a3-4b4c-9d5e-6f7a8b9c0d14';

const CASES: TaskCase[] = [
  [
    'saveEshopbannerToDB',
    'saveEshopbanner',
    [{ eshopbanneruuid: null }, true],
    ['newitem', 'eshopbanner'],
    'default',
    true,
    'save',
  ],
  [
    'saveExportToDB',
    'saveExport',
    [{ exportuuid: KEY }, false],
    ['newitem', 'export'],
    'default',
    false,
    'save',
  ],
  [
    'saveResellerToDB',
    'saveReseller',
    [{ reselleruuid: KEY }, false],
    ['newitem', 'reseller'],
    'default',
    false,
    'save',
  ],
  [
    'saveWebsitebannerToDB',
    'saveWebsitebanner',
    [{ websitebanneruuid: KEY }, false],
    ['newitem', 'websitebanner'],
    'default',
    false,
    'save',
  ],
  ['saveDelishiftToDB', 'saveDelishift', [{ delishiftid: 1 }], ['delishift'], 'default', false, 'save'],
  ['deleteEshopbannerToDB', 'deleteEshopbanner', [KEY], ['eshopbanneruuid'], 'default', false, 'action'],
  ['deleteExportToDB', 'deleteExport', [KEY], ['exportuuid'], 'default', false, 'action'],
  ['deleteResellerToDB', 'deleteReseller', [KEY], ['reselleruuid'], 'default', false, 'action'],
  [
    'deleteWebsitebannerToDB',
    'deleteWebsitebanner',
    [KEY],
    ['websitebanneruuid'],
    'default',
    false,
    'action',
  ],
  [
    'efoodFetchCatalogueToDB',
    'efoodFetchCatalogue',
    [KEY, false],
    ['reselleruuid', 'logintestonly'],
    'platformFetch',
    true,
    'platformFetch',
  ],
  [
    'woltFetchCatalogueToDB',
    'woltFetchCatalogue',
    [KEY],
    ['reselleruuid'],
    'platformFetch',
    true,
    'platformFetch',
  ],
  [
    'deliveryManagerFetchCatalogueToDB',
    'deliveryManagerFetchCatalogue',
    [KEY],
    ['reselleruuid'],
    'platformFetch',
    true,
    'platformFetch',
  ],
  ['runExportToDB', 'runExport', [KEY], ['exportuuid'], 'runExport', true, 'exportRun'],
];

describe('online tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(ONLINE_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(ONLINE_TASKS[member as keyof typeof ONLINE_TASKS], row)).toEqual(row);
  });

  it('keeps the re-sends and the usual bound of a platform login test, which fetches nothing', () => {
    const loginTest = probe(ONLINE_TASKS.efoodFetchCatalogueToDB, [KEY, true]);
    expect([loginTest.sentOnce, loginTest.pipeline]).toEqual([false, 'default']);
  });
});
