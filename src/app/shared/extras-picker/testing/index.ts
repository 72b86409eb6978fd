export * from './fake-picker-service';
export * from './picker-harness';
export * from './select-driver';
