import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Observable } from 'rxjs';

import { ApiAnswer, FloorMarks, Room, Roompayment, newRoom } from '../../records';
import type { RoomsSlot } from '../../service/slots';
import type { RoomsOpener } from '../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../shared/button-bar';
import { EditorBase, EditorLayoutComponent, deletePromptFor, ownSave, uuidKey } from '../../shared/editor';
import { TextListComponent, ToggleListComponent } from '../../shared/fields';
import {
  FloorEntry,
  FloorLayout,
  FloorModes,
  FloorStripComponent,
  StripLook,
  runCount,
  runExample,
  runStartText,
  sendListSave,
} from '../../shared/floor-list';
import { GroupedListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { RoomChargesComponent } from './room-charges.component';
import { RoomDesk, RoomRequests, checkOut, dueTotal } from './room-desk';
import * as fields from './room-fields';
import { RoomPanelComponent } from './room-panel.component';

/** Rooms: laid out in design mode (numbered runs at a gap, renames, moves, deletes), run in operating mode (check-in and out, charges, pay-off, prints, guest moves). */
@Component({
  selector: 'app-rooms',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    FloorStripComponent,
    GroupedListComponent,
    LabelledCardComponent,
    MatButtonModule,
    MatIconModule,
    MatSlideToggleModule,
    RoomChargesComponent,
    RoomPanelComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './rooms.component.html',
  styleUrl: '../../shared/floor-list/floor-screen.scss',
})
export class RoomsComponent extends EditorBase<Room, string> implements RoomsSlot, RoomsOpener, RoomDesk {
  protected readonly key = uuidKey('roomuuid');
  protected readonly slot = 'RoomsComponentReference';
  protected readonly saveTask = ownSave('saveRoomToDB');
  protected override readonly scrollsOnChoice = true;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteRoom', 'roomsComponent');
  protected override readonly checks = fields.roomChecks(this);
  /** The template of a new room, made at the opening and by Reset. */
  newRoom: Room = newRoom();
  /** Whether design mode is on; off, the screen runs the rooms. */
  designMode = false;
  /** Whether move mode is on (within design mode). */
  moveMode = false;
  /** Whether the charges view replaces the tiles. */
  detailsMode = false;
  /** How new rooms are made: their place choice, count and numbering. */
  run: fields.RoomRun = fields.freshRun();
  /** The charges of the room in the editor, as last fetched. */
  roomCharges: Roompayment[] = [];
  /** The new-charge form. */
  roomCharge: fields.ChargeForm = this.freshCharge();
  /** The printer the charges go to; it stays chosen from room to room. */
  toprinteruuid: string | undefined;
  /** The room chosen as a move's target. */
  toroomuuid = '';
  /** The requests of the operating face. */
  readonly desk = new RoomRequests(this, this.dialog);
  private readonly floor = new FloorLayout<Room>();

  readonly workBadge = fields.workBadge;
  readonly nameField = fields.NAME_FIELD;
  readonly enabledToggle = fields.ENABLED_TOGGLE;
  readonly positionToggle = fields.POSITION_TOGGLE;
  readonly countField = fields.COUNT_FIELD;
  readonly startField = fields.START_FIELD;

  override ngOnInit(): void {
    this.refreshRooms();
    super.ngOnInit();
  }

  /** The working list: copies of the store's rooms with a gap before each and after the last. */
  get rooms(): FloorEntry<Room>[] {
    return this.floor.entries;
  }

  /** The room in the editor; emptied by a done delete or move and by the word that cannot find it. */
  get selectedRoom(): Room | undefined {
    return this.selected;
  }
  set selectedRoom(room: Room | undefined) {
    this.select(room);
  }

  /** The store's record of the room in the editor. */
  get storedRoom(): Room | undefined {
    const key = this.selected?.roomuuid;
    return key ? this.apiService.rooms.find((room) => room.roomuuid === key) : undefined;
  }

  /** The tiles: the gaps too while moving or choosing a new room's place. */
  sortedRooms(): readonly FloorEntry<Room>[] {
    return this.floor.tiles(this.moveMode || this.run.selectposition);
  }

  /** The rooms of the working list, without its gaps. */
  realRooms(): readonly FloorEntry<Room>[] {
    return this.floor.records();
  }

  /** Whether any room is marked for moving. */
  hasSelectedToMove(): boolean {
    return this.floor.hasMarked;
  }

  /** How the tiles draw in the present mode. */
  get look(): StripLook {
    return this.floor.look(this.modes);
  }

  /** The names the example row shows for a batch. */
  get example(): string[] {
    return this.selected ? runExample(String(this.selected.name ?? ''), this.run.countstartfornewrooms) : [];
  }

  /** Whether more than one room is to be made, so the start number shows. */
  get isRun(): boolean {
    return runCount(this.run.numberofnewrooms) > 1;
  }

  /** Rebuilds the working list from the store, dropping moves and marks. */
  refreshRooms(): void {
    this.floor.reload(this.apiService.rooms);
    // With no room open, the reload ends the wait of a reorder.
    if (!this.selected && !this.saving) this.savePending = false;
  }

  /** Opens a copy of `room`, leaving move mode and the place choice. */
  selectRoom(room: Room, scrollToTop: boolean): void {
    this.select(room, { scroll: scrollToTop });
  }

  /** Empties the editor and clears every tick. */
  deselectRoom(): void {
    this.select(undefined);
    this.floor.clearTicks();
  }

  /** Switches design mode; either way the editor empties and moving and the place choice end. */
  switchDesign(on: boolean): void {
    this.designMode = on;
    this.moveMode = false;
    this.run.selectposition = false;
    this.deselectRoom();
  }

  /** Switches move mode on, emptying the editor. */
  switchMove(on: boolean): void {
    this.moveMode = on;
    if (on) this.deselectRoom();
  }

  /** A click on a tile. */
  toggleRoomSelect(entry: FloorMarks): void {
    const picked = this.floor.pick(entry, this.modes);
    if (picked) this.selectRoom(picked, true);
  }

  /** Opens the new-room template. */
  openNew(): void {
    this.selectRoom(this.newRoom, true);
  }

  override resetNew(): void {
    this.newRoom = newRoom();
    this.selectRoom(this.newRoom, true);
  }

  /** Drops the local moves and ends move mode. */
  cancelMove(): void {
    this.refreshRooms();
    this.moveMode = false;
  }

  override back(): void {
    this.cancelMove();
  }

  /** Whether check-out is allowed: nothing above 0 is due. */
  get checkOutAllowed(): boolean {
    return dueTotal(this) <= 0;
  }

  /** Checks the guest out: the guest's data go (sent empty) and the room is free once saved. */
  checkOutRoom(): void {
    const room = this.selected;
    if (room && this.checkOutAllowed) checkOut(room);
  }

  /** Checks the guest in on screen; the save stores it. */
  checkInRoom(): void {
    if (this.selected) this.selected.checkedin = true;
  }

  /** A fresh new-charge form, posted by the current user. */
  freshCharge(): fields.ChargeForm {
    return { kindname: '', total: 0, orderuser: this.apiService.user?.username ?? '' };
  }

  override get showBack(): boolean {
    return this.moveMode;
  }

  override get showReset(): boolean {
    return this.isNew;
  }

  override get showDelete(): boolean {
    return this.designMode && !this.moveMode && !!this.selected && !this.isNew;
  }

  /** Whether the bar shows: while a room is open or in move mode. */
  get showBar(): boolean {
    return !!this.selected || this.moveMode;
  }

  override get saveDisabled(): boolean {
    if (this.selected) return super.saveDisabled;
    return this.saving || !this.moveMode;
  }

  // Moves and marks are not in the copy; they count too, so another station's word keeps them.
  override hasUnsavedEdits(): boolean {
    return super.hasUnsavedEdits() || this.floor.moved || this.hasSelectedToMove();
  }

  override confirmDelete(): void {
    if (!this.selected || this.isNew || !this.designMode) return;
    this.register();
    this.newUuid = this.selected.roomuuid;
    super.confirmDelete();
  }

  /** Saves the room in the editor or, with none open in move mode, the order. */
  override save(): void {
    this.register();
    if (this.selected) return super.save();
    if (this.saveDisabled) return;
    const rooms = this.floor.reorder();
    sendListSave(this, 'roomuuid', () => this.sendRooms(newRoom(), false, rooms));
  }

  protected rows(): readonly Room[] {
    return this.apiService.rooms;
  }

  protected blank(): Room {
    return newRoom();
  }

  protected override afterSelect(copy: Room | undefined): void {
    this.desk.opened(!!copy);
    if (!copy) return;
    this.moveMode = false;
    this.run = fields.freshRun();
    this.floor.opened(copy.roomuuid === '');
  }

  protected override sendSave(copy: Room, newitem: boolean): Observable<ApiAnswer> {
    const rooms = this.floor.reorder(newitem && this.designMode ? copy : undefined);
    return this.sendRooms(copy, newitem, rooms);
  }

  private get modes(): FloorModes {
    return { choosing: this.run.selectposition, moving: this.moveMode, marking: this.moveMode };
  }

  private sendRooms(room: Room, newitem: boolean, rooms: Room[]): Observable<ApiAnswer> {
    return this.apiService.saveRoomToDB(
      room,
      newitem,
      rooms,
      !this.selected,
      runCount(this.run.numberofnewrooms),
      runStartText(this.run.countstartfornewrooms),
    );
  }
}
