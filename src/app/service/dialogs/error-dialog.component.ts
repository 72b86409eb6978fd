import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';

/** Opening data of the error dialog. */
export interface ErrorDialogData {
  errorMessage: string;
  showExit: boolean;
}

/** Answers of the error dialog. */
export type ErrorDialogAnswer = 'ok' | 'exit';

/** Shows one message to the operator, as plain text. */
@Component({
  selector: 'app-error-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <mat-dialog-content>
      <p class="message" id="errordialog_message">{{ data.errorMessage }}</p>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-flat-button class="wide" id="errordialog_ok" cdkFocusInitial [mat-dialog-close]="'ok'">
        OK
      </button>
      @if (data.showExit) {
        <button mat-flat-button class="btn-delete" id="errordialog_exit" [mat-dialog-close]="'exit'">
          Exit
        </button>
      }
    </mat-dialog-actions>
  `,
  styles: `
    .message {
      text-align: center;
      font-size: 17px;
      overflow-wrap: anywhere;
      white-space: pre-line;
    }
    .wide {
      flex: 1;
    }
  `,
})
export class ErrorDialogComponent {
  /** The message and whether Exit shows. */
  readonly data = inject<ErrorDialogData>(MAT_DIALOG_DATA);
}
