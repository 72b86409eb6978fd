export * from './connection-error-dialog.component';
export * from './dialogs';
export * from './error-dialog.component';
