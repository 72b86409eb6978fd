export * from './broadcast-channel';
export * from './slot-calls';
export * from './special-words';
export * from './word-handler';
export * from './word-table';
