export * from './lazy-copies';
