import type { Observable } from 'rxjs';

import type { Customer, Deliveryaddress, Phone } from '../../records';
import type { ApiService } from '../../service';
import type { LngLat } from './customer-rows';

/** A command to the maps of the delivery panes: its name ("recenter", "zoomIn", "zoomOut") and argument. */
export type MapCommand = readonly [name: string, argument: unknown];

/** The left margin of the key panels of the panes' fields. */
export const PANEL_MARGIN = 'calc(13vw)';

/** The element ids of the screen start with this. */
export const CUSTOMERS_ID = 'customers';

/** What the panes of the customer editor read and call on their screen. */
export interface CustomerEditor {
  readonly apiService: ApiService;
  readonly selectedCustomer: Customer | undefined;
  /** The delivery address the delivery-address pane edits. */
  readonly selectedDeliveryAddress: Deliveryaddress | undefined;
  /** The address the customer-details pane edits. */
  readonly defaultDeliveryAddress: Deliveryaddress | undefined;
  /** The shop's position, where the maps centre. */
  readonly mapCenter: LngLat;
  /** The commands both maps listen to. */
  readonly mapEvents$: Observable<MapCommand>;
  /** Moves the default address to a clicked position. */
  changeAddress(position: LngLat): void;
  /** Moves the open address to a clicked position. */
  changeSelectedAddress(position: LngLat): void;
  /** Asks the maps to re-centre a second later. */
  autozoom(): void;
  zoomIn(): void;
  zoomOut(): void;
  /** The map widget is drawn. */
  onMapReady(event: unknown): void;
  /** Makes the open address the only default. */
  changeDefaultDeliveryAddress(): void;
  /** Makes `phone` the only main phone. */
  changeDefaultPhone(phone: Phone): void;
  /** Asks whether to mark `phone` for deletion. */
  deletePhone(phone: Phone): void;
  /** The phone being typed. */
  readonly newPhone: Phone;
  /** The typed phone changed: checks it against every customer's phones. */
  checkPhone(text: string | null): void;
  /** Enter in the phone field: adds the checked number. */
  addPhone(): void;
  /** Finds `address` on the map by its street, number, postcode and region. */
  geoFind(address: Deliveryaddress): void;
}
