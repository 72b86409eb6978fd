export * from './tick-list.component';
export * from './ticked-copies';
