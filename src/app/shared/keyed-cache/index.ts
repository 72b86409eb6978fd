export * from './keyed-cache';
export * from './read-once';
