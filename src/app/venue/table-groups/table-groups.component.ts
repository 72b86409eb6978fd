import { Component } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Observable } from 'rxjs';

import {
  ApiAnswer,
  FloorMarks,
  Table,
  Tablegroup,
  TablegroupWaiter,
  User,
  ZERO_UUID,
  newTablegroup,
} from '../../records';
import type { TablegroupsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  EditorCheck,
  deletePromptFor,
  ownSave,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { TextListComponent, ToggleListComponent, ValueListComponent, fieldsOf } from '../../shared/fields';
import {
  FloorEntry,
  FloorStripComponent,
  REORDER_LEFT_OUT,
  StripLook,
  floorList,
  hasMarked,
  isGap,
  moveMarked,
  reorderList,
  stripFields,
  stripList,
  toggleMark,
} from '../../shared/floor-list';
import { EditorListComponent } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { ORDER_SLIDER_MIN_MAX, OrderNumberListComponent } from '../../shared/order-number';
import { TickListComponent } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';

const groupField = fieldsOf<Tablegroup>();
const isBuiltIn = (group: Tablegroup | undefined) => group?.tablegroupuuid === ZERO_UUID;

/** Table groups: each group's names, order, member tables and, for the join buttons, its waiters. */
@Component({
  selector: 'app-table-groups',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    FloorStripComponent,
    LabelledCardComponent,
    MatSlideToggleModule,
    OrderNumberListComponent,
    TextListComponent,
    TickListComponent,
    ToggleListComponent,
    TranslatePipe,
    ValueListComponent,
  ],
  templateUrl: './table-groups.component.html',
  styleUrl: './table-groups.component.scss',
})
export class TablegroupsComponent extends EditorBase<Tablegroup, string> implements TablegroupsSlot {
  protected readonly key = uuidKey('tablegroupuuid');
  protected readonly slot = 'TablegroupsComponentReference';
  protected readonly saveTask = ownSave('saveTablegroupToDB');
  protected override readonly scrollsOnChoice = true;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteTablegroup',
    'tablegroupsComponent',
  );
  private readonly shortNameCheck = requireText<Tablegroup>('shortname');
  // The built-in group has no short-name field, so an empty one cannot stop its save.
  protected override readonly checks: readonly EditorCheck<Tablegroup>[] = [
    requireText<Tablegroup>('name'),
    (copy) => (isBuiltIn(copy) ? undefined : this.shortNameCheck(copy)),
  ];
  protected override readonly numberRules = { myorder: { empty: 0, unreadableFallback: true } };

  /** The working list: copies of the store's tables with the gaps, built at each selection. */
  tables: FloorEntry<Table>[] = [];
  /** One entry per order-taking user as the group was selected, ticked when the user serves it. */
  tablegroupUsers: TablegroupWaiter[] = [];
  /** Whether move mode is on. */
  moveMode = false;
  private readonly strip = new KeyedCache<readonly FloorEntry<Table>[]>();

  readonly nameField = [groupField.text('name', { caption: 'Name', required: true })];
  readonly nameValue = [groupField.value('name', { caption: 'Name' })];
  readonly shortNameField = [groupField.text('shortname', { caption: 'ShortName', required: true })];
  readonly enabledToggle = [groupField.toggle('enabled', { caption: 'Enabled' })];
  readonly orderField = [groupField.order('myorder', { caption: 'MyOrder', max: ORDER_SLIDER_MIN_MAX })];
  readonly joinToggle = [groupField.toggle('isforjoinbuttons', { caption: 'IsForJoinButtons' })];

  /** The group in the details; emptied by a done delete. */
  get selectedTablegroup(): Tablegroup | undefined {
    return this.selected;
  }
  set selectedTablegroup(group: Tablegroup | undefined) {
    this.select(group);
  }

  /** Whether the built-in group is open. */
  get builtIn(): boolean {
    return isBuiltIn(this.selected);
  }

  /** The tiles: the gaps too in move mode. */
  get sortedTables(): readonly FloorEntry<Table>[] {
    const showGaps = this.moveMode;
    return this.strip.get([this.tables, showGaps], () => stripList(this.tables, showGaps));
  }

  /** Whether any table is marked to move. */
  get hasSelectedToMove(): boolean {
    return hasMarked(this.tables);
  }

  /** How the tiles draw: members ticked, or in move mode the marked tables. */
  get look(): StripLook {
    return {
      tick: this.moveMode ? 'selectedtomove' : 'selected',
      gapsActive: this.moveMode && this.hasSelectedToMove,
      gapsEnabled: this.moveMode,
      recordsEnabled: true,
      showMoved: this.moveMode,
    };
  }

  /** The order-taking users as the store holds them now. */
  get waiters(): User[] {
    return this.apiService.getUsersForOrderOverride(undefined);
  }

  /** Whether `user` is ticked as a waiter of the group. */
  readonly isWaiter = (user: User): boolean => !!this.waiterEntry(user)?.selected;
  /** A waiter button's key. */
  readonly userKey = (user: User): string => String(user.useruuid ?? '');
  /** A waiter button's caption. */
  readonly userName = (user: User): string => user.username;

  /** Opens a copy of `tablegroup` with its member tables and waiters. */
  selectTablegroup(tablegroup: Tablegroup, scrollToTop: boolean): void {
    this.select(tablegroup, { scroll: scrollToTop });
  }

  /** A click on a tile. */
  toggleTableSelect(entry: FloorMarks): void {
    const picked = entry as FloorEntry<Table>;
    if (isGap(picked)) {
      if (this.hasSelectedToMove) this.tables = moveMarked(this.tables, picked.customindex ?? 0);
      return;
    }
    if (this.builtIn) return;
    if (!this.moveMode) {
      picked.selected = !picked.selected;
      return;
    }
    toggleMark(this.tables, picked);
  }

  /** Ticks or unticks a waiter known at the selection. */
  toggleWaiter(user: User): void {
    const entry = this.waiterEntry(user);
    if (entry) entry.selected = !entry.selected;
  }

  override get showDelete(): boolean {
    return super.showDelete && !this.builtIn;
  }

  protected rows(): readonly Tablegroup[] {
    return this.apiService.tablegroups;
  }

  protected blank(): Tablegroup {
    return newTablegroup();
  }

  protected override prepareSelection(copy: Tablegroup): void {
    copy.tablegroupitems ??= [];
  }

  protected override afterSelect(copy: Tablegroup | undefined): void {
    this.moveMode = false;
    if (!copy) return;
    this.tables = floorList(this.apiService.tables);
    const members = new Set(copy.tablegroupitems.map((item) => item.tableuuid));
    for (const entry of this.tables) if (!isGap(entry) && members.has(entry.tableuuid)) entry.selected = true;
    this.tablegroupUsers = this.waiterList(copy.tablegroupuuid);
  }

  protected override sendSave(copy: Tablegroup, newitem: boolean): Observable<ApiAnswer> {
    const tables = stripFields(reorderList(this.tables), [...REORDER_LEFT_OUT, 'selectedtomove']);
    const users = this.tablegroupUsers
      .filter((entry) => entry.selected)
      .map(({ useruuid }) => ({ useruuid, selected: true, tablegroupuseruuid: null }));
    return this.apiService.saveTablegroupToDB(copy, newitem, tables, users);
  }

  // The stored group decides the ticks, not the copy: a group not for join buttons has none.
  private waiterList(key: string | null): TablegroupWaiter[] {
    const stored = this.apiService.tablegroups.find((group) => group.tablegroupuuid === key);
    const serving = new Set(
      stored?.isforjoinbuttons ? (stored.tablegroupusers ?? []).map((row) => row.useruuid) : [],
    );
    return this.waiters.map((user) => ({
      useruuid: user.useruuid ?? '',
      selected: serving.has(user.useruuid ?? ''),
      tablegroupuseruuid: null,
    }));
  }

  private waiterEntry(user: User): TablegroupWaiter | undefined {
    return this.tablegroupUsers.find((entry) => entry.useruuid === user.useruuid);
  }
}
