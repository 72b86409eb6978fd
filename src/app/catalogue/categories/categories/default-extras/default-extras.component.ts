import { Component, input } from '@angular/core';

import type { PickerFilters } from '../../../../shared/extras-picker';
import type { DefaultExtraEntry } from './default-extras';

/** The default-extras panel of the categories screen. */
@Component({
  selector: 'app-default-extras',
  template: `<div [id]="idPrefix() + '_defaultextras'"></div>`,
})
export class DefaultExtrasComponent {
  /** The screen's working list. */
  readonly entries = input.required<DefaultExtraEntry[]>();
  /** The filters, owned by the screen. */
  readonly filters = input.required<PickerFilters>();
  /** Element id prefix. */
  readonly idPrefix = input('categories');
}
