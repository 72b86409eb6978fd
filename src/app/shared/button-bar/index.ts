export * from './button-bar.component';
