export * from './cell-switch.component';
