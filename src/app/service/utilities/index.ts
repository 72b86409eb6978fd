export * from './data-url';
export * from './file-download';
export * from './host-address';
export * from './numbers';
export * from './records';
export * from './salted-digest';
export * from './tax-number';
export * from './utility-members';
