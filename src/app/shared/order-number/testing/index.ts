export * from './order-number-harness';
