import { MatDialog } from '@angular/material/dialog';

import { ImageChooserData } from './chooser-callers';
import { ImageChooserComponent } from './image-chooser.component';

/** Id of the chooser's dialog. */
export const IMAGE_CHOOSER_ID = 'imageChooserContainer';

/** Opens the image chooser over the whole screen. */
export function openImageChooser(dialog: MatDialog, data: ImageChooserData): void {
  dialog.open(ImageChooserComponent, {
    width: '100%',
    maxWidth: '100vw',
    height: '100%',
    maxHeight: '100vh',
    id: IMAGE_CHOOSER_ID,
    ariaLabelledBy: 'imagechooser_title',
    // Focusing the search field would open its key panel over the tiles.
    autoFocus: 'dialog',
    data,
  });
}
