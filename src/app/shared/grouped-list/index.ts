export * from './grouped-list.component';
export * from './list-groups';
export * from './editor-list.component';
