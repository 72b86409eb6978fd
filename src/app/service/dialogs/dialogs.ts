import { Injector } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';
import { Observable, from, switchMap } from 'rxjs';

import type { ConnectionErrorAnswer } from './connection-error-dialog.component';
import type { ErrorDialogAnswer, ErrorDialogData } from './error-dialog.component';

/** Id of the error dialog's container, for styling and tests. */
export const ERROR_DIALOG_ID = 'errorPromptContainer';

/** The dialogs' code: the dialog service and the two dialogs. */
export type DialogKit = typeof import('./dialog-kit');

interface LoadedKit {
  kit: DialogKit;
  dialog: MatDialog;
}

/** The service's two modal dialogs, whose code loads on first use (or ahead, through `warmUp`). */
export class Dialogs {
  private loaded?: LoadedKit;
  private loading?: Promise<LoadedKit>;

  constructor(
    private readonly injector: Injector,
    private readonly load: () => Promise<DialogKit> = () => import('./dialog-kit'),
  ) {}

  /** Loads the dialogs' code now, so that a later dialog opens in the same turn as its cause. */
  warmUp(): Promise<void> {
    return this.kit().then(() => undefined);
  }

  /** Opens an error dialog of its own for `message`; nothing waits for its answer. */
  showError(message: string, showExit: boolean): Observable<ErrorDialogAnswer | undefined> {
    return this.open(({ kit, dialog }) => {
      const data: ErrorDialogData = { errorMessage: message, showExit };
      // The dialog takes the focus at once, not after its opening animation: until then the focus
      // stays on the button that was pressed behind it, and a quick second Enter would press it again.
      const ref = dialog.open(kit.ErrorDialogComponent, {
        width: '250px',
        id: freeErrorId(dialog),
        data,
        delayFocusTrap: false,
      });
      return ref.afterClosed();
    });
  }

  /** Opens the connection-error dialog; emits its answer as it starts to close. */
  openConnectionError(width: number): Observable<ConnectionErrorAnswer | undefined> {
    return this.open(({ kit, dialog }) => {
      const ref = dialog.open(kit.ConnectionErrorDialogComponent, { width: `${width}px` });
      return ref.beforeClosed();
    });
  }

  // Opens at once when the code is there, else as soon as it has loaded; either way whether or not
  // the caller subscribes.
  private open<T>(opener: (loaded: LoadedKit) => Observable<T>): Observable<T> {
    if (this.loaded) return opener(this.loaded);
    const opened = this.kit().then(opener);
    return from(opened).pipe(switchMap((answers) => answers));
  }

  private kit(): Promise<LoadedKit> {
    this.loading ??= this.load().then((kit) => {
      this.loaded = { kit, dialog: this.injector.get(kit.MatDialog) };
      return this.loaded;
    });
    return this.loading;
  }
}

// Dialog ids must be unique among open dialogs, while every failure gets a dialog of its own.
function freeErrorId(dialog: MatDialog): string {
  let id = ERROR_DIALOG_ID;
  for (let n = 1; dialog.getDialogById(id); n++) id = `${ERROR_DIALOG_ID}-${n}`;
  return id;
}
