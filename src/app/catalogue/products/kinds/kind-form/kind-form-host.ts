import type { ColourChooser } from '../../../../shared/colour-block';
import type { BarcodeEntry } from '../kind-codes';
import type { KindSectionsState } from '../kind-sections';

/** What the kind form and its sections read and call on the screen that holds them. */
export interface KindFormHost extends ColourChooser {
  /** Whether the catalogue edit lock is on. */
  readonly locked: boolean;
  /** The barcode being typed, which survives a change of kind. */
  readonly barcodeEntry: BarcodeEntry;
  /** The working copies and filters of the picker sections. */
  readonly sections: KindSectionsState;
  /** The open detail section of the form, if any. */
  readonly openSection: string | undefined;
  /** Opens `section`, or closes it when it is open; the others close. */
  toggleSection(section: string): void;
}
