export * from './field-accessor';
export * from './select-field.component';
export * from './select-list.component';
export * from './text-field.component';
export * from './toggle-list.component';
