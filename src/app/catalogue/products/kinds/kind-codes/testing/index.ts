export * from './fake-kind-codes-service';
export * from './kind-codes-harness';
