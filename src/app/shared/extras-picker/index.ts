export * from './picker-rules';
