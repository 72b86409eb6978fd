/*
 * Registers the dialog reference and data that the designer injects, then creates its screen and
 * adds a close log and an id lookup to the result.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { openEditorScreen } from '../../../shared/editor/testing';
import { LayoutDesignerComponent } from '../layout-designer.component';
import { FakeDesignerService } from './fake-designer-service';

/** Opens the designer of the orders' layouts against `api`, with dialogs that record what opens and what closes. */
export function openDesigner(api = new FakeDesignerService()) {
  const closed: unknown[] = [];
  // Has to come before the screen is created, because the test bed refuses new providers once it
  // is instantiated.
  TestBed.configureTestingModule({
    providers: [
      { provide: MatDialogRef, useValue: { close: () => closed.push(true) } },
      { provide: MAT_DIALOG_DATA, useValue: { apiService: api, table: 'orders', layout: 'orders' } },
    ],
  });
  const opened = openEditorScreen(LayoutDesignerComponent, api);
  const byId = <E extends HTMLElement = HTMLElement>(id: string) =>
    document.getElementById(`layoutdesigner_${id}`) as E | null;
  return { ...opened, closed, byId };
}
