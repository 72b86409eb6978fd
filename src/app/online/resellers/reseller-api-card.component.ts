import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import type { Reseller } from '../../records';
import { ApiService } from '../../service';
import { AppConfigService } from '../../service/config';
import { SelectListComponent } from '../../shared/fields';
import { FieldsPartComponent } from '../../shared/fields-screen';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { ApiRow, DefaultsSource, apiRows, platformSelect, rowShows } from './reseller-api-rows';

/**
 * The card of a reseller's API bridge: the platform select and, for the chosen platform, its rows;
 * rows that a platform change hides keep their values in the copy.
 */
@Component({
  selector: 'app-reseller-api-card',
  imports: [FieldsPartComponent, LabelledCardComponent, MatButtonModule, SelectListComponent],
  template: `
    @let r = record();
    <app-labelled-card caption="Επικοινωνία μέσω API" cardId="resellers_apicard">
      <app-select-list idPrefix="resellers" [record]="r" [selects]="platform" />
      @for (row of rows; track $index) {
        @if (rowShows(row, r)) {
          <div class="row">
            <div class="fields">
              <app-fields-part idPrefix="resellers" [record]="r" [part]="row.part" />
            </div>
            @if (row.fill) {
              <button
                mat-stroked-button
                type="button"
                [id]="'resellers_' + row.field + '_default'"
                (click)="fillDefault(row)"
              >
                default
              </button>
            }
          </div>
        }
      }
    </app-labelled-card>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .fields {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
    }
  `,
})
export class ResellerApiCardComponent {
  private readonly apiService = inject(ApiService);
  private readonly configService = inject(AppConfigService);
  private readonly defaults: DefaultsSource = {
    config: this.configService.config,
    setting: (name) => this.apiService.getSettingFromKey(name)?.stringvalue ?? '',
  };

  /** The working copy of the reseller. */
  readonly record = input.required<Reseller>();
  /** The platform select. */
  readonly platform = [platformSelect()];
  /** The rows of the platforms, in their order. */
  readonly rows = apiRows(this.apiService);
  /** Whether a row shows for the record's platform. */
  readonly rowShows = rowShows;

  /** Sets the row's field to its default, replacing what it held. */
  fillDefault(row: ApiRow): void {
    const reseller = this.record();
    if (row.fill) reseller[row.field] = row.fill(reseller, this.defaults);
  }
}
