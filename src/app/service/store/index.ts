export * from './fixed-tables';
export * from './load-notice';
export * from './store';
export * from './store-tables';
export * from './table-catalogue';
export * from './loader-members';
