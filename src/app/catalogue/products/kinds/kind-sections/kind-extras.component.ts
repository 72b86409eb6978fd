import { Component, inject, input } from '@angular/core';

import type { Kind } from '../../../../records';
import { ApiService } from '../../../../service';
import {
  ExtrasPickerComponent,
  GroupChoices,
  PickerChoice,
  PickerSearchComponent,
  PickerSelectComponent,
  SELECTION_CHOICES,
} from '../../../../shared/extras-picker';
import { ToggleListComponent } from '../../../../shared/fields';
import { TranslatePipe } from '../../../../shared/translate';
import { KIND_TOGGLES } from '../kind-form/kind-form-fields';
import { DEFAULT_VIEW_OPTIONS, EXTRA_OPTIONS } from './kind-extras';
import type { KindSectionsState } from './kind-sections-state';

/** The choices of the charge filter. */
const FREE_CHOICES: readonly PickerChoice<number>[] = [
  { value: 0, key: 'WithoutSelection' },
  { value: 1, key: 'WithCharge' },
  { value: 2, key: 'WithoutCharge' },
];

/**
 * The extras section of the product form: the title with the search, the default-extras toggle,
 * then either the filters and the picker of the product's own extras, or the category's default
 * extras read only.
 */
@Component({
  selector: 'app-kind-extras',
  imports: [
    ExtrasPickerComponent,
    PickerSearchComponent,
    PickerSelectComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  // Default change detection: the working copies are the screen's plain mutable objects.
  template: `
    @let k = kind();
    @let s = state();
    @let f = s.filters;
    <div class="head">
      <h3 class="title" id="kinds_extras_title">{{ 'Extras' | translate }}</h3>
      @if (!k.usedefaultextras) {
        <app-picker-search
          class="search"
          fieldId="kinds_extras_search"
          [widthPercent]="80"
          [value]="f.searchString"
          (valueChange)="f.searchString = $event"
        />
      }
    </div>
    <app-toggle-list idPrefix="kinds" [record]="k" [toggles]="toggles" />
    @if (!k.usedefaultextras) {
      <div class="filters">
        @if (k.kinduuid) {
          <app-picker-select
            label="Selected"
            selectId="kinds_extras_selected"
            [choices]="selectionChoices"
            [value]="f.showSelectedState"
            [disabled]="f.showFreeState > 0"
            (valueChange)="f.showSelectedState = $event; retake()"
          />
          <app-picker-select
            label="WithCharge"
            selectId="kinds_extras_free"
            [choices]="freeChoices"
            [value]="f.showFreeState"
            (valueChange)="f.showFreeState = $event; retake()"
          />
        }
        <app-picker-select
          label="Group"
          selectId="kinds_extras_group"
          [width]="180"
          [placeholder]="'Others' | translate"
          [choices]="groupChoices"
          [value]="f.showParentingredientuuid"
          (valueChange)="f.showParentingredientuuid = $event; retake()"
        />
      </div>
      <app-extras-picker
        idPrefix="kinds_extras"
        [entries]="s.ingredients"
        [filters]="f"
        [options]="extraOptions"
      />
    } @else {
      <app-extras-picker
        idPrefix="kinds_defaultextras"
        readOnly
        [entries]="s.ingredients"
        [filters]="f"
        [options]="defaultOptions"
      />
    }
  `,
  styleUrl: '../../../../shared/extras-picker/picker-panel.scss',
})
export class KindExtrasComponent {
  /** The one service: parent ingredients and translations. */
  readonly apiService = inject(ApiService);
  /** The kind's working copy. */
  readonly kind = input.required<Kind>();
  /** The screen's working copies and filters of the sections. */
  readonly state = input.required<KindSectionsState>();

  protected readonly toggles = KIND_TOGGLES.extras;
  protected readonly selectionChoices = SELECTION_CHOICES;
  protected readonly freeChoices = FREE_CHOICES;
  protected readonly extraOptions = EXTRA_OPTIONS;
  protected readonly defaultOptions = DEFAULT_VIEW_OPTIONS;
  private readonly groups = new GroupChoices();

  /** The group select's choices. */
  get groupChoices(): readonly PickerChoice<string | null>[] {
    return this.groups.of(this.apiService);
  }

  /** A filter select changed: the lists read a fresh snapshot of the extras. */
  retake(): void {
    this.state().retakeExtrasSnapshot();
  }
}
