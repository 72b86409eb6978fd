import { Component, inject } from '@angular/core';

import {
  DefaultExtraEntry,
  DefaultExtrasComponent,
  buildDefaultExtras,
} from '../app/catalogue/categories/categories/default-extras';
import { ApiService } from '../app/service';
import { PickerFilters, newPickerFilters } from '../app/shared/extras-picker';

/** A stand-in of the category editor's details pane: the default-extras panel of the first category that has some. */
@Component({
  selector: 'app-pickers-host',
  imports: [DefaultExtrasComponent],
  template: `
    <div class="pane">
      <h2 id="pickershost_title">Pickers</h2>
      <app-default-extras [entries]="entries" [filters]="filters" />
    </div>
  `,
  styles: `
    .pane {
      max-width: 760px;
      padding: 8px 16px;
    }
  `,
})
export class PickersHostComponent {
  private readonly apiService = inject(ApiService);

  /** The panel's filters. */
  readonly filters: PickerFilters = newPickerFilters();
  /** The working list of the first category with default extras. */
  readonly entries: DefaultExtraEntry[] = buildDefaultExtras(
    this.apiService,
    this.apiService.categories.find((category) => (category.defaultextras?.length ?? 0) > 0) ??
      this.apiService.categories[0],
  );
}
