export * from './upload-bar.component';
export * from './upload-batch';
