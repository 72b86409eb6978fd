export * from './task-probe';
