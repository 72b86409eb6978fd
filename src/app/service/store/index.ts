export * from './lookups';
export * from './store';
export * from './store-tables';
export * from './table-catalogue';
