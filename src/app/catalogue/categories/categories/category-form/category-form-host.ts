import type { Observable } from 'rxjs';

import type { ColourChooser } from '../../../../shared/colour-block';
import type { PickerFilters } from '../../../../shared/extras-picker';
import type { DefaultExtraEntry } from '../default-extras/default-extras';
import type { CategoryPictureHost } from './category-picture.component';

/** What the category form and its sections read and call on the screen that holds them. */
export interface CategoryFormHost extends ColourChooser, CategoryPictureHost {
  /** Whether the catalogue edit lock is on. */
  readonly locked: boolean;
  /** Whether the names and descriptions are locked. */
  categoryNameDisabled(): boolean;
  /** The open detail section of the form, if any. */
  readonly openSection: string | undefined;
  /** Opens `section`, or closes it when it is open; the others close. */
  toggleSection(section: string): void;
  /** The working list of the default extras. */
  readonly ingredients: DefaultExtraEntry[];
  /** The default extras' filters, kept across categories. */
  readonly filters: PickerFilters;
  /** Signals that put the focus into the first name. */
  readonly focusName$: Observable<void>;
}
