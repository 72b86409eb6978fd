import { Component, input, model, output } from '@angular/core';

import { ApiService } from '../../service';

/** Picks one record of a reference list by typing part of its name. */
@Component({ selector: 'app-filter-select', template: '' })
export class FilterSelectComponent {
  /** Which list the picker chooses from. */
  readonly type = input('');
  /** The caption of the picker's button. */
  readonly name = input('');
  /** The service. */
  readonly apiService = input<ApiService>();
  /** Whether the panel of matches is open. */
  readonly showPanel = model<boolean>(false);
  /** The chosen key, or null once the choice is cleared. */
  readonly idSelected = output<string | null>();
}
