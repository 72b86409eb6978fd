import type {
  Device,
  Listeningport,
  Modem,
  PluginRecord,
  Scale,
  Scanner,
  Scannerdevice,
  Tablegroup,
  Vfd,
} from '../../records';
import type { RoomsSlot, TablesSlot } from '../../service/slots';
import {
  CLOSE_RULE,
  FlowTable,
  Keyed,
  OpenedBy,
  PromptOpener,
  ReselectingOpener,
  SPINNER_RULE,
} from './flow-def';

/** The POS devices screen. */
export interface DevicesOpener extends PromptOpener {
  /** The open device; cleared after a done delete. */
  selectedDevice: Device | undefined;
}

/** The listening ports screen. */
export interface ListeningportsOpener extends PromptOpener {
  /** The open listening port; cleared as soon as OK sends. */
  selectedListeningport: Listeningport | undefined;
}

/** The modems screen. */
export interface ModemsOpener extends PromptOpener {
  /** The open modem; cleared after a done delete. */
  selectedModem: Modem | undefined;
}

/** The plugins screen. */
export interface PluginsOpener extends PromptOpener {
  /** The open plugin; cleared after a done delete. */
  selectedPlugin: PluginRecord | undefined;
}

/** The rooms screen. */
export interface RoomsOpener
  extends PromptOpener, Pick<RoomsSlot, 'selectedRoom' | 'newUuid' | 'refreshRooms'> {
  /** The room chosen as the target of a move. */
  toroomuuid: string;
}

/** The scales screen. */
export interface ScalesOpener extends PromptOpener {
  /** The open scale; cleared after a done delete. */
  selectedScale: Scale | undefined;
}

/** The barcode scanners screen. */
export interface ScannersOpener extends PromptOpener {
  /** The open scanner; cleared after a done delete. */
  selectedScanner: Scanner | undefined;
}

/** The tables screen. */
export interface TablesOpener
  extends PromptOpener, Pick<TablesSlot, 'selectedTable' | 'newUuid' | 'refreshTables'> {
  /** Sends the delete of the tables marked in delete mode. */
  deleteMarked(): void;
}

/** The table groups screen. */
export interface TablegroupsOpener extends ReselectingOpener {
  /** The open table group; cleared after a done delete. */
  selectedTablegroup: Tablegroup | undefined;
}

/** The customer displays screen. */
export interface VfdsOpener extends PromptOpener {
  /** The open customer display; cleared after a done delete. */
  selectedVfd: Vfd | undefined;
}

/** What each flow of venue and devices needs in the data. */
export interface VenueNeeds {
  /** A device's key. */
  deleteDevice: Keyed<'devicesComponent', DevicesOpener>;
  /** A listening port's `oldlisteningport`. */
  deleteListeningport: Keyed<'listeningportsComponent', ListeningportsOpener, number>;
  /** A modem's key. */
  deleteModem: Keyed<'modemsComponent', ModemsOpener>;
  /** A plugin's key. */
  deletePlugin: Keyed<'pluginsComponent', PluginsOpener>;
  /** A room's key. */
  deleteRoom: Keyed<'roomsComponent', RoomsOpener>;
  /** The key of the room moved from; the screen's `toroomuuid` is the room moved to. */
  moveRoom: Keyed<'roomsComponent', RoomsOpener>;
  /** The key of the room to pay off. */
  payoffRoom: Keyed<'roomsComponent', RoomsOpener>;
  /** A scale's key. */
  deleteScale: Keyed<'scalesComponent', ScalesOpener>;
  /** A scanner's key. */
  deleteScanner: Keyed<'scannersComponent', ScannersOpener>;
  /** A scanner-device row of the open scanner. */
  deleteScannerDevice: { scannersComponent: ScannersOpener; scannerdevice: Scannerdevice };
  /** A table's key. */
  deleteTable: Keyed<'tablesComponent', TablesOpener>;
  /** The tables screen in delete mode, whose own save sends the marked tables. */
  deleteTables: OpenedBy<'tablesComponent', TablesOpener>;
  /** A table group's key. */
  deleteTablegroup: Keyed<'tablegroupsComponent', TablegroupsOpener>;
  /** A customer display's key. */
  deleteVfd: Keyed<'vfdsComponent', VfdsOpener>;
}

/** The flows of venue and devices. */
export const VENUE_FLOWS: FlowTable<VenueNeeds> = {
  deleteDevice: {
    opener: 'devicesComponent',
    send: (api, d) => api.deleteDeviceToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ devicesComponent: screen }) => (screen.selectedDevice = undefined),
  },
  deleteListeningport: {
    opener: 'listeningportsComponent',
    send: (api, d) => api.deleteListeningport(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ listeningportsComponent: screen }) => (screen.selectedListeningport = undefined),
  },
  deleteModem: {
    opener: 'modemsComponent',
    send: (api, d) => api.deleteModemToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ modemsComponent: screen }) => (screen.selectedModem = undefined),
  },
  deletePlugin: {
    opener: 'pluginsComponent',
    send: (api, d) => api.deletePluginToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ pluginsComponent: screen }) => (screen.selectedPlugin = undefined),
  },
  deleteRoom: {
    opener: 'roomsComponent',
    send: (api, d) => api.deleteRoomToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ roomsComponent: screen }) => {
      screen.selectedRoom = undefined;
      screen.newUuid = null;
      screen.refreshRooms();
    },
  },
  moveRoom: {
    opener: 'roomsComponent',
    send: (api, d) => api.moveRoomToDB(d.uuid, d.roomsComponent.toroomuuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ roomsComponent: screen }) => (screen.selectedRoom = undefined),
  },
  payoffRoom: {
    opener: 'roomsComponent',
    send: (api, d) => api.payoffRoomToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
  },
  deleteScale: {
    opener: 'scalesComponent',
    send: (api, d) => api.deleteScaleToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ scalesComponent: screen }) => (screen.selectedScale = undefined),
  },
  deleteScanner: {
    opener: 'scannersComponent',
    send: (api, d) => api.deleteScannerToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ scannersComponent: screen }) => (screen.selectedScanner = undefined),
  },
  deleteScannerDevice: {
    opener: 'scannersComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ scannerdevice }) => (scannerdevice.toDelete = true),
  },
  deleteTable: {
    opener: 'tablesComponent',
    send: (api, d) => api.deleteTableToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ tablesComponent: screen }) => {
      screen.selectedTable = undefined;
      screen.newUuid = null;
      screen.refreshTables();
    },
  },
  deleteTables: {
    opener: 'tablesComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ tablesComponent: screen }) => screen.deleteMarked(),
  },
  deleteTablegroup: {
    opener: 'tablegroupsComponent',
    send: (api, d) => api.deleteTablegroupToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ tablegroupsComponent: screen }) => {
      screen.selectedTablegroup = undefined;
      screen.newUuid = null;
    },
  },
  deleteVfd: {
    opener: 'vfdsComponent',
    send: (api, d) => api.deleteVfdToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ vfdsComponent: screen }) => (screen.selectedVfd = undefined),
  },
};
