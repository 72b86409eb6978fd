export * from './fake-picker-service';
export * from './picker-harness';
