export * from './fake-keyboard-service';
export * from './key-plan';
export * from './keyboard-harness';
export * from './keyboard-test-host';
