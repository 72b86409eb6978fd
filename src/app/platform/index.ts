export * from './clipboard';
export * from './desktop-shell';
export * from './file-saver';
export * from './local-store';
export * from './sha256';
export * from './tablet-bridge';
export * from './uuid';
export * from './image-resizer';
