export * from './fake-saves';
