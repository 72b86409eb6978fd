export * from './upload-batch';
