export * from './fake-designer-service';
export * from './map-test-setup';
export * from './resize-observer';
