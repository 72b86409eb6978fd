import { Directive } from '@angular/core';
import { Subject } from 'rxjs';

import type { Customer, Deliveryaddress, Phone } from '../../records';
import type { MapCommand } from './customer-editor';
import { PaneFlags } from './customer-panes';
import {
  LngLat,
  defaultDeliveryAddress,
  geocodingQuery,
  isPlaceholder,
  makeOnlyDefault,
  placeAt,
  placeFound,
  resetDeliveryPlaceholder,
} from './customer-rows';

/** How long after a pane switch, a load or a map click the maps are asked to re-centre, and how long that request waits. */
export const RECENTER_DELAY_MS = 1000;
/** How long after a geocoding answer the maps are asked to re-centre. */
export const GEOCODED_RECENTER_MS = 500;

/**
 * What the customer editor does to the rows of the open customer without asking anyone: the
 * default marks of addresses and phones, the positions a map click gives, the blank address's
 * reset, and the commands to the maps.
 */
@Directive()
export abstract class CustomerRowsEditor extends PaneFlags {
  /** The record in the editor. */
  selectedCustomer: Customer | undefined;

  /** Key of the delivery address whose pane is shown; the all-zero key for the blank one; "" for none. */
  deliveryaddressuuid = '';

  /** Commands to the maps of the delivery panes. */
  readonly eventsSubject = new Subject<MapCommand>();
  /** What the maps listen to. */
  readonly mapEvents$ = this.eventsSubject.asObservable();

  /** The address the customer-details pane edits: the first marked default. */
  get defaultDeliveryAddress(): Deliveryaddress | undefined {
    return defaultDeliveryAddress(this.selectedCustomer);
  }

  /** The delivery address whose pane is shown. */
  get selectedDeliveryAddress(): Deliveryaddress | undefined {
    const key = this.deliveryaddressuuid;
    return this.selectedCustomer?.deliveryaddresses.find((address) => address.deliveryaddressuuid === key);
  }

  /** Whether `address` may be marked for deletion: stored, and not the default unless the customer is a member without delivery data. */
  addressDeletable(address: Deliveryaddress): boolean {
    const customer = this.selectedCustomer;
    const memberOnly = !!customer?.ismember && !customer.isdelivery;
    return !isPlaceholder(address) && (!address.isdefault || memberOnly);
  }

  /** The shop's position from the settings "lng" and "lat", the same pair while they stay. */
  get mapCenter(): LngLat {
    const lng = this.apiService.getSettingFromKey('lng')?.stringvalue ?? '';
    const lat = this.apiService.getSettingFromKey('lat')?.stringvalue ?? '';
    const key = `${lng} ${lat}`;
    if (this.center.key !== key) {
      const position: LngLat = [this.apiService.stringToNumber(lng), this.apiService.stringToNumber(lat)];
      this.center = { key, position };
    }
    return this.center.position;
  }

  /** A second later, asks the maps to re-centre. */
  autozoom(): void {
    this.later(RECENTER_DELAY_MS, () => this.eventsSubject.next(['recenter', null]));
  }

  /** Zooms the maps in at once. */
  zoomIn(): void {
    this.eventsSubject.next(['zoomIn', null]);
  }

  /** Zooms the maps out at once. */
  zoomOut(): void {
    this.eventsSubject.next(['zoomOut', null]);
  }

  /** The map widget is drawn; only logged. */
  onMapReady(event: unknown): void {
    console.log('map ready', event);
  }

  /** A click on the details pane's map moves the default address there. */
  changeAddress(position: LngLat): void {
    this.moveAddress(this.defaultDeliveryAddress, position);
  }

  /** A click on the address pane's map moves the open address there. */
  changeSelectedAddress(position: LngLat): void {
    this.moveAddress(this.selectedDeliveryAddress, position);
  }

  /** Finds `address` on the map; not found, it goes to the shop with a message; a failed request changes nothing. */
  geoFind(address: Deliveryaddress): void {
    const api = this.apiService;
    const region = address.regionuuid ? api.getRegionFromID(address.regionuuid)?.name : undefined;
    api.getGeodataFromDB(geocodingQuery(address, region)).subscribe({
      next: (answer) => {
        if (this.destroyed) return;
        const found = answer as { lat: number; lon: number } | undefined;
        if (found) placeFound(address, found.lat, found.lon, (x) => api.round7(x));
        else [address.lng, address.lat] = this.mapCenter;
        this.later(GEOCODED_RECENTER_MS, () => this.autozoom());
        if (!found) api.showError(api.getTranslationFromKey('AddressNotFound'), false);
      },
      error: () => undefined,
    });
  }

  /** Makes the open address the only default one. */
  changeDefaultDeliveryAddress(): void {
    const address = this.selectedDeliveryAddress;
    if (this.selectedCustomer && address) makeOnlyDefault(this.selectedCustomer.deliveryaddresses, address);
  }

  /** Empties the blank delivery address. */
  resetNewDeliveryAddress(): void {
    const placeholder = this.selectedCustomer?.deliveryaddresses.find(isPlaceholder);
    if (placeholder) resetDeliveryPlaceholder(placeholder);
  }

  /** Makes `phone` the only main phone. */
  changeDefaultPhone(phone: Phone): void {
    makeOnlyDefault(this.selectedCustomer?.phones ?? [], phone);
  }
  private center: { key: string; position: LngLat } = { key: '', position: [0, 0] };

  private moveAddress(address: Deliveryaddress | undefined, position: LngLat): void {
    if (!address) return;
    placeAt(address, position, (x) => this.apiService.round7(x));
    this.later(RECENTER_DELAY_MS, () => this.autozoom());
  }
}
