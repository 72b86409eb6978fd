export * from './api-request';
export * from './categories.tasks';
export * from './connection.tasks';
export * from './reports.tasks';
export * from './task-constants';
export * from './task-def';
export * from './task-members';
export * from './task-runner';
