export * from './printer-select';
