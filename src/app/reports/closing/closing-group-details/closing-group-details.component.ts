import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { Closinggroup, Closinggroupdetail, Uuid, clone, newClosinggroupdetail } from '../../../records';
import type { ClosinggroupdetailsSlot } from '../../../service/slots';
import type { ClosinggroupdetailsOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  BACK_RESET_DELETE,
  EditorBase,
  EditorLayoutComponent,
  NumberRules,
  deletePromptFor,
  requireEntered,
  requireNumber,
  uuidKey,
} from '../../../shared/editor';
import { TextListComponent, TextSpec, fieldsOf } from '../../../shared/fields';
import { GroupedListComponent, ListGroup, oneGroup } from '../../../shared/grouped-list';
import { KeyedCache } from '../../../shared/keyed-cache';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { OrderNumberListComponent, OrderNumberSpec } from '../../../shared/order-number';
import { RowActionsComponent } from '../../../shared/row-actions';
import { TranslatePipe } from '../../../shared/translate';
import { holdsNumbers } from '../closing-groups/closing-groups.component';

const detailField = fieldsOf<Closinggroupdetail>();

/** Element id of a listed field's row; its buttons add "_delete" and "_edit". */
export function detailRowId(index: number): string {
  return `closinggroupdetails_row_${index}`;
}

/**
 * Closing-group fields: the left list opens a closing group, whose fields are listed with Edit and
 * Delete; an open field shows its description, its multiplier (for groups of numbers) and order.
 * A group of dynamic rows takes one field.
 */
@Component({
  selector: 'app-closinggroupdetails',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    LabelledCardComponent,
    MatButtonModule,
    MatIconModule,
    OrderNumberListComponent,
    RowActionsComponent,
    TextListComponent,
    TranslatePipe,
  ],
  templateUrl: './closing-group-details.component.html',
  styleUrls: ['../../../shared/editor/sub-list.scss', './closing-group-details.component.scss'],
})
export class ClosinggroupdetailsComponent
  extends EditorBase<Closinggroupdetail, string>
  implements ClosinggroupdetailsSlot, ClosinggroupdetailsOpener
{
  protected readonly key = uuidKey('closinggroupdetailuuid');
  protected readonly slot = 'ClosinggroupdetailsComponentReference';
  protected readonly saveTask = 'saveClosingGroupDetailToDB';
  protected override readonly buttons = BACK_RESET_DELETE;
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteClosinggroupdetail',
    'closinggroupdetailsComponent',
  );
  // Hidden for groups of dates and texts, the multiplier is still checked: it stays 1 there.
  protected override readonly checks = [
    requireEntered<Closinggroupdetail>('description'),
    requireNumber<Closinggroupdetail>('valuemultiplier', { above: 0 }),
  ];
  protected override readonly numberRules: NumberRules<Closinggroupdetail> = {
    valuemultiplier: { empty: 'refuse' },
    myorder: { empty: 0, writeBack: 'beforeChecks' },
  };

  /** The open group's key; empty until one is opened. */
  closinggroupuuid: Uuid = '';
  /** Copies of the open group's fields, as the list shows them. */
  selectedClosinggroupdetails: Closinggroupdetail[] = [];

  readonly descriptionFields: readonly TextSpec<Closinggroupdetail>[] = [
    detailField.text('description', { caption: 'Description', required: true }),
  ];
  readonly multiplierFields: readonly TextSpec<Closinggroupdetail>[] = [
    detailField.text('valuemultiplier', {
      caption: 'ValueMultiplier',
      required: true,
      numeric: true,
      width: 80,
    }),
  ];
  readonly orders: readonly OrderNumberSpec<Closinggroupdetail>[] = [
    detailField.order('myorder', { caption: 'MyOrder' }),
  ];
  protected readonly rowId = detailRowId;
  protected readonly groupName = (group: Closinggroup): string => group.name ?? '';
  protected readonly isOpenGroup = (group: Closinggroup): boolean =>
    group.closinggroupuuid === this.closinggroupuuid;
  private readonly listCache = new KeyedCache<ListGroup<Closinggroup>[]>();

  /** The left list: every group, disabled ones too, in the order of the server. */
  get closingGroups(): ListGroup<Closinggroup>[] {
    return this.listCache.get([this.apiService.closinggroups], () => oneGroup(this.apiService.closinggroups));
  }

  /** The store's record of the open group; none before a choice or once it left the store. */
  selectedClosingGroup(): Closinggroup | undefined {
    return this.apiService.closinggroups.find((group) => group.closinggroupuuid === this.closinggroupuuid);
  }

  /** Whether the open group's values are numbers, which the multiplier applies to. */
  get showsMultiplier(): boolean {
    const group = this.selectedClosingGroup();
    return !!group && holdsNumbers(group);
  }

  /** Whether New shows: a group of fixed rows takes any number of fields, one of dynamic rows one. */
  get showNew(): boolean {
    const group = this.selectedClosingGroup();
    if (!group) return false;
    if (Number(group.rowstype) === 0) return true;
    return this.selectedClosinggroupdetails.length === 0 && !group.closinggroupdetails?.length;
  }

  /** The field in the editor; emptied by a done delete. */
  get selectedClosinggroupdetail(): Closinggroupdetail | undefined {
    return this.selected;
  }
  set selectedClosinggroupdetail(detail: Closinggroupdetail | undefined) {
    this.select(detail);
  }

  /** Opens the group `closinggroupuuid`: the editor closes and its fields are listed as fresh copies. */
  selectClosingGroup(closinggroupuuid: Uuid | undefined, scrollToTop: boolean): void {
    this.select(undefined, { scroll: scrollToTop });
    this.closinggroupuuid = closinggroupuuid ?? '';
    this.selectedClosinggroupdetails = clone(
      this.apiService.getClosingGroupDetailssOfClosingGroup(this.closinggroupuuid),
    );
  }

  /** Opens a copy of `detail` in the editor. */
  selectClosinggroupdetail(detail: Closinggroupdetail): void {
    this.select(detail);
  }

  /** A group of the left list. */
  chooseGroup(group: Closinggroup): void {
    this.selectClosingGroup(group.closinggroupuuid, true);
  }

  /** Closes the editor and lists the open group's fields again from the store. */
  override back(): void {
    this.scrollToTop();
    this.selectClosingGroup(this.closinggroupuuid, true);
  }

  /** Opens the delete prompt for the stored field `closinggroupdetailuuid`. */
  deleteClosinggroupdetail(closinggroupdetailuuid: Uuid): void {
    this.openDeletePrompt(closinggroupdetailuuid);
  }

  protected rows(): readonly Closinggroupdetail[] {
    return this.selectedClosinggroupdetails;
  }

  protected blank(): Closinggroupdetail {
    return newClosinggroupdetail(this.closinggroupuuid);
  }
}
