export * from './picture-row.component';
