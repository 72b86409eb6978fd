/*
 * Binds the shared group editor to the parent categories of the catalogue. A shape object tells
 * the base class which fields hold the key, the language rows, the colours, the numbers and the
 * members, while the overrides supply the store's rows, names and free records. The template
 * passes the component itself to the frame as its editor and projects the order and colour cards
 * into it. One flag, `locked`, answers all four disabled getters, so names, members, New and
 * Delete close and open together.
 */
import { Component } from '@angular/core';

import { Category, Parentcategory, newParentcategory } from '../../../records';
import type { ParentCategoriesSlot } from '../../../service/slots';
import { ColourBlockComponent } from '../../../shared/colour-block';
import { deletePromptFor } from '../../../shared/editor';
import { fieldsOf } from '../../../shared/fields';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { freeEntries } from '../../../shared/member-grid';
import { OrderNumberListComponent, OrderNumberSpec } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';
import { ParentGroupEditor, ParentGroupScreenComponent, ParentGroupShape } from '../parent-group';

const groupField = fieldsOf<Parentcategory>();

/** The order numbers of a parent category. */
export const PARENT_CATEGORY_ORDERS: readonly OrderNumberSpec<Parentcategory>[] = [
  { field: groupField('myorder'), caption: 'MyOrder' },
  { field: groupField('weborder'), caption: 'OFMyOrder' },
];

/**
 * Read by the base class through the constructor and by blank() directly, so a new group's entries
 * are built with the same link that later ticks and sends them. `parentcategoryuuid` appears twice
 * on purpose: in the group it is its own key, in a member it points to the group.
 */
const SHAPE: ParentGroupShape = {
  key: 'parentcategoryuuid',
  langs: 'parentcategorylangs',
  colours: ['forecolor', 'backcolor'],
  numbers: ['myorder', 'weborder'],
  members: { list: 'categories', groupKey: 'parentcategoryuuid', memberKey: 'categoryuuid' },
};

/**
 * The sections of the menu: names, orders, colours and member categories. The catalogue edit lock
 * leaves the orders, the colours and Save.
 */
@Component({
  selector: 'app-parent-categories',
  imports: [
    ColourBlockComponent,
    LabelledCardComponent,
    OrderNumberListComponent,
    ParentGroupScreenComponent,
    TranslatePipe,
  ],
  template: `
    <app-parent-group-screen
      idPrefix="parentcategories"
      listCaption="ParentCategories"
      membersCaption="Categories"
      [editor]="this"
    >
      @if (selected; as group) {
        <app-labelled-card [caption]="'AdditionalOptions' | translate" cardId="parentcategories_orders">
          <app-order-number-list idPrefix="parentcategories" [record]="group" [orders]="orders" />
        </app-labelled-card>
        <app-colour-block
          idPrefix="parentcategories_colours"
          [caption]="'ParentCategoryColor' | translate"
          [record]="group"
          [chooser]="this"
        />
      }
    </app-parent-group-screen>
  `,
})
export class ParentCategoriesComponent
  extends ParentGroupEditor<Parentcategory, Category, string>
  implements ParentCategoriesSlot
{
  protected readonly slot = 'ParentCategoriesComponentReference';
  protected readonly saveTask = 'saveParentcategoryToDB';
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteParentCategory',
    'parentCategoriesComponent',
  );

  /** The order numbers. */
  readonly orders = PARENT_CATEGORY_ORDERS;

  constructor() {
    super(SHAPE);
  }

  /** The parent category in the editor; emptied by a done delete. */
  get selectedParentCategory(): Parentcategory | undefined {
    return this.selected;
  }
  set selectedParentCategory(record: Parentcategory | undefined) {
    this.select(record);
  }

  /** Opens a copy of `parentcategory` with its members and the categories of no parent. */
  selectParentCategory(parentcategory: Parentcategory): void {
    this.select(parentcategory, { scroll: true });
  }

  override get namesDisabled(): boolean {
    return this.locked;
  }

  override get membersDisabled(): boolean {
    return this.locked;
  }

  override get newDisabled(): boolean {
    return this.locked;
  }

  override get deleteDisabled(): boolean {
    return this.locked;
  }

  /**
   * Hands out the store's own array: the base class uses it and its length as list sources, and
   * looks through it for the saved group after a reload.
   */
  rows(): readonly Parentcategory[] {
    return this.apiService.parentcategories;
  }

  nameOf(record: Parentcategory): string {
    return this.apiService.getParentCategoryName(record);
  }

  /**
   * An entry carries keys, not a name, so the name is read from the store's category on each call;
   * an entry without a key is looked up as "".
   */
  memberCaption(entry: Category): string {
    const api = this.apiService;
    return api.getCategoryName(api.getCategoryFromCategoryuuid(entry.categoryuuid ?? ''));
  }

  // The lookup counts a category whose parent is gone from the store as one of no parent.
  protected freeRecords(): readonly Category[] {
    return this.apiService.getCategoriesWithoutParent('');
  }

  /**
   * The free categories must be put in here, because prepareSelection returns early for a new
   * record, before it would add them. They come after the spread so that they replace any list the
   * new record brings.
   */
  protected blank(): Parentcategory {
    return {
      ...newParentcategory(this.apiService),
      categories: freeEntries(this.freeRecords(), SHAPE.members),
    };
  }
}
