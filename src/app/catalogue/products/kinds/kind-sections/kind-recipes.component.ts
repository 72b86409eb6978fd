import { Component, inject, input } from '@angular/core';

import { ApiService } from '../../../../service';
import {
  ExtrasPickerComponent,
  GroupChoices,
  PickerChoice,
  PickerSearchComponent,
  PickerSelectComponent,
} from '../../../../shared/extras-picker';
import { TranslatePipe } from '../../../../shared/translate';
import { RECIPE_OPTIONS } from './kind-extras';
import type { KindSectionsState } from './kind-sections-state';

/**
 * The recipe section of the product form: the title, the group select with the search, then the
 * block of the stored lines and the groups of the other ingredients.
 */
@Component({
  selector: 'app-kind-recipes',
  imports: [ExtrasPickerComponent, PickerSearchComponent, PickerSelectComponent, TranslatePipe],
  // Default change detection: the working copies are the screen's plain mutable objects.
  template: `
    @let s = state();
    @let f = s.recipeFilters;
    <h3 class="title" id="kinds_recipes_title">{{ 'Recipe' | translate }}</h3>
    <div class="head">
      <app-picker-select
        label="Group"
        selectId="kinds_recipes_group"
        [width]="180"
        [placeholder]="'Others' | translate"
        [choices]="groupChoices"
        [value]="f.showParentingredientuuid"
        (valueChange)="f.showParentingredientuuid = $event; retake()"
      />
      <app-picker-search
        class="search"
        fieldId="kinds_recipes_search"
        [widthPercent]="80"
        [value]="f.searchString"
        (valueChange)="f.searchString = $event"
      />
    </div>
    <app-extras-picker
      idPrefix="kinds_recipes"
      storedTitle="Recipe"
      [entries]="s.recipeIngredients"
      [filters]="f"
      [options]="options"
    />
  `,
  styleUrl: '../../../../shared/extras-picker/picker-panel.scss',
})
export class KindRecipesComponent {
  /** The one service: parent ingredients and translations. */
  readonly apiService = inject(ApiService);
  /** The screen's working copies and filters of the sections. */
  readonly state = input.required<KindSectionsState>();

  protected readonly options = RECIPE_OPTIONS;
  private readonly groups = new GroupChoices();

  /** The group select's choices. */
  get groupChoices(): readonly PickerChoice<string | null>[] {
    return this.groups.of(this.apiService);
  }

  /** The group select changed: like the extras' selects, it retakes the extras' snapshot. */
  retake(): void {
    this.state().retakeExtrasSnapshot();
  }
}
