import { DEVICE_TASKS } from './devices.tasks';
import { TaskCase, probe, probeRow } from './testing';

const KEY = 'f6a7b8c9-d0e1-4f2a-9b3c-4d5e6f7a8b92';

const CASES: TaskCase[] = [
  [
    'saveDeviceToDB',
    'saveDevice',
    [{ deviceuuid: KEY }, false],
    ['newitem', 'device'],
    'default',
    false,
    'save',
  ],
  [
    'saveListeningportToDB',
    'saveListeningport',
    [{ listeningport: 9100 }, true],
    ['newitem', 'listeningport'],
    'default',
    true,
    'save',
  ],
  [
    'saveModemToDB',
    'saveModem',
    [{ modemuuid: KEY }, false],
    ['newitem', 'modem'],
    'default',
    false,
    'saveCodeInAnswer',
  ],
  [
    'savePluginToDB',
    'savePlugin',
    [{ pluginuuid: KEY }, false],
    ['newitem', 'plugin'],
    'default',
    false,
    'saveCodeInAnswer',
  ],
  [
    'saveScaleToDB',
    'saveScale',
    [{ scaleuuid: null }, true],
    ['newitem', 'scale'],
    'default',
    true,
    'saveCodeInAnswer',
  ],
  [
    'saveVfdToDB',
    'saveVfd',
    [{ vfduuid: KEY }, false],
    ['newitem', 'vfd'],
    'default',
    false,
    'saveCodeInAnswer',
  ],
  [
    'saveScannerToDB',
    'saveScanner',
    [{ scanneruuid: KEY }, false],
    ['newitem', 'noscannerdevices', 'scanner'],
    'default',
    false,
    'save',
  ],
  ['deleteDeviceToDB', 'deleteDevice', [KEY], ['deviceuuid'], 'default', false, 'action'],
  ['deleteListeningportToDB', 'deleteListeningport', [9100], ['listeningport'], 'default', false, 'action'],
  ['deleteModemToDB', 'deleteModem', [KEY], ['modemuuid'], 'default', false, 'action'],
  ['deletePluginToDB', 'deletePlugin', [KEY], ['pluginuuid'], 'default', false, 'action'],
  ['deleteScaleToDB', 'deleteScale', [KEY], ['scaleuuid'], 'default', false, 'action'],
  ['deleteScannerToDB', 'deleteScanner', [KEY], ['scanneruuid'], 'default', false, 'action'],
  ['deleteVfdToDB', 'deleteVfd', [KEY], ['vfduuid'], 'default', false, 'action'],
];

describe('device tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member).sort()).toEqual(Object.keys(DEVICE_TASKS).sort());
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(DEVICE_TASKS[member as keyof typeof DEVICE_TASKS], row)).toEqual(row);
  });

  it('sends noscannerdevices false whatever the scanner holds', () => {
    const scanner = { scanneruuid: KEY, noscannerdevices: true, scannerdevices: [] };
    expect(probe(DEVICE_TASKS.saveScannerToDB, [scanner, true]).postData).toEqual({
      newitem: true,
      noscannerdevices: false,
      scanner,
    });
  });
});
