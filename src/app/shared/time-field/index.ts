export * from './minutes';
export * from './time-field-ids';
export * from './time-field.component';
