export * from './field-accessor';
export * from './field-list';
export * from './select-field.component';
export * from './select-list.component';
export * from './text-field.component';
export * from './text-list.component';
export * from './toggle-list.component';
export * from './value-list.component';
