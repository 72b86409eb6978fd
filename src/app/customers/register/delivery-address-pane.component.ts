/*
 * Shows one delivery address in a card for editing: its address rows with a map, the receiver and
 * office texts, and the Default toggle. The address object comes in from the screen and goes on to
 * the child components as it is. Map clicks and a change of default are handed back to the screen,
 * so the pane keeps no address state of its own.
 */
import { Component, input } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import type { Deliveryaddress } from '../../records';
import { TextListComponent, TextSpec, fieldsOf } from '../../shared/fields';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { AddressRowsComponent } from './address-rows.component';
import { CUSTOMERS_ID, CustomerEditor, PANEL_MARGIN } from './customer-editor';

const addressField = fieldsOf<Deliveryaddress>();

/** The delivery-address pane: one card that edits the address chosen in the left pane. */
@Component({
  selector: 'app-delivery-address-pane',
  imports: [
    MatSlideToggleModule,
    LabelledCardComponent,
    LabelledRowComponent,
    TextListComponent,
    TranslatePipe,
    AddressRowsComponent,
  ],
  template: `
    @let a = address();
    @let s = screen();
    <app-labelled-card [caption]="'Address' | translate" [cardId]="p + '_addresscard'">
      <app-address-rows
        [screen]="s"
        [address]="a"
        [idPrefix]="p + '_address'"
        target="map2"
        [mapHeight]="42"
        (mapClick)="s.changeSelectedAddress($event)"
      />
      <app-text-list [idPrefix]="p + '_address'" [record]="a" [fields]="receiverFields" />
      <app-labelled-row [label]="'Default' | translate" [labelFor]="p + '_address_isdefault-input'">
        <mat-slide-toggle
          [id]="p + '_address_isdefault'"
          [checked]="a.isdefault"
          [disabled]="defaultFixed"
          (change)="$event.checked && s.changeDefaultDeliveryAddress()"
        />
      </app-labelled-row>
    </app-labelled-card>
  `,
})
export class DeliveryAddressPaneComponent {
  /** The screen. */
  readonly screen = input.required<CustomerEditor>();
  /** The address chosen in the left pane. */
  readonly address = input.required<Deliveryaddress>();

  protected readonly p = CUSTOMERS_ID;
  /**
   * These specs hold no address. The template passes the record beside them, so one array serves
   * whichever address is chosen.
   */
  protected readonly receiverFields: readonly TextSpec<Deliveryaddress>[] = [
    addressField.text('receiver', { caption: 'Receiver', panelMarginLeft: PANEL_MARGIN }),
    addressField.text('office', { caption: 'Office', panelMarginLeft: PANEL_MARGIN }),
  ];

  /** Whether the Default toggle cannot be switched: the address is the default, the blank one, or marked for deletion. */
  get defaultFixed(): boolean {
    const address = this.address();
    // The template calls the screen only when the toggle turns on, so a default gives way by
    // choosing another address, not by switching it off. With isdefault false and neither isNew
    // nor toDelete set, the result is false and the toggle can be used.
    return address.isdefault || !!address.isNew || !!address.toDelete;
  }
}
