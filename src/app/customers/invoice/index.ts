export * from './invoice-address-form.component';
export * from './invoice-options';
export * from './invoice-addresses.component';
export * from './invoice-save';
