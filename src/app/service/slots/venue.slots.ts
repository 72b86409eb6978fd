import type {
  Device,
  Listeningport,
  Modem,
  Myelement,
  PluginRecord,
  Room,
  Scale,
  Scanner,
  Table,
  Tablegroup,
  Vfd,
} from '../../records';
import type { EditGuard, EditorSlot } from './editor-slot';

/** The table groups screen. */
export interface TablegroupsSlot extends EditorSlot<string> {
  /** Opens a copy of `tablegroup` and marks its tables. */
  selectTablegroup(tablegroup: Tablegroup, scrollToTop: boolean): void;
}

/** The tables screen, whose own list holds move-target entries between the tables. */
export interface TablesSlot extends EditorSlot<string> {
  /** The screen's own list: copies of the store's tables and the empty move targets. */
  tables: Partial<Table>[];
  /** The table open in the details. */
  selectedTable: Table | undefined;
  /** Rebuilds `tables` from the store. */
  refreshTables(): void;
  /** Opens a copy of `table` and leaves move mode. */
  selectTable(table: Table, scrollToTop: boolean): void;
}

/** The rooms screen, the same as the tables screen for rooms. */
export interface RoomsSlot extends EditorSlot<string> {
  /** The screen's own list: copies of the store's rooms and the empty move targets. */
  rooms: Partial<Room>[];
  /** The room open in the details. */
  selectedRoom: Room | undefined;
  /** Rebuilds `rooms` from the store. */
  refreshRooms(): void;
  /** Opens a copy of `room` and leaves move mode. */
  selectRoom(room: Room, scrollToTop: boolean): void;
}

/** The POS devices screen. */
export interface DevicesSlot extends EditorSlot<string> {
  /** Opens a copy of `device` with its table groups and categories. */
  selectDevice(device: Device, scrollToTop: boolean): void;
}

/** The barcode scanners screen. */
export interface ScannersSlot extends EditorSlot<string> {
  /** Opens a copy of `scanner`. */
  selectScanner(scanner: Scanner, scrollToTop: boolean): void;
}

/** The modems screen. */
export interface ModemsSlot extends EditorSlot<string> {
  /** Opens a copy of `modem`; the second argument is ignored. */
  selectModem(modem: Modem, scrollToTop: boolean): void;
}

/** The customer displays screen. */
export interface VfdsSlot extends EditorSlot<string> {
  /** Opens a copy of `vfd`; the second argument is ignored. */
  selectVfd(vfd: Vfd, scrollToTop: boolean): void;
}

/** The scales screen. */
export interface ScalesSlot extends EditorSlot<string> {
  /** Opens a copy of `scale`; the second argument is ignored. */
  selectScale(scale: Scale, scrollToTop: boolean): void;
}

/** The plugins screen. */
export interface PluginsSlot extends EditorSlot<string> {
  /** Opens a copy of `plugin` with its fiscal devices marked; the second argument is ignored. */
  selectPlugin(plugin: PluginRecord, scrollToTop: boolean): void;
}

/** The my-elements screen, which keeps the saved tile's key in `newid` instead of `newUuid`. */
export interface MyelementsSlot extends EditGuard {
  /** The `myelementid` of the tile to re-select after the next reload; null for none. */
  newid: number | null;
  /** Opens a copy of `myelement`. */
  selectMyelement(myelement: Myelement): void;
}

/** The listening ports screen (number keys). */
export interface ListeningportsSlot extends EditorSlot {
  /** Opens a copy of `listeningport`. */
  selectListeningport(listeningport: Listeningport): void;
}
