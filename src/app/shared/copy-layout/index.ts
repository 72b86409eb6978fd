export * from './copy-layout.component';
export * from './copy-tool';
