import { isTableName } from '../storage/table-name';
import { ACTIONS } from './actions';
import { makeDeleter, makeLoader, makeSaver } from './table-handlers';
import { TABLES } from './task-table';
import { type ActionDef, type TableDef, type TaskHandler } from './types';

/** Builds the task -> handler map, refusing bad table names and tasks defined twice. */
export function buildTaskMap(
  tables: readonly TableDef[] = TABLES,
  actions: readonly ActionDef[] = ACTIONS,
): Map<string, TaskHandler> {
  const map = new Map<string, TaskHandler>();
  const add = (task: string, handler: TaskHandler): void => {
    if (map.has(task)) throw new Error(`task defined twice: ${task}`);
    map.set(task, handler);
  };
  for (const def of tables) {
    if (!isTableName(def.table)) throw new Error(`invalid table name: ${def.table}`);
    add(def.load, makeLoader(def));
    if (def.save) add(def.save.task, makeSaver(def, def.save.item));
    if (def.delete) add(def.delete.task, makeDeleter(def));
  }
  for (const action of actions) add(action.task, action.handle);
  return map;
}
