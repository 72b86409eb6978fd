export * from './name-list-editor';
