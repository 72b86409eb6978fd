export * from './popup-shell.component';
