export * from './fake-kind-picker-service';
export * from './kind-picker-harness';
