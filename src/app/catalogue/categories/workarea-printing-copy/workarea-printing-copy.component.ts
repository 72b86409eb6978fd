/*
 * Picks two work areas by uuid and, once confirmed, asks the server to copy the printings from the
 * first to the second. There are no options to check, so the button goes straight to confirm().
 */
import { Component } from '@angular/core';

import type { Uuid, Workarea } from '../../../records';
import { CopyLayoutComponent, CopyTool } from '../../../shared/copy-layout';

/** Work-area printing copy: the server gives one work area the printings of another. */
@Component({
  selector: 'app-workarea-printing-copy',
  imports: [CopyLayoutComponent],
  template: `
    <app-copy-layout
      idPrefix="workareaprintingcopy"
      [rows]="apiService.workareas"
      [label]="nameOf"
      [keyOf]="keyOf"
      [sides]="sides"
      (fromPicked)="pickFrom($event)"
      (toPicked)="pickTo($event)"
      (copyPressed)="confirm('copyWorkareaPrintings', 'CopyWorkareaPrintingsPrompt')"
    />
  `,
})
export class WorkareaPrintingCopyComponent extends CopyTool<Uuid> {
  protected readonly nameOf = (workarea: Workarea): string => workarea.name ?? '';
  protected readonly keyOf = (workarea: Workarea): Uuid => workarea.workareauuid;

  proceed(): void {
    const sides = this.chosen();
    // Without a chosen pair nothing is sent. The request is passed as a function so that send()
    // decides when it starts.
    if (!sides) return;
    const { from, to } = sides;
    this.send(() => this.apiService.copyWorkareaPrintingsToDB(from, to), 'copySaveErrorOnly');
  }
}
