import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatSelectModule } from '@angular/material/select';

import type { Reseller } from '../../../../records';
import { KeyedCache } from '../../../../shared/keyed-cache';
import type { KindsHost } from '../kinds-host';
import { KIND_GRID_IDS } from './kind-grid-ids';
import { mapShops, toggleMapMode } from './kind-map';

/**
 * The system category's pairing switch and, while pairing, the shop select. A chosen shop stays
 * until the pairing is left.
 *
 * ```html
 * <app-kind-map-controls [host]="host" />
 * ```
 */
@Component({
  selector: 'app-kind-map-controls',
  imports: [MatButtonModule, MatSelectModule],
  // Default change detection: the mode, shop and lock are the screen's plain fields.
  host: { class: 'kind-map-controls' },
  template: `
    @let h = host();
    @let t = captions;
    <button mat-stroked-button type="button" [id]="ids.mapMode" (click)="toggle()">
      {{ h.enableMapEfoodKinds ? t.back : t.map }}
    </button>
    @if (h.enableMapEfoodKinds) {
      <mat-select
        class="shop"
        [id]="ids.shop"
        [placeholder]="t.shop"
        [aria-label]="t.shop"
        [disabled]="h.locked || !!h.reselleruuid"
        [value]="h.reselleruuid ?? null"
        (valueChange)="h.reselleruuid = $event ?? undefined"
      >
        @for (shop of shops; track shop.reselleruuid) {
          <mat-option [value]="shop.reselleruuid">{{ shop.name }}</mat-option>
        }
      </mat-select>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .shop {
      width: 220px;
      padding: 6px 10px;
      border: 1px solid var(--mat-sys-outline);
      border-radius: 4px;
      background: var(--mat-sys-surface);
    }
  `,
})
export class KindMapControlsComponent {
  /** The products screen whose grid pairs platform products. */
  readonly host = input.required<KindsHost>();

  /** Element ids of the bar. */
  protected readonly ids = KIND_GRID_IDS;

  private readonly shopCache = new KeyedCache<Reseller[]>();

  /** The shops with an API bridge. */
  get shops(): Reseller[] {
    const api = this.host().apiService;
    return this.shopCache.get([api.resellers], () => mapShops(api));
  }

  /** The translated captions. */
  get captions(): { map: string; back: string; shop: string } {
    const t = (key: string) => this.host().apiService.getTranslationFromKey(key);
    return { map: t('MapEfoodKinds'), back: t('Back'), shop: t('SelectShop') };
  }

  /** Enters or leaves the pairing. */
  toggle(): void {
    toggleMapMode(this.host());
  }
}
