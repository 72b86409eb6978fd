export * from './grid-editor';
