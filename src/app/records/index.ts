export * from './administration';
export * from './answers';
export * from './reference';
