import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';

import type { Deliveryaddress, Streetname } from '../../records';
import { LabelledRowComponent } from '../../shared/labelled-card';
import {
  REQUIRED_MARK,
  TextFieldComponent,
  TextListComponent,
  TextSpec,
  fieldsOf,
} from '../../shared/fields';
import { TranslatePipe } from '../../shared/translate';
import { MapWidgetComponent } from '../maps';
import { FilterSelectComponent } from '../pickers';
import { CustomerEditor, PANEL_MARGIN } from './customer-editor';
import type { LngLat } from './customer-rows';

const addressField = fieldsOf<Deliveryaddress>();
const text = (field: 'addressno' | 'floor' | 'bell' | 'postcode', caption: string, required = false) =>
  addressField.text(field, { caption, required, panelMarginLeft: PANEL_MARGIN });

/** The most street names the suggestion panel lists. */
export const STREET_SUGGESTIONS = 9;

/**
 * The rows that edit one delivery address, from its description to its map and directions: the
 * street with suggestions, the region and city pickers, the coordinates and the map section.
 */
@Component({
  selector: 'app-address-rows',
  imports: [
    NgTemplateOutlet,
    MatAutocompleteModule,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    LabelledRowComponent,
    TextFieldComponent,
    TextListComponent,
    TranslatePipe,
    FilterSelectComponent,
    MapWidgetComponent,
  ],
  templateUrl: './address-rows.component.html',
  styleUrl: './address-rows.component.scss',
})
export class AddressRowsComponent {
  /** The screen, for the service, the maps' centre and commands. */
  readonly screen = input.required<CustomerEditor>();
  /** The address the rows edit. */
  readonly address = input.required<Deliveryaddress>();
  /** Prefix of the element ids. */
  readonly idPrefix = input.required<string>();
  /** The id of the map's container element. */
  readonly target = input.required<string>();
  /** The map's height in percent of the view. */
  readonly mapHeight = input.required<number>();
  /** A click on the map, as [longitude, latitude]. */
  readonly mapClick = output<LngLat>();

  protected readonly required = REQUIRED_MARK;
  protected readonly panelMargin = PANEL_MARGIN;
  protected readonly numberFields: readonly TextSpec<Deliveryaddress>[] = [
    text('addressno', 'AddressNo', true),
  ];
  protected readonly doorFields: readonly TextSpec<Deliveryaddress>[] = [
    text('floor', 'Floor', true),
    text('bell', 'Bell', true),
    text('postcode', 'Postcode'),
  ];

  private streets: { text: string; list: unknown; names: Streetname[] } = { text: '', list: null, names: [] };
  private marker: readonly [number | null, number | null] = [null, null];

  /** The street names that contain the typed street, at most nine, kept while the text and the list stay. */
  get streetSuggestions(): Streetname[] {
    const api = this.screen().apiService;
    const typed = this.address().address ?? '';
    const list = api.streetnames;
    if (typed !== this.streets.text || list !== this.streets.list) {
      const names = api.getFilteredStreetnames(typed).slice(0, STREET_SUGGESTIONS);
      this.streets = { text: typed, list, names };
    }
    return this.streets.names;
  }

  /** The address's marker as [longitude, latitude], the same pair while the position stays. */
  get customerAddress(): readonly [number | null, number | null] {
    const { lng, lat } = this.address();
    if (this.marker[0] !== lng || this.marker[1] !== lat) this.marker = [lng, lat];
    return this.marker;
  }

  /** The region's name, or the caption that asks for one. */
  get regionCaption(): string {
    const api = this.screen().apiService;
    const uuid = this.address().regionuuid;
    return (uuid && api.getRegionFromID(uuid)?.name) || api.getTranslationFromKey('SelectRegion');
  }

  /** The city's name, or the caption that asks for one. */
  get cityCaption(): string {
    const api = this.screen().apiService;
    const uuid = this.address().cityuuid;
    return (uuid && api.getCityFromID(uuid)?.name) || api.getTranslationFromKey('SelectCity');
  }

  /** Writes the key chosen in the picker of `type` ("regions" or "cities") into the address; null clears it. */
  picked(type: string, key: string | null): void {
    const address = this.address();
    if (type === 'regions') address.regionuuid = key;
    else address.cityuuid = key;
  }

  /** Forgets the position used for delivery; the geocoder's stays. */
  clearCoordinates(): void {
    const address = this.address();
    address.lat = null;
    address.lng = null;
  }
}
