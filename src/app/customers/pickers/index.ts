export * from './filter-select.component';
