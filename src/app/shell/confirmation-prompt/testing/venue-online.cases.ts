/*
 * Describes, as plain data, what prompts for venue, device, online ordering and integration flows
 * should do after OK. Most rows are deletes that `clearsCase` can express; the rest are spelled
 * out because they clear at once, refresh a screen, keep the selection or show the raw answer.
 * `atOnce` holds the opener's state right after OK and `done` its state once the flow has
 * finished, so a field belongs in the one that matches its timing. A `done` that repeats the
 * starting values is deliberate: it asserts that the flow leaves them alone.
 */
import { FlowCase, clearsCase, flowCase } from './flow-case';
import { held, roomsScreen, stub, tablesScreen } from './test-openers';

/**
 * `stub` only casts, so the three catalogue rows open with this same object and expect it still
 * selected afterwards.
 */
const RESELLER = { reselleruuid: 're1', name: 'eFOOD' };

/** The flows of venue, devices, online ordering and integrations. */
export const VENUE_ONLINE_CASES: FlowCase[] = [
  clearsCase('deleteDevice', ['deleteDeviceToDB', 'd1'], 'devicesComponent', 'selectedDevice', 'onAnswer'),
  flowCase('deleteListeningport', {
    // The selection is cleared right after OK, without waiting for an answer, so the expectation
    // sits in `atOnce` and there is no `done`.
    data: () => ({ uuid: 9100, listeningportsComponent: { selectedListeningport: held('port') } }),
    sends: ['deleteListeningport', 9100],
    closes: 'atOnce',
    spinner: 'own',
    atOnce: { listeningportsComponent: { selectedListeningport: undefined } },
  }),
  clearsCase('deleteModem', ['deleteModemToDB', 'mo1'], 'modemsComponent', 'selectedModem', 'untilReload'),
  clearsCase('deletePlugin', ['deletePluginToDB', 'pl1'], 'pluginsComponent', 'selectedPlugin', 'onAnswer'),
  flowCase('deleteRoom', {
    // `newUuid` starts as `r1` in `roomsScreen`, so the null in `done` shows a real reset;
    // `refreshRooms` is expected without arguments.
    data: (log) => ({ uuid: 'r1', roomsComponent: roomsScreen(log) }),
    sends: ['deleteRoomToDB', 'r1'],
    closes: 'onDone',
    spinner: 'untilReload',
    done: { roomsComponent: { selectedRoom: undefined, newUuid: null } },
    calls: [['roomsComponent', 'refreshRooms']],
  }),
  flowCase('moveRoom', {
    // The target `r2` is the screen's `toroomuuid`, while `r1` is the `uuid` passed in. Unlike the
    // delete, the move keeps `newUuid` and lists no refresh.
    data: (log) => ({ uuid: 'r1', roomsComponent: roomsScreen(log) }),
    sends: ['moveRoomToDB', 'r1', 'r2'],
    closes: 'onDone',
    spinner: 'onAnswer',
    done: { roomsComponent: { selectedRoom: undefined, newUuid: 'r1' } },
  }),
  flowCase('payoffRoom', {
    // Paying off keeps the room: both fields must still hold the values that `roomsScreen` gave
    // them.
    data: (log) => ({ uuid: 'r1', roomsComponent: roomsScreen(log) }),
    sends: ['payoffRoomToDB', 'r1'],
    closes: 'onDone',
    spinner: 'onAnswer',
    done: { roomsComponent: { selectedRoom: { held: 'room r1' }, newUuid: 'r1' } },
  }),
  clearsCase('deleteScale', ['deleteScaleToDB', 'sc1'], 'scalesComponent', 'selectedScale', 'untilReload'),
  clearsCase(
    'deleteScanner',
    ['deleteScannerToDB', 'sn1'],
    'scannersComponent',
    'selectedScanner',
    'onAnswer',
  ),
  flowCase('deleteScannerDevice', {
    // Nothing is sent and no key is passed. The device row is only marked through `toDelete`, its
    // `mode` stays 2, and the scanner it belongs to remains selected.
    data: () => ({
      scannersComponent: { selectedScanner: held('scanner') },
      scannerdevice: { mode: 2, qtyprompt: false, fiscalstatus: -1, toDelete: false },
    }),
    closes: 'atOnce',
    spinner: 'own',
    atOnce: {
      scannerdevice: { mode: 2, toDelete: true },
      scannersComponent: { selectedScanner: { held: 'scanner' } },
    },
  }),
  flowCase('deleteTable', {
    // `tablesScreen` also logs `deleteMarked`, but only `refreshTables` is expected from this
    // flow.
    data: (log) => ({ uuid: 't1', tablesComponent: tablesScreen(log) }),
    sends: ['deleteTableToDB', 't1'],
    closes: 'onDone',
    spinner: 'untilReload',
    done: { tablesComponent: { selectedTable: undefined, newUuid: null } },
    calls: [['tablesComponent', 'refreshTables']],
  }),
  clearsCase(
    'deleteTablegroup',
    ['deleteTablegroupToDB', 'tg1'],
    'tablegroupsComponent',
    'selectedTablegroup',
    'untilReload',
    true,
  ),
  clearsCase('deleteVfd', ['deleteVfdToDB', 'v1'], 'vfdsComponent', 'selectedVfd', 'untilReload'),

  clearsCase(
    'deleteEshopbanner',
    ['deleteEshopbannerToDB', 'eb1'],
    'eshopbannersComponent',
    'selectedEshopbanner',
    'onAnswer',
    true,
  ),
  clearsCase(
    'deleteExport',
    ['deleteExportToDB', 'ex1'],
    'exportsComponent',
    'selectedExport',
    'untilReload',
  ),
  clearsCase(
    'deleteReseller',
    ['deleteResellerToDB', 're1'],
    'resellersComponent',
    'selectedReseller',
    'onAnswer',
    true,
  ),
  clearsCase(
    'deleteWebsitebanner',
    ['deleteWebsitebannerToDB', 'wb1'],
    'websitebannersComponent',
    'selectedWebsitebanner',
    'onAnswer',
    true,
  ),
  flowCase('deliveryManagerFetchCatalogue', {
    // No `uuid` is passed, so `re1` has to come from the reseller screen. Here the answer itself
    // is the message: code 2 shows as `[{"answer":2}]` and an empty answer as `[]`, in place of
    // the translated `SaveErrorAlert`.
    data: () => ({ resellersComponent: { selectedReseller: stub(RESELLER), newUuid: 're1' } }),
    sends: ['deliveryManagerFetchCatalogueToDB', 're1'],
    closes: 'atOnce',
    spinner: 'onAnswer',
    done: { resellersComponent: { selectedReseller: RESELLER, newUuid: 're1' } },
    otherCode: '[{"answer":2}]',
    emptyShows: '[]',
  }),
  flowCase('efoodFetchCatalogue', {
    // `logintestonly` is passed on as the second argument after the reseller's key; true makes it
    // visible in `sends`.
    data: () => ({
      resellersComponent: { selectedReseller: stub(RESELLER), newUuid: 're1' },
      logintestonly: true,
    }),
    sends: ['efoodFetchCatalogueToDB', 're1', true],
    closes: 'atOnce',
    spinner: 'onAnswer',
    done: { resellersComponent: { selectedReseller: RESELLER, newUuid: 're1' } },
    otherCode: '[{"answer":2}]',
    emptyShows: '[]',
  }),
  flowCase('woltFetchCatalogue', {
    // Takes only the reseller's key, with no login flag, and shares the raw-answer messages of the
    // two rows above.
    data: () => ({ resellersComponent: { selectedReseller: stub(RESELLER), newUuid: 're1' } }),
    sends: ['woltFetchCatalogueToDB', 're1'],
    closes: 'atOnce',
    spinner: 'onAnswer',
    done: { resellersComponent: { selectedReseller: RESELLER, newUuid: 're1' } },
    otherCode: '[{"answer":2}]',
    emptyShows: '[]',
  }),
];
