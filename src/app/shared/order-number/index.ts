export * from './order-number-ids';
export * from './order-number-rules';
export { OrderNumberComponent } from './order-number.component';
export type { OrderValue } from './order-number.component';
export * from './order-number-list.component';
