import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { Kind } from '../app/records';
import { ApiService } from '../app/service';
import { TextFieldComponent, TypedText } from '../app/shared/fields';
import {
  KIND_GROUPS_RULES,
  KindPickerComponent,
  KindPickerCopies,
  KindPickerFilters,
  KindTileExtraDirective,
  RELATED_KINDS_RULES,
  newKindPickerFilters,
} from '../app/shared/kind-picker';

/**
 * A stand-in of the kind groups' editor (or, on the route with `related` data, of the related
 * products' section): the category-and-product picker over the demo catalogue.
 */
@Component({
  selector: 'app-kind-picker-host',
  imports: [KindPickerComponent, KindTileExtraDirective, TextFieldComponent],
  template: `
    <div class="pane">
      <h2 id="kindpickerhost_title">Kind picker</h2>
      <app-kind-picker
        idPrefix="kindpickerhost"
        [copies]="copies"
        [filters]="filters"
        [rules]="related ? relatedRules : groupRules"
        [columns]="related ? 2 : 3"
      >
        <ng-template appKindTileExtra let-kind>
          @if (related && kind.selected) {
            <app-text-field
              label="Qty"
              [fieldId]="'kindpickerhost_qty_' + kind.kinduuid"
              [numeric]="true"
              [width]="30"
              [value]="kind.relatedqty"
              (valueChange)="setQty(kind, $event)"
            />
          }
        </ng-template>
      </app-kind-picker>
    </div>
  `,
  styles: `
    .pane {
      max-width: 760px;
      padding: 8px 16px;
    }
  `,
})
export class KindPickerHostComponent {
  private readonly apiService = inject(ApiService);

  /** Whether the related products' rules apply, else the kind groups' ones. */
  readonly related = inject(ActivatedRoute).snapshot.data['related'] === true;
  protected readonly relatedRules = RELATED_KINDS_RULES;
  protected readonly groupRules = KIND_GROUPS_RULES;
  /** The picker's filters. */
  readonly filters: KindPickerFilters = newKindPickerFilters();
  /** The store's categories and products, with a copy of each one ticked. */
  readonly copies = new KindPickerCopies(this.apiService);

  /** The quantity as typed; the save would turn it into a number. */
  setQty(kind: Kind, text: TypedText): void {
    (kind as Record<string, unknown>)['relatedqty'] = text;
  }
}
