/*
 * Builds an editor screen in the test bed with its service and dialog replaced, draws it once and
 * hands back the parts a test needs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { ApiService } from '../../../service';
import { fakeDialogRef } from '../../../shell/confirmation-prompt/testing';

/** Opens `screen` against the fake service `api` and a dialog that records what it opens. */
export function openEditorScreen<C, S>(screen: Type<C>, api: S) {
  const opened: unknown[][] = [];
  const dialog = {
    opened,
    open: (...args: unknown[]) => {
      opened.push(args);
      return fakeDialogRef();
    },
    // Reports that no dialog is open under whatever id is asked for.
    getDialogById: () => undefined,
  };
  // The providers must be set before the component is created, since creation resolves its
  // injections.
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    api,
    dialog,
    fixture,
    screen: fixture.componentInstance,
    element,
    draw: () => fixture.detectChanges(),
  };
}
