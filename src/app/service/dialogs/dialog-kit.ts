// The dialogs' code, loaded on first use so that the first screens do without it.
export { MatDialog } from '@angular/material/dialog';
export { ConnectionErrorDialogComponent } from './connection-error-dialog.component';
export { ErrorDialogComponent } from './error-dialog.component';
