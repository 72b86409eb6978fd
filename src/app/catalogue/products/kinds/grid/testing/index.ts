export * from './fake-kinds-host';
export * from './kind-grid-harness';
export * from './kind-grid-test-host';
