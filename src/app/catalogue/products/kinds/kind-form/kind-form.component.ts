import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { VirtualKeyboardComponent, VirtualKeyboardTextareaComponent } from '../../../../keyboard';
import type { Kind, Kindprice, Vat } from '../../../../records';
import { ApiService } from '../../../../service';
import { ColourBlockComponent } from '../../../../shared/colour-block';
import { LabelledCardComponent, LabelledRowComponent } from '../../../../shared/labelled-card';
import { LanguageRowsComponent } from '../../../../shared/language-rows';
import { OrderNumberComponent } from '../../../../shared/order-number';
import { KindCodesComponent } from '../kind-codes';
import { keepTypedRow } from '../kind-rows';
import type { KindsComponent } from '../kinds.component';
import {
  KIND_ORDERS,
  KIND_TOGGLES,
  KindToggle,
  PORTION_TYPES,
  TAX_CATEGORIES,
  UI_ROWS,
} from './kind-form-fields';

/** The form of one kind: names, prices, options, VAT, portions, codes, online options and colours. */
@Component({
  selector: 'app-kind-form',
  imports: [
    ColourBlockComponent,
    NgTemplateOutlet,
    KindCodesComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    LanguageRowsComponent,
    MatButtonModule,
    MatSelectModule,
    MatSlideToggleModule,
    OrderNumberComponent,
    VirtualKeyboardComponent,
    VirtualKeyboardTextareaComponent,
  ],
  templateUrl: './kind-form.component.html',
  styleUrl: './kind-form.component.scss',
})
export class KindFormComponent {
  /** The one service. */
  readonly apiService = inject(ApiService);
  /** The products screen that holds the open kind. */
  readonly host = input.required<KindsComponent>();
  /** The kind's working copy. */
  readonly kind = input.required<Kind>();

  /** The tax categories offered. */
  readonly taxCategories = TAX_CATEGORIES;
  /** The order numbers of the basic options. */
  readonly orders = KIND_ORDERS;
  /** The portion types offered. */
  readonly portionTypes = PORTION_TYPES;
  /** The three user interfaces' VAT and fiscal-button rows. */
  readonly uiRows = UI_ROWS;
  /** The toggles of each options card. */
  readonly basicToggles = KIND_TOGGLES.filter((toggle) => toggle.card === 'basic');
  readonly additionalToggles = KIND_TOGGLES.filter((toggle) => toggle.card === 'additional');
  /** Element id prefix. */
  readonly ids = computed(() => this.host().ids);

  /** The translation of `key`. */
  t(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }

  /** The toggles handed to the toggle template. */
  asToggles(toggles: unknown): readonly KindToggle[] {
    return toggles as readonly KindToggle[];
  }

  /** Whether a toggle is disabled: the locked ones under the edit lock. */
  toggleDisabled(toggle: KindToggle): boolean {
    return toggle.locked && this.host().locked;
  }

  /** Writes a field of the kind. */
  set(field: string, value: unknown): void {
    (this.kind() as Record<string, unknown>)[field] = value;
  }

  /** A field of the kind. */
  get(field: string): unknown {
    return (this.kind() as Record<string, unknown>)[field];
  }

  /** A VAT class as the select shows it: its name and its rate with two decimals. */
  vatCaption(vat: Vat): string {
    const rate = this.apiService.getSystemVatValue(vat) ?? 0;
    const text = rate.toLocaleString('el-GR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return `${vat.name} - ${text}%`;
  }

  /** Whether the kind keeps portions of its own (no portions kind group holds it). */
  get ownPortions(): boolean {
    const kind = this.kind();
    return !this.apiService.inKindGroup(kind.kinduuid ?? '', kind.categoryuuid ?? '');
  }

  /** Writes a typed price into its row; an emptied field leaves no price. */
  setPrice(row: Kindprice, text: string | null | undefined): void {
    row.price = text ?? null;
    keepTypedRow(this.kind(), 'kindprices', row);
  }

  /** Reads a price row's price as the keyboard shows it. */
  priceText(price: unknown): string {
    return price === null || price === undefined ? '' : String(price);
  }
}
