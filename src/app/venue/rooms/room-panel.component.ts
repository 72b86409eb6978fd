import { Component, computed, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import type { Room } from '../../records';
import { SelectListComponent, TextListComponent } from '../../shared/fields';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { RoomDesk, RoomRequests, amountText, chargeTyped, dueTotal } from './room-desk';
import { CHARGE_FIELDS, GUEST_FIELDS, chargesPrinter, moveSelect } from './room-fields';

/** What the check-in panel shows and calls: the screen's operating face and its requests. */
export interface RoomPanelHost extends RoomDesk {
  readonly desk: RoomRequests;
  readonly selectedRoom: Room | undefined;
}

/** The check-in panel of a checked-in room: the guest, the due total, prints, the move and a new charge. */
@Component({
  selector: 'app-room-panel',
  imports: [
    LabelledCardComponent,
    LabelledRowComponent,
    MatButtonModule,
    MatIconModule,
    SelectListComponent,
    TextListComponent,
    TranslatePipe,
  ],
  templateUrl: './room-panel.component.html',
  styleUrl: './room-panel.component.scss',
})
export class RoomPanelComponent {
  /** The rooms screen. */
  readonly host = input.required<RoomPanelHost>();
  /** The checked-in copy in the editor. */
  readonly room = input.required<Room>();

  /** The print and mail buttons: a print, a mail to the guest (who needs an address), a mail to the company. */
  readonly printButtons = [
    { icon: 'print', label: 'Print', email: false, company: false },
    { icon: 'email', label: 'Email', email: true, company: false },
    { icon: 'business', label: 'Company', email: true, company: true },
  ] as const;
  readonly guestFields = GUEST_FIELDS;
  readonly chargeFields = CHARGE_FIELDS;
  readonly printerSelect = computed(() => chargesPrinter(this.host().apiService));
  readonly moveSelect = computed(() => {
    const host = this.host();
    return moveSelect(
      () => freeRooms(host.apiService.rooms),
      () => host.desk.moveRoom(),
    );
  });

  /** The room's due total, as the pay-off button shows it. */
  get total(): string {
    return amountText(dueTotal(this.host()));
  }

  /** Whether a printer is chosen. */
  get printerChosen(): boolean {
    return !!this.host().toprinteruuid;
  }

  /** Whether the new charge may be added. */
  get chargeReady(): boolean {
    return chargeTyped(this.host().roomCharge);
  }
}

/** The rooms a guest may move to: enabled and not checked in, in the store's order. */
export function freeRooms(rooms: readonly Room[]): Room[] {
  return rooms.filter((room) => room.enabled && !room.checkedin);
}
