export * from './kind-file-rules';
export * from './kind-files.component';
