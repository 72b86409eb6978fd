export * from './connection';
export * from './host-glue';
export * from './storage-keys';
export * from './update-check';
export * from './urls';
export * from './free-port';
export * from './stored-server';
