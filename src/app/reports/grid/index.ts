export * from './universal-table.component';
export * from './report-format';
export * from './report-columns';
export * from './report-paging';
export * from './report-lines';
export * from './report-grid-state';
export * from './report-rules';
