import { Component, computed, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import type { Parentingredient } from '../../../../records';
import { ApiService } from '../../../../service';
import { ExtrasPickerComponent, PickerFilters, takeSnapshot } from '../../../../shared/extras-picker';
import { TextFieldComponent, TypedText } from '../../../../shared/fields';
import { TranslatePipe } from '../../../../shared/translate';
import { DEFAULT_EXTRA_OPTIONS, DefaultExtraEntry } from './default-extras';
import { defaultExtrasIds } from './default-extras-ids';

/** The choices of the selection and charge selects: value and translation key. */
const SELECTED_CHOICES = [
  [0, 'WithoutSelection'],
  [1, 'Selected'],
  [2, 'NotSelected'],
] as const;
const FREE_CHOICES = [
  [0, 'WithoutSelection'],
  [1, 'WithCharge'],
  [2, 'FreeOfCharge'],
] as const;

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
  imports: [ExtrasPickerComponent, MatIconModule, MatSelectModule, TextFieldComponent, TranslatePipe],
  // Default change detection: the working list is the screen's plain mutable objects.
  template: `
    @let f = filters();
    <div class="head">
      <h3 class="title" [id]="ids().title">{{ 'DefaultExtras' | translate }}</h3>
      <mat-icon class="search-icon" aria-hidden="true">search</mat-icon>
      <app-text-field
        class="search"
        [fieldId]="ids().search"
        [ariaLabel]="'Search' | translate"
        [widthPercent]="80"
        [value]="f.searchString"
        (valueChange)="setSearch($event)"
      />
    </div>
    <div class="filters">
      <div class="filter" [class.disabled]="f.showFreeState > 0">
        <span class="label" [id]="ids().selected + '_label'">{{ 'Selected' | translate }}</span>
        <mat-select
          class="select"
          [id]="ids().selected"
          [aria-labelledby]="ids().selected + '_label'"
          [value]="f.showSelectedState"
          [disabled]="f.showFreeState > 0"
          (valueChange)="setSelectedState($event)"
        >
          @for (choice of selectedChoices; track choice[0]) {
            <mat-option [value]="choice[0]">{{ choice[1] | translate }}</mat-option>
          }
        </mat-select>
      </div>
      <div class="filter">
        <span class="label" [id]="ids().free + '_label'">{{ 'WithCharge' | translate }}</span>
        <mat-select
          class="select"
          [id]="ids().free"
          [aria-labelledby]="ids().free + '_label'"
          [value]="f.showFreeState"
          (valueChange)="setFreeState($event)"
        >
          @for (choice of freeChoices; track choice[0]) {
            <mat-option [value]="choice[0]">{{ choice[1] | translate }}</mat-option>
          }
        </mat-select>
      </div>
      <div class="filter">
        <span class="label" [id]="ids().group + '_label'">{{ 'Group' | translate }}</span>
        <mat-select
          class="select"
          placeholder="Άλλα"
          [id]="ids().group"
          [aria-labelledby]="ids().group + '_label'"
          [value]="f.showParentingredientuuid"
          (valueChange)="setGroup($event)"
        >
          <mat-option value="">{{ 'WithoutSelection' | translate }}</mat-option>
          @for (parent of apiService.parentingredients; track parent.parentingredientuuid) {
            <mat-option [value]="parent.parentingredientuuid">{{ parentName(parent) }}</mat-option>
          }
          <mat-option [id]="ids().group + '_others'" [value]="null">{{ 'Others' | translate }}</mat-option>
        </mat-select>
      </div>
    </div>
    <app-extras-picker [idPrefix]="idPrefix()" [entries]="entries()" [filters]="f" [options]="options" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .title {
      flex: 0 0 auto;
      margin: 0;
      font: var(--mat-sys-title-medium);
    }
    .search-icon {
      flex: 0 0 auto;
      margin-left: auto;
      color: var(--mat-sys-on-surface-variant);
    }
    .search {
      flex: 1 1 auto;
      min-width: 0;
    }
    .search ::ng-deep app-labelled-row > .label {
      display: none;
    }
    .filters {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 24px;
    }
    .filter {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .filter.disabled .label {
      color: var(--mat-sys-on-surface);
      opacity: 0.38;
    }
    .select {
      width: 120px;
      font: var(--mat-sys-body-medium);
    }
  `,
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
  protected readonly selectedChoices = SELECTED_CHOICES;
  protected readonly freeChoices = FREE_CHOICES;

  /** Element ids of the panel's own controls. */
  readonly ids = computed(() => defaultExtrasIds(this.idPrefix()));

  /** A parent ingredient's caption in the group select. */
  parentName(parent: Parentingredient): string {
    return this.apiService.getParentIngredientName(parent);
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
