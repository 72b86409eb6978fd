export * from './zrange-popup.component';
export * from './zrange-rules';
