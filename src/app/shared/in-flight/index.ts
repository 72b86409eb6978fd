export * from './in-flight';
