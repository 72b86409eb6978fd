export * from './kind-file-rules';
