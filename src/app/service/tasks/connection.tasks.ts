import { task } from './task-def';

/** Tasks of the connection itself. */
export const CONNECTION_TASKS = {
  pingDB: task({ task: 'ping', pipeline: 'ping' }),
};
