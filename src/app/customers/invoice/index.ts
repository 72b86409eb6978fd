export * from './invoice-address-form.component';
export * from './invoice-options';
