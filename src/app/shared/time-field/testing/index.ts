export * from './time-field-harness';
