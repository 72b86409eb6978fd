export * from './kind-bulk-save';
export * from './kind-grid-bar.component';
export * from './kind-grid-ids';
export * from './kind-grid-state';
export * from './kind-grid-view';
export * from './kind-grid.component';
export * from './kind-list';
export * from './label-print-press';
