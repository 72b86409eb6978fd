export * from './grouped-list.component';
export * from './list-groups';
