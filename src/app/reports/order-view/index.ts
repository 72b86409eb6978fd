export * from './order-view.component';
export * from './order-view-rules';
