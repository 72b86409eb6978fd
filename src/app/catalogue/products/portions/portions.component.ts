import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { ApiAnswer, Kind, firstOf } from '../../../records';
import { ApiService } from '../../../service';
import { REQUIRED_FIELD_ALERT, SCROLL_AREA_ID } from '../../../shared/editor';
import { SelectFieldComponent, TextFieldComponent, TypedText } from '../../../shared/fields';
import { KeyedCache } from '../../../shared/keyed-cache';
import { TranslatePipe } from '../../../shared/translate';
import { FixedChoice, PORTION_TYPES } from '../kinds/kind-form/kind-form-fields';
import { hasValidPortions, portionBatch, portionList, stockGroupOf } from './portion-rules';

/** A typed numeric column of the list. */
type PortionNumber = 'portionanalogy' | 'portionsinitstock' | 'portionsstock';

/** One numeric column: its field, its caption key and where its keyboard panel opens. */
interface NumberColumn {
  readonly field: PortionNumber;
  readonly caption: string;
  readonly panelLeft: string;
  /** Whether a stock group holds the value, so the product's own field is locked. */
  readonly groupHeld: boolean;
}

/** One product of the list as it draws: its copy, its name and the stock group that holds it. */
interface PortionRow {
  readonly kind: Kind;
  readonly name: string;
  /** The caption of the stock group's row above the product; none outside stock groups. */
  readonly groupCaption: string | undefined;
}

const NUMBER_COLUMNS: readonly NumberColumn[] = [
  { field: 'portionanalogy', caption: 'Analogy', panelLeft: '25vw', groupHeld: false },
  { field: 'portionsinitstock', caption: 'InitStock', panelLeft: '30vw', groupHeld: true },
  { field: 'portionsstock', caption: 'Stock', panelLeft: '35vw', groupHeld: true },
];

/**
 * Portions stock: for every product under portion checking its ratio, initial and current stock,
 * stock type and checking, all saved at once. The list is built once when the screen opens; the
 * products of a stock group are listed under it with their stock fields locked.
 */
@Component({
  selector: 'app-portions',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatSlideToggleModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './portions.component.html',
  styleUrl: './portions.component.scss',
})
export class PortionsComponent implements OnInit {
  /** The one service. */
  readonly apiService = inject(ApiService);
  private readonly document = inject(DOCUMENT);

  /** The copies of the products under portion checking, in list order; all edits go into them. */
  selectedKinds: Kind[] = [];

  protected readonly numberColumns = NUMBER_COLUMNS;
  protected readonly portionTypes = PORTION_TYPES;
  protected readonly typeValue = (choice: FixedChoice) => choice.id;
  protected readonly typeCaption = (choice: FixedChoice) =>
    this.apiService.getTranslationFromKey(choice.caption);
  private readonly rowCache = new KeyedCache<readonly PortionRow[]>();

  ngOnInit(): void {
    this.selectedKinds = portionList(this.apiService);
    const area = this.document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }

  /** The rows to draw; the stock groups are read from the store's current kind groups. */
  get rows(): readonly PortionRow[] {
    const api = this.apiService;
    return this.rowCache.get(
      [this.selectedKinds, api.kindgroups, api.user, api.settings, api.translations],
      () =>
        this.selectedKinds.map((kind) => {
          const group = stockGroupOf(api, kind);
          const caption = group && `${api.getTranslationFromKey('KindGroup')}: ${group.name}`;
          return { kind, name: api.getKindName(kind), groupCaption: caption };
        }),
    );
  }

  /** Takes a numeric field's text as typed. */
  setNumber(kind: Kind, field: PortionNumber, text: TypedText): void {
    (kind as unknown as Record<PortionNumber, unknown>)[field] = text;
  }

  /** Sets every current stock outside stock groups back to its initial stock; nothing is sent. */
  resetPortions(): void {
    for (const kind of this.selectedKinds) {
      if (!stockGroupOf(this.apiService, kind)) kind.portionsstock = kind.portionsinitstock;
    }
  }

  /** Checks every product, one message per failing one, then sends the whole list at once. */
  savePortions(): void {
    const failing = this.selectedKinds.filter((kind) => !hasValidPortions(kind));
    for (const _ of failing) this.showMessage(REQUIRED_FIELD_ALERT);
    if (failing.length > 0) return;
    const api = this.apiService;
    const batch = portionBatch(this.selectedKinds, api.kinds);
    api.showSpinner = true;
    // Not tied to the screen's life: a failure after leaving must still hide the spinner and be told.
    api.savePortionsToDB(batch).subscribe((answer: ApiAnswer) => {
      api.showSpinner = false;
      if (firstOf<{ answer?: unknown }>(answer)?.answer !== 'ok') this.showMessage('SaveErrorAlert');
    });
  }

  private showMessage(key: string): void {
    this.apiService.showError(this.apiService.getTranslationFromKey(key), false);
  }
}
