export * from './row-lookup';
