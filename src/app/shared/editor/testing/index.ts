export * from './editor-harness';
export * from './fake-editor-service';
export * from './fake-saves';
export * from './open-editor-screen';
