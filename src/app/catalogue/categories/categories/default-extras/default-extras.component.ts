import { Component, computed, inject, input } from '@angular/core';

import { ApiService } from '../../../../service';
import {
  ExtrasPickerComponent,
  GroupChoices,
  PickerChoice,
  PickerFilters,
  PickerSearchComponent,
  PickerSelectComponent,
  SELECTION_CHOICES,
  takeSnapshot,
} from '../../../../shared/extras-picker';
import type { TypedText } from '../../../../shared/fields';
import { TranslatePipe } from '../../../../shared/translate';
import { DEFAULT_EXTRA_OPTIONS, DefaultExtraEntry } from './default-extras';
import { defaultExtrasIds } from './default-extras-ids';

/** The choices of the charge filter. */
const FREE_CHOICES: readonly PickerChoice<number>[] = [
  { value: 0, key: 'WithoutSelection' },
  { value: 1, key: 'WithCharge' },
  { value: 2, key: 'FreeOfCharge' },
];

/**
 * The category editor's default-extras panel: the title with the search, the selection, charge and
 * group selects (each change retakes the snapshot), then the picker of every ingredient.
 *
 * ```html
 * <app-default-extras [entries]="ingredients" [filters]="extraFilters" />
 * ```
 */
@Component({
  selector: 'app-default-extras',
  imports: [ExtrasPickerComponent, PickerSearchComponent, PickerSelectComponent, TranslatePipe],
  // Default change detection: the working list is the screen's plain mutable objects.
  template: `
    @let f = filters();
    <div class="head">
      <h3 class="title" [id]="ids().title">{{ 'DefaultExtras' | translate }}</h3>
      <app-picker-search
        class="search"
        [fieldId]="ids().search"
        [widthPercent]="80"
        [value]="f.searchString"
        (valueChange)="setSearch($event)"
      />
    </div>
    <div class="filters">
      <app-picker-select
        label="Selected"
        [selectId]="ids().selected"
        [choices]="selectedChoices"
        [value]="f.showSelectedState"
        [disabled]="f.showFreeState > 0"
        (valueChange)="setSelectedState($event)"
      />
      <app-picker-select
        label="WithCharge"
        [selectId]="ids().free"
        [choices]="freeChoices"
        [value]="f.showFreeState"
        (valueChange)="setFreeState($event)"
      />
      <app-picker-select
        label="Group"
        placeholder="Άλλα"
        [selectId]="ids().group"
        [choices]="groupChoices"
        [value]="f.showParentingredientuuid"
        (valueChange)="setGroup($event)"
      />
    </div>
    <app-extras-picker [idPrefix]="idPrefix()" [entries]="entries()" [filters]="f" [options]="options" />
  `,
  styleUrl: '../../../../shared/extras-picker/picker-panel.scss',
})
export class DefaultExtrasComponent {
  /** The one service: the store's parent ingredients, names and translations. */
  readonly apiService = inject(ApiService);

  /** The category's working list; the screen rebuilds it on each choice of a category. */
  readonly entries = input.required<DefaultExtraEntry[]>();
  /** The panel's filters, owned by the screen and kept when another category is chosen. */
  readonly filters = input.required<PickerFilters>();
  /** Element id prefix: the screen's name. */
  readonly idPrefix = input('categories');

  protected readonly options = DEFAULT_EXTRA_OPTIONS;
  protected readonly selectedChoices = SELECTION_CHOICES;
  protected readonly freeChoices = FREE_CHOICES;

  /** Element ids of the panel's own controls. */
  readonly ids = computed(() => defaultExtrasIds(this.idPrefix()));

  private readonly groups = new GroupChoices();

  /** The group select's choices: none, every parent ingredient of the store in store order, "Others". */
  get groupChoices(): readonly PickerChoice<string | null>[] {
    return this.groups.of(this.apiService);
  }

  /** The search narrows the lists; it takes no snapshot. */
  setSearch(text: TypedText): void {
    this.filters().searchString = text;
  }

  /** The selection filter; the lists then read a fresh snapshot. */
  setSelectedState(state: number): void {
    this.filters().showSelectedState = state;
    this.retakeSnapshot();
  }

  /** The charge filter; the lists then read a fresh snapshot. */
  setFreeState(state: number): void {
    this.filters().showFreeState = state;
    this.retakeSnapshot();
  }

  /** The group filter; the lists then read a fresh snapshot. */
  setGroup(key: string | null): void {
    this.filters().showParentingredientuuid = key ?? null;
    this.retakeSnapshot();
  }

  private retakeSnapshot(): void {
    takeSnapshot(this.entries(), this.options);
  }
}
