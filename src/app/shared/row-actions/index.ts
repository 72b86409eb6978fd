export * from './row-actions.component';
