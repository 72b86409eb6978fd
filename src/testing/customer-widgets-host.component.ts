import { Component, computed, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { MapWidgetComponent } from '../app/customers/maps';
import { FilterSelectComponent } from '../app/customers/pickers';
import { ApiService } from '../app/service';

// The customers screen keeps 7 decimal places of a clicked position.
const roundTo7 = (value: number) => Math.round(value * 1e7) / 1e7;

/** A stand-in of a customer's delivery pane: a region picker, and a map whose clicks set the coordinates. */
@Component({
  selector: 'app-customer-widgets-host',
  imports: [FilterSelectComponent, MapWidgetComponent],
  template: `
    <div class="pane">
      <h2 id="widgetshost_title">Customer widgets</h2>
      <div class="line">
        <app-filter-select
          type="regions"
          [name]="regionCaption()"
          [apiService]="apiService"
          (idSelected)="regionuuid.set($event)"
        />
        <span id="widgetshost_region">{{ regionuuid() ?? '(none)' }}</span>
      </div>
      <div class="line">
        <span id="widgetshost_coordinates">{{ shown(customer()) }}</span>
        <span id="widgetshost_clicked">{{ shown(clicked()) }}</span>
        <button type="button" id="widgetshost_recenter" (click)="send('recenter')">recenter</button>
        <button type="button" id="widgetshost_zoomin" (click)="send('zoomIn')">+</button>
        <button type="button" id="widgetshost_zoomout" (click)="send('zoomOut')">−</button>
      </div>
      <app-map-widget
        [center]="shop"
        [customerAddress]="customer()"
        type="customer"
        target="widgetshost_map"
        [zoom]="12"
        [myheight]="50"
        [mywidth]="100"
        [myevent]="commands"
        (changeAddressEvent)="place($event)"
      />
    </div>
  `,
  styles: `
    /* The customers screen's list of addresses stands on the left of its panes. */
    .pane {
      margin-left: 20vw;
      padding: 8px 16px;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 16px;
      margin: 8px 0;
    }
  `,
})
export class CustomerWidgetsHostComponent {
  /** The one service, handed to the picker as the screens do. */
  readonly apiService = inject(ApiService);
  /** The chosen region's key. */
  readonly regionuuid = signal<string | null>(null);
  /** The picker's caption: the chosen region's name, or the text for none. */
  readonly regionCaption = computed(() => {
    const key = this.regionuuid();
    const chosen = this.apiService.regions.find((region) => region.regionuuid === key);
    return chosen?.name ?? this.apiService.getTranslationFromKey('SelectRegion');
  });
  /** The shop, from the venue's settings. */
  readonly shop: readonly [number, number] = [
    Number(this.apiService.getSettingFromKey('lng')?.stringvalue),
    Number(this.apiService.getSettingFromKey('lat')?.stringvalue),
  ];
  /** The customer's coordinates as the address keeps them. */
  readonly customer = signal<readonly [number | null, number | null]>([22.95, 40.625]);
  /** The last clicked position at full precision. */
  readonly clicked = signal<readonly [number, number] | null>(null);
  /** The map's commands. */
  readonly commands = new Subject<readonly unknown[]>();

  /** A click on the map: kept at 7 decimals, shown at the next recenter. */
  place(position: [number, number]): void {
    this.clicked.set(position);
    this.customer.set([roundTo7(position[0]), roundTo7(position[1])]);
  }

  /** Sends a command to the map. */
  send(command: string): void {
    this.commands.next([command, true]);
  }

  /** A position as the readout shows it. */
  shown(position: readonly (number | null)[] | null): string {
    return position ? position.map((value) => String(value)).join(', ') : '(none)';
  }
}
