import { Component } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { Observable } from 'rxjs';

import { ApiAnswer, Kindgroup, newKindgroup } from '../../../records';
import type { KindGroupsSlot } from '../../../service/slots';
import type { KindGroupsOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  ownSave,
  requireText,
  uuidKey,
} from '../../../shared/editor';
import { SelectFieldComponent, TextFieldComponent, TypedText } from '../../../shared/fields';
import { GroupedListComponent } from '../../../shared/grouped-list';
import {
  KIND_GROUPS_RULES,
  KindPickerComponent,
  KindPickerCopies,
  newKindPickerFilters,
} from '../../../shared/kind-picker';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { TranslatePipe } from '../../../shared/translate';
import { FixedChoice, PORTION_TYPES } from '../kinds/kind-form/kind-form-fields';
import { NOTHING_SELECTED, markedCopies, stockRefusal, tickedKeys } from './kind-group-rules';

/** The stock fields of a stock group, typed on the numeric pad. */
type StockField = 'portionsinitstock' | 'portionsstock';

/**
 * Kind groups: named sets of products and whole categories that other screens pick at once; a
 * stock group also holds one portion stock for all its products.
 */
@Component({
  selector: 'app-kind-groups',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    GroupedListComponent,
    KindPickerComponent,
    LabelledCardComponent,
    MatSlideToggleModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './kind-groups.component.html',
  styles: `
    .toggle {
      padding: 8px 0;
    }
  `,
})
export class KindGroupsComponent
  extends EditorBase<Kindgroup, string>
  implements KindGroupsSlot, KindGroupsOpener
{
  protected readonly key = uuidKey('kindgroupuuid');
  protected readonly slot = 'KindGroupsComponentReference';
  protected readonly saveTask = ownSave('saveKindgroupToDB');
  // A stored new group leaves an empty one in the editor; the reload then opens the saved one.
  protected override readonly freshAfterStoredNew = true;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteKindgroup', 'kindgroupsComponent');
  protected override readonly checks = [
    requireText<Kindgroup>('name'),
    () => (this.hasMembers ? undefined : NOTHING_SELECTED),
    stockRefusal,
  ];

  /** The picker's view of the store, with copies ticked for the group's whole categories and single products. */
  copies = new KindPickerCopies({ categories: [], kinds: [] });
  /** The picker's filters; they survive a change of group. */
  readonly filters = newKindPickerFilters();
  /** The picker's rules: a group holds a whole category or single products of it. */
  protected readonly rules = KIND_GROUPS_RULES;
  /** The stock types of a stock group. */
  protected readonly portionTypes = PORTION_TYPES;
  protected readonly typeValue = (choice: FixedChoice) => choice.id;
  protected readonly typeCaption = (choice: FixedChoice) =>
    this.apiService.getTranslationFromKey(choice.caption);

  /** The group that the new-group button opens: empty, no members, no shared stock. */
  newKindgroup: Kindgroup = newKindgroup();

  protected override readonly scrollsOnChoice = true;

  /** The group in the editor; emptied by a done delete. */
  get selectedKindgroup(): Kindgroup | undefined {
    return this.selected;
  }
  set selectedKindgroup(group: Kindgroup | undefined) {
    this.select(group);
  }

  /** Opens a copy of `kindgroup` with its categories and products ticked in fresh picker copies. */
  selectKindgroup(kindgroup: Kindgroup): void {
    this.select(kindgroup, { scroll: true });
  }

  /** Opens a fresh empty group, dropping what was picked. */
  override resetNew(): void {
    this.newKindgroup = this.blank();
    this.selectKindgroup(this.newKindgroup);
  }

  /** Whether a category or a product is ticked. */
  get hasMembers(): boolean {
    return this.copies.tickedCategories().length > 0 || this.copies.tickedKinds().length > 0;
  }

  /** Turns the group into a stock group; there is no way back on this screen. */
  setForPortions(on: boolean): void {
    if (this.selected && on) this.selected.forportions = true;
  }

  /** Takes a stock field's text as typed; the save tests that it reads as a number. */
  setStock(field: StockField, text: TypedText): void {
    if (this.selected) (this.selected as Record<StockField, unknown>)[field] = text;
  }

  /** The list: the user's own groups, in store order. */
  protected rows(): readonly Kindgroup[] {
    return this.apiService.getUserKindgroups();
  }

  protected override listSources(): readonly unknown[] {
    return [this.apiService.kindgroups];
  }

  protected blank(): Kindgroup {
    return newKindgroup();
  }

  protected override prepareSelection(copy: Kindgroup): void {
    copy.kindgroupitems ??= [];
    this.copies = markedCopies(copy, this.apiService);
  }

  protected override comparable(copy: Kindgroup): string {
    return JSON.stringify(copy) + tickedKeys(this.copies);
  }

  // The membership travels only in `categories` and `kinds`; the group's items go as loaded.
  protected override sendSave(copy: Kindgroup, newitem: boolean): Observable<ApiAnswer> {
    this.register();
    const categories = this.copies.tickedCategories();
    const kinds = this.copies.tickedKinds();
    return this.apiService.saveKindgroupToDB(copy, newitem, categories, kinds);
  }
}
