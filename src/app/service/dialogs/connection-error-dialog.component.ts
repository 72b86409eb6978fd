import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

/** Answers of the connection-error dialog. */
export type ConnectionErrorAnswer = 'retry' | 'settings' | 'exit';

/** Offers Retry, Settings and Exit when the server cannot be reached. */
@Component({
  selector: 'app-connection-error-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  template: `
    <h2 mat-dialog-title>Connection error</h2>
    <mat-dialog-content>
      <div class="row">
        <button
          mat-flat-button
          class="btn-save"
          id="connerror_retry"
          cdkFocusInitial
          [mat-dialog-close]="'retry'"
        >
          <mat-icon>refresh</mat-icon>Retry
        </button>
        <button mat-flat-button class="btn-new" id="connerror_settings" [mat-dialog-close]="'settings'">
          <mat-icon>settings</mat-icon>Settings
        </button>
      </div>
      <button mat-flat-button class="btn-delete exit" id="connerror_exit" [mat-dialog-close]="'exit'">
        <mat-icon>power_settings_new</mat-icon>Exit
      </button>
    </mat-dialog-content>
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
    }
    .row button,
    .exit {
      flex: 1;
      width: 100%;
    }
    .exit {
      margin-top: 20px;
    }
  `,
})
export class ConnectionErrorDialogComponent {}
