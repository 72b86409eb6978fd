export * from './fake-saves';
export * from './open-editor-screen';
