export * from './tick-list.component';
