import { Component, inject, input } from '@angular/core';
import { MatSelectModule } from '@angular/material/select';

import type { Kind } from '../../../../records';
import { ApiService } from '../../../../service';
import type { PickerChoice } from '../../../../shared/extras-picker';
import { TextFieldComponent } from '../../../../shared/fields';
import { KeyedCache } from '../../../../shared/keyed-cache';
import {
  KindPickerComponent,
  KindTileExtraDirective,
  RELATED_KINDS_RULES,
} from '../../../../shared/kind-picker';
import { TranslatePipe } from '../../../../shared/translate';
import type { KindSectionsState } from './kind-sections-state';
import { clientTypeChoices } from './related-kinds';

/**
 * The related products section of the product form: every product by category, two to a row; a
 * ticked one shows its link's quantity and client types. The tiles wait for the product's links.
 */
@Component({
  selector: 'app-kind-related',
  imports: [KindPickerComponent, KindTileExtraDirective, MatSelectModule, TextFieldComponent, TranslatePipe],
  // Default change detection: the working copies are the screen's plain mutable objects.
  template: `
    @let s = state();
    <app-kind-picker
      idPrefix="kinds_related"
      [copies]="s.related"
      [filters]="s.filters"
      [rules]="rules"
      [columns]="2"
      [disabled]="!s.linksLoaded"
      [extraFor]="isTicked"
    >
      <ng-template appKindTileExtra let-kind>
        @if (kind.selected) {
          <div class="link">
            <app-text-field
              [fieldId]="'kinds_related_qty_' + kind.kinduuid"
              [label]="'Qty' | translate"
              [numeric]="true"
              [width]="30"
              [value]="kind.relatedqty"
              (valueChange)="setQty(kind, $event)"
            />
            <mat-select
              class="types"
              [id]="'kinds_related_types_' + kind.kinduuid"
              [aria-label]="'ClientTypes' | translate"
              [placeholder]="'WithoutSelection' | translate"
              [value]="kind.relatedclienttypes"
              (valueChange)="kind.relatedclienttypes = $event"
            >
              @for (choice of clientTypes; track choice.value) {
                <mat-option [value]="choice.value">{{ choice.caption }}</mat-option>
              }
            </mat-select>
          </div>
        }
      </ng-template>
    </app-kind-picker>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0;
    }
    .link {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 2px 8px;
    }
    .link app-text-field ::ng-deep .label {
      flex-basis: auto;
    }
    .types {
      flex: 1 1 auto;
      min-width: 0;
      font: var(--mat-sys-body-medium);
    }
  `,
})
export class KindRelatedComponent {
  /** The one service: categories, names and translations. */
  readonly apiService = inject(ApiService);
  /** The screen's working copies and filters of the sections. */
  readonly state = input.required<KindSectionsState>();

  protected readonly rules = RELATED_KINDS_RULES;
  /** Only a ticked tile shows its link. */
  protected readonly isTicked = (kind: Kind): boolean => !!kind.selected;
  private readonly typeCache = new KeyedCache<readonly PickerChoice<string>[]>();

  /** The client-type select's choices, captioned in the user's language. */
  get clientTypes(): readonly PickerChoice<string>[] {
    const api = this.apiService;
    return this.typeCache.get([api.translations, api.language], () =>
      clientTypeChoices((key) => api.getTranslationFromKey(key)),
    );
  }

  /** Keeps the typed quantity as typed; the save reads it. */
  setQty(kind: Kind, qty: string | null): void {
    (kind as Record<string, unknown>)['relatedqty'] = qty;
  }
}
