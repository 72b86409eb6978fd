import { Component } from '@angular/core';

import { Ingredient, ONES_UUID, Parentingredient, newParentingredient } from '../../../records';
import type { ParentIngredientsSlot } from '../../../service/slots';
import { ColourBlockComponent } from '../../../shared/colour-block';
import { deletePromptFor } from '../../../shared/editor';
import { SelectFieldComponent, ToggleListComponent, ToggleSpec, fieldsOf } from '../../../shared/fields';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { freeEntries } from '../../../shared/member-grid';
import { OrderNumberListComponent, OrderNumberSpec } from '../../../shared/order-number';
import { TranslatePipe } from '../../../shared/translate';
import { ParentGroupEditor, ParentGroupScreenComponent, ParentGroupShape } from '../parent-group';

const groupField = fieldsOf<Parentingredient>();

/** The lowest access level that may rename the system group. */
const RENAMES_SYSTEM_GROUP = 101;

/** The selection types and their caption keys. */
export const SELECT_TYPES = [
  { id: 1, caption: 'MultiSelect' },
  { id: 2, caption: 'SingleSelect' },
] as const;

/** The typed numbers of a group: the counts of its card, then the orders. */
export const GROUP_NUMBERS: readonly OrderNumberSpec<Parentingredient>[] = [
  { field: groupField('mincount'), caption: 'MinSelected' },
  { field: groupField('maxcount'), caption: 'MaxSelected' },
  { field: groupField('myorder'), caption: 'MyOrder' },
];

/** The order number of the online options. */
export const ONLINE_NUMBERS: readonly OrderNumberSpec<Parentingredient>[] = [
  { field: groupField('weborder'), caption: 'OFMyOrder' },
];

const SHAPE: ParentGroupShape = {
  key: 'parentingredientuuid',
  langs: 'parentingredientlangs',
  colours: ['defaultforecolor', 'defaultbackcolor'],
  numbers: ['myorder', 'weborder', 'mincount', 'maxcount'],
  members: { list: 'ingredients', groupKey: 'parentingredientuuid', memberKey: 'ingredientuuid' },
};

const ONLINE_TOGGLES: readonly ToggleSpec<Parentingredient>[] = [
  { field: groupField('webalwaysunlocked'), caption: 'OFAlwaysUnlocked' },
];

/** The groups of extras: names, selection rule and counts, orders, default colours and members. */
@Component({
  selector: 'app-parent-ingredients',
  imports: [
    ColourBlockComponent,
    LabelledCardComponent,
    OrderNumberListComponent,
    ParentGroupScreenComponent,
    SelectFieldComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './parent-ingredients.component.html',
})
export class ParentIngredientsComponent
  extends ParentGroupEditor<Parentingredient, Ingredient, string>
  implements ParentIngredientsSlot
{
  protected readonly slot = 'ParentIngredientsComponentReference';
  protected readonly saveTask = 'saveParentingredientToDB';
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteParentIngredient',
    'parentIngredientsComponent',
  );

  /** The selection types. */
  readonly selectTypes = SELECT_TYPES;
  /** The counts and the order of the basic options. */
  readonly numbers = GROUP_NUMBERS;
  /** The online options' order number. */
  readonly onlineNumbers = ONLINE_NUMBERS;
  /** The online options' toggles. */
  readonly onlineToggles = ONLINE_TOGGLES;
  /** A selection type's value. */
  readonly typeId = (type: (typeof SELECT_TYPES)[number]) => type.id;
  /** A selection type's caption. */
  readonly typeCaption = (type: (typeof SELECT_TYPES)[number]) =>
    this.apiService.getTranslationFromKey(type.caption);

  constructor() {
    super(SHAPE);
  }

  /** The group in the editor; emptied by a done delete. */
  get selectedParentIngredient(): Parentingredient | undefined {
    return this.selected;
  }
  set selectedParentIngredient(record: Parentingredient | undefined) {
    this.select(record);
  }

  /** Opens a copy of `parentingredient` with its members and the ingredients of no group. */
  selectParentIngredient(parentingredient: Parentingredient): void {
    this.select(parentingredient, { scroll: true });
  }

  /** Whether the names are read-only: the system group, for an operator below level 101. */
  override get namesDisabled(): boolean {
    const level = this.apiService.user?.accesslevelid ?? 0;
    return this.selected?.parentingredientuuid === ONES_UUID && level < RENAMES_SYSTEM_GROUP;
  }

  rows(): readonly Parentingredient[] {
    return this.apiService.parentingredients;
  }

  nameOf(record: Parentingredient): string {
    return this.apiService.getParentIngredientName(record);
  }

  memberCaption(entry: Ingredient): string {
    const api = this.apiService;
    return api.getIngredientName(api.getIngredientFromCategoryuuid(entry.ingredientuuid ?? ''));
  }

  protected freeRecords(): readonly Ingredient[] {
    return this.apiService.getIngredientsWithoutParent('');
  }

  protected blank(): Parentingredient {
    return {
      ...newParentingredient(this.apiService),
      ingredients: freeEntries(this.freeRecords(), SHAPE.members),
    };
  }

  // A stored group opens with the force off, so that its colours go to the members only when asked.
  protected override prepareSelection(copy: Parentingredient): void {
    super.prepareSelection(copy);
    if (copy.parentingredientuuid) copy.defaultcolorforce = false;
  }
}
