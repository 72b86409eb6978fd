export * from './resize-observer';
