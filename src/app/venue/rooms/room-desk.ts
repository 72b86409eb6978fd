import type { MatDialog } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { ApiAnswer, Room, Roompayment, readVerdict, refusalMessage } from '../../records';
import type { ApiService } from '../../service';
import { openConfirmationPrompt, promptData } from '../../shell/confirmation-prompt';
import { readNumber } from '../../shared/editor';
import type { RoomsOpener } from '../../shell/confirmation-prompt';
import { InFlight } from '../../shared/in-flight';
import type { ChargeForm, RoomChoices } from './room-fields';

/** What the operating face reads and writes on the rooms screen. */
export interface RoomDesk extends RoomChoices, RoomsOpener {
  readonly apiService: ApiService;
  /** The store's record of the room in the editor; undefined when it is gone. */
  readonly storedRoom: Room | undefined;
  roomCharges: Roompayment[];
  roomCharge: ChargeForm;
  detailsMode: boolean;
  /** A fresh new-charge form. */
  freshCharge(): ChargeForm;
}

/** The stored key of the room in the editor; none for a new room. */
function storedKey(desk: RoomDesk): string | undefined {
  return desk.selectedRoom?.roomuuid || undefined;
}

/** The room's store total, 0 when it is unknown. */
export function dueTotal(desk: RoomDesk): number {
  return Number(desk.storedRoom?.total ?? 0);
}

const GREEK_AMOUNT = new Intl.NumberFormat('el-GR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** An amount in the application's number format, with two to three decimals. */
export function amountText(total: number): string {
  return GREEK_AMOUNT.format(total);
}

/** A charge's date and time as "dd/MM HH:mm"; the text as it came when it is no date. */
export function chargeDate(text: string): string {
  const date = new Date(String(text).replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return String(text ?? '');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Checks the guest out of `room`: the guest's data go (sent empty) and the room is free once saved. */
export function checkOut(room: Room): void {
  // Sent as null rather than left out: a server that keeps absent fields would keep the guest.
  Object.assign(room, {
    customername: null,
    customeremail: null,
    customerphone: null,
    customercomments: null,
  });
  room.checkedin = false;
}

/** Whether a charge was added by hand, so that it may be deleted here. */
export function madeByHand(charge: Roompayment): boolean {
  return charge.tablename === '--' && !charge.orderdetailuuid;
}

/** Whether the new-charge form holds a description and a typed total (the starting 0 is not typed). */
export function chargeTyped(form: ChargeForm): boolean {
  const typed = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  return typed(form.kindname) && typed(form.total);
}

/** The requests of the operating face, each one at a time. */
export class RoomRequests {
  private readonly flight = new InFlight();

  constructor(
    private readonly desk: RoomDesk,
    private readonly dialog: MatDialog,
  ) {}

  /** Whether a request is on its way. */
  get busy(): boolean {
    return this.flight.busy;
  }

  /** A room opened or the editor emptied: a fresh charge form; with no room, the charges view closes. */
  opened(room: boolean): void {
    const desk = this.desk;
    desk.roomCharge = desk.freshCharge();
    if (room) return;
    desk.detailsMode = false;
    desk.roomCharges = [];
  }

  /**
   * Opens or closes the charges view; `force` fetches the rows again and leaves the view as it is.
   * A failure shows "SaveErrorAlert"; a room without charges shows an empty table.
   */
  getRoomCharges(force: boolean): void {
    const desk = this.desk;
    const key = storedKey(desk);
    if (!key) return;
    if (!force && (desk.detailsMode || dueTotal(desk) === 0)) {
      desk.detailsMode = false;
      return;
    }
    desk.roomCharges = [];
    desk.apiService.showSpinner = true;
    desk.apiService.getRoomDetailsFromDB(key).subscribe({
      next: (rows) => {
        desk.apiService.showSpinner = false;
        desk.roomCharges = rows as Roompayment[];
        if (!force) desk.detailsMode = true;
      },
      error: () => {
        desk.apiService.showSpinner = false;
        this.show('SaveErrorAlert');
      },
    });
  }

  /** Sends the typed charge; a done add makes a fresh form and fetches the rows again. */
  addRoomCharge(): void {
    const desk = this.desk;
    const key = storedKey(desk);
    const form = desk.roomCharge;
    if (!key || !chargeTyped(form)) return;
    const total = readNumber(form.total);
    if (total === undefined) return this.show('RequiredFieldAlert');
    this.send(
      () => desk.apiService.newRoomChargeToDB(key, total, form.kindname, form.orderuser),
      () => {
        desk.roomCharge = desk.freshCharge();
        this.getRoomCharges(true);
      },
    );
  }

  /** Deletes a charge made by hand, without asking, and fetches the rows again. */
  deleteRoomCharge(roompaymentuuid: string): void {
    this.send(
      () => this.desk.apiService.deleteRoomChargeToDB(roompaymentuuid),
      () => this.getRoomCharges(true),
    );
  }

  /** Prints the charges, or mails them to the guest or, with `company`, to the company's address. */
  printRoomCharges(email: boolean, company: boolean): void {
    const desk = this.desk;
    const room = desk.selectedRoom;
    const key = storedKey(desk);
    const printer = desk.apiService.printers.find((p) => p.printeruuid === desk.toprinteruuid);
    if (!room || !key || !printer || dueTotal(desk) === 0) return;
    const address = room.customeremail ?? null;
    this.send(
      () =>
        desk.apiService.printRoomChargesToDB(
          key,
          printer.name,
          String(room.name ?? ''),
          printer.printeruuid ?? '',
          address,
          email,
          company,
        ),
      () => undefined,
    );
  }

  /** Asks before paying the room's total off; only while something is due. */
  payoffRoom(): void {
    const desk = this.desk;
    const key = storedKey(desk);
    if (!key || dueTotal(desk) <= 0) return;
    const promptMessage = desk.apiService.getTranslationFromKey('PayoffPrompt');
    this.ask(promptMessage, 'payoffRoom', key);
  }

  /** Asks before moving the guest to the chosen free room. */
  moveRoom(): void {
    const desk = this.desk;
    const key = storedKey(desk);
    const target = desk.apiService.rooms.find((r) => r.roomuuid === desk.toroomuuid);
    if (!key || !target) return;
    const promptMessage = `${desk.apiService.getTranslationFromKey('MoveToPrompt')}: ${target.name}`;
    this.ask(promptMessage, 'moveRoom', key);
  }

  private ask(promptMessage: string, type: 'payoffRoom' | 'moveRoom', uuid: string): void {
    const desk = this.desk;
    const data = promptData(
      { promptMessage, type, apiService: desk.apiService },
      'roomsComponent',
      desk,
      uuid,
    );
    openConfirmationPrompt(this.dialog, data);
  }

  private send(request: () => Observable<ApiAnswer>, done: () => void): void {
    const api = this.desk.apiService;
    const sent = this.flight.run(() => {
      api.showSpinner = true;
      return request();
    });
    sent?.subscribe((answer) => {
      api.showSpinner = false;
      const verdict = readVerdict('action', answer);
      if (verdict.ok) return done();
      api.showError(
        refusalMessage(verdict, (key) => api.getTranslationFromKey(key)),
        false,
      );
    });
  }

  private show(key: string): void {
    this.desk.apiService.showError(this.desk.apiService.getTranslationFromKey(key), false);
  }
}
