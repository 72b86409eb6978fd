export * from './credentials';
export * from './debug-counter';
