export * from './reservation-editor.component';
export * from './reservation-form';
export * from './reservation-rules';
