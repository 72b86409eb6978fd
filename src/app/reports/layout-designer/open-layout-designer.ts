import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import type { ApiService } from '../../service';
import { LAYOUT_DESIGNER_ID, LayoutDesignerData } from './layout-designer-data';
import { LayoutDesignerComponent } from './layout-designer.component';

/** Opens the layout designer of the layout table `table`, whose columns come from the report `layout`. */
export function openLayoutDesigner(
  dialog: MatDialog,
  apiService: ApiService,
  table: string,
  layout: string,
): MatDialogRef<LayoutDesignerComponent> {
  return dialog.open<LayoutDesignerComponent, LayoutDesignerData>(LayoutDesignerComponent, {
    width: '100%',
    maxWidth: '100vw',
    id: LAYOUT_DESIGNER_ID,
    ariaLabel: apiService.getTranslationFromKey('Layouts'),
    data: { apiService, table, layout },
  });
}
