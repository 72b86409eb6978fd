import { Directive, TemplateRef, inject } from '@angular/core';

import type { Kind } from '../../records';

/** What a tile's extra content is given: the product copy of the tile. */
export interface KindTileContext {
  $implicit: Kind;
}

/**
 * Marks the template that a category-and-product picker draws under each product tile.
 *
 * ```html
 * <app-kind-picker ...>
 *   <ng-template appKindTileExtra let-kind>@if (kind.selected) { ... }</ng-template>
 * </app-kind-picker>
 * ```
 */
@Directive({ selector: 'ng-template[appKindTileExtra]' })
export class KindTileExtraDirective {
  /** The marked template. */
  readonly template = inject<TemplateRef<KindTileContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _dir: KindTileExtraDirective,
    _context: unknown,
  ): _context is KindTileContext {
    return true;
  }
}
