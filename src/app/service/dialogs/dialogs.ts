import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { ConnectionErrorAnswer, ConnectionErrorDialogComponent } from './connection-error-dialog.component';
import { ErrorDialogAnswer, ErrorDialogComponent, ErrorDialogData } from './error-dialog.component';

/** Id of the error dialog's container, for styling and tests. */
export const ERROR_DIALOG_ID = 'errorPromptContainer';

/** The service's two modal dialogs. */
export class Dialogs {
  constructor(private readonly dialog: MatDialog) {}

  /** Opens an error dialog of its own for `message`; nothing waits for its answer. */
  showError(message: string, showExit: boolean): Observable<ErrorDialogAnswer | undefined> {
    const data: ErrorDialogData = { errorMessage: message, showExit };
    // The dialog takes the focus at once, not after its opening animation: until then the focus
    // stays on the button that was pressed behind it, and a quick second Enter would press it again.
    const ref = this.dialog.open(ErrorDialogComponent, {
      width: '250px',
      id: this.freeErrorId(),
      data,
      delayFocusTrap: false,
    });
    return ref.afterClosed();
  }

  /** Opens the connection-error dialog; emits its answer as it starts to close. */
  openConnectionError(width: number): Observable<ConnectionErrorAnswer | undefined> {
    const ref = this.dialog.open(ConnectionErrorDialogComponent, { width: `${width}px` });
    return ref.beforeClosed();
  }

  // Dialog ids must be unique among open dialogs, while every failure gets a dialog of its own.
  private freeErrorId(): string {
    let id = ERROR_DIALOG_ID;
    for (let n = 1; this.dialog.getDialogById(id); n++) id = `${ERROR_DIALOG_ID}-${n}`;
    return id;
  }
}
