export * from './fake-designer-service';
export * from './map-test-setup';
