export * from './tax-registry';
