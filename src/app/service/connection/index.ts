export * from './connection';
export * from './host-glue';
export * from './storage-keys';
export * from './update-check';
export * from './urls';
