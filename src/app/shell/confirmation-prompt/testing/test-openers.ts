import type { Kind, Kindprice, Layout, MapRegion } from '../../../records';
import type { KindsOpener } from '../catalogue.flows';
import type { CustomersOpener, InvoiceAddressesOpener } from '../customers.flows';
import type { ReportTableOpener } from '../flow-def';
import type { RegionDesignerOpener } from '../map-regions';
import type { MenuitemsOpener } from '../menus.flows';
import type { ClosinggroupdetailsOpener, LayoutDesignerOpener, ReservationsOpener } from '../reports.flows';
import type { RoomsOpener, TablesOpener } from '../venue.flows';

/** A call that an opener received: its data key, the member, then the arguments. */
export type OpenerCall = [opener: string, member: string, ...args: unknown[]];

/** A stand-in record, followed by identity. */
export function held<T>(name: string): T {
  return { held: name } as unknown as T;
}

/** A stand-in record with just `fields`. */
export function stub<T>(fields: Record<string, unknown>): T {
  return fields as T;
}

/** A member that logs its calls under the opener's data key. */
export function logged(log: OpenerCall[], opener: string, member: string): (...args: never[]) => void {
  return (...args: unknown[]) => void log.push([opener, member, ...args]);
}

/** The products screen showing category "cat1" with kind "k1" open. */
export function kindsScreen(log: OpenerCall[], kinds: Kind[] = [], prices: Kindprice[] = []): KindsOpener {
  return {
    selectedKind: held('kind k1'),
    categoryuuid: 'cat1',
    selectCategory: logged(log, 'kindsComponent', 'selectCategory'),
    printername: 'Ετικέτες',
    getSelectedKinds: () => kinds,
    getPricelistFromID: (kind, pricelistid) =>
      prices.find((row) => row['kinduuid'] === kind.kinduuid && row.pricelistid === pricelistid) ?? {
        pricelistid,
      },
  };
}

/** The set-menu items screen showing menu "m1". */
export function menuitemsScreen(log: OpenerCall[]): MenuitemsOpener {
  return {
    selectedMenuitem: held('menu item'),
    menuuuid: 'm1',
    selectMenu: logged(log, 'menuitemsComponent', 'selectMenu'),
  };
}

/** The closing-group fields screen showing group "g1". */
export function closinggroupdetailsScreen(log: OpenerCall[]): ClosinggroupdetailsOpener {
  return {
    selectedClosinggroupdetail: held('detail'),
    closinggroupuuid: 'g1',
    selectClosingGroup: logged(log, 'closinggroupdetailsComponent', 'selectClosingGroup'),
  };
}

/** The rooms screen with room "r1" open and "r2" chosen as the move target. */
export function roomsScreen(log: OpenerCall[]): RoomsOpener {
  return {
    selectedRoom: held('room r1'),
    newUuid: 'r1',
    toroomuuid: 'r2',
    refreshRooms: logged(log, 'roomsComponent', 'refreshRooms'),
  };
}

/** The tables screen with table "t1" open. */
export function tablesScreen(log: OpenerCall[]): TablesOpener {
  return {
    selectedTable: held('table t1'),
    newUuid: 't1',
    refreshTables: logged(log, 'tablesComponent', 'refreshTables'),
    deleteMarked: logged(log, 'tablesComponent', 'deleteMarked'),
  };
}

/** A report table. */
export function reportTable(log: OpenerCall[]): ReportTableOpener {
  return { search: logged(log, 'table', 'search') };
}

/** The customers screen editing customer "cu1". */
export function customersScreen(log: OpenerCall[]): CustomersOpener {
  return {
    id: 'cu1',
    selectedCustomer: held('customer cu1'),
    editmode: true,
    deleteDeliveryCustomer: logged(log, 'customersComponent', 'deleteDeliveryCustomer'),
    deleteMemberCustomer: logged(log, 'customersComponent', 'deleteMemberCustomer'),
  };
}

/** The invoice addresses screen editing address "ia1". */
export function invoiceAddressesScreen(): InvoiceAddressesOpener {
  return { id: 'ia1', selectedInvoiceaddress: held('address ia1'), editmode: true };
}

/** The reservations screen editing reservation "rs1". */
export function reservationsScreen(): ReservationsOpener {
  return { id: 'rs1', selectedReservation: held('reservation rs1'), editmode: true };
}

/** The layout designer holding `layouts`. */
export function layoutDesigner(log: OpenerCall[], layouts: Layout[]): LayoutDesignerOpener {
  const designer: LayoutDesignerOpener = {
    layouts,
    saveLayouts: () => log.push(['layoutDesignerComponent', 'saveLayouts', designer.layouts.map(keyOf)]),
  };
  return designer;
}

function keyOf(layout: Layout): string | null {
  return layout.layoutuuid;
}

/** The region designer holding `regions`. */
export function regionDesigner(log: OpenerCall[], regions: MapRegion[]): RegionDesignerOpener {
  return { mapRegions: regions, showMap: logged(log, 'regionDesignerComponent', 'showMap') };
}
