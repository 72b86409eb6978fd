export type { ConnectionErrorAnswer } from './connection-error-dialog.component';
export * from './dialogs';
export type { ErrorDialogAnswer, ErrorDialogData } from './error-dialog.component';
