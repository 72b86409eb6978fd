export * from './barcode-entry';
export * from './kind-code-rules';
export * from './kind-codes-ids';
export * from './kind-codes.component';
