/*
 * Joins the table, nested-row and action definitions into one map from task name to handler. Table
 * names are checked first, then handlers are made from each definition and registered through one
 * function that refuses repeats, so a bad definition stops the build instead of surfacing at a
 * request.
 */
import { isTableName } from '../storage/table-name';
import { ACTIONS } from './actions';
import { makeNestedDeleter, makeNestedSaver } from './nested-rows';
import { NESTED_ROWS, SERVER_TABLES } from './server-tables';
import { DELETE_EFFECTS, LOAD_SHAPES, SAVE_EFFECTS } from './table-effects';
import { makeDeleter, makeLoader, makeSaver } from './table-handlers';
import { TABLES } from './task-table';
import {
  type ActionDef,
  type NestedDef,
  type StoredTableDef,
  type TableDef,
  type TaskHandler,
} from './types';

/** Builds the task -> handler map, refusing bad table names and tasks defined twice. */
export function buildTaskMap(
  tables: readonly TableDef[] = TABLES,
  actions: readonly ActionDef[] = ACTIONS,
  serverTables: readonly StoredTableDef[] = SERVER_TABLES,
  nested: readonly NestedDef[] = NESTED_ROWS,
): Map<string, TaskHandler> {
  const map = new Map<string, TaskHandler>();
  const add = (task: string, handler: TaskHandler): void => {
    // Map.set would silently replace the earlier handler, so a repeated name has to be caught
    // here.
    if (map.has(task)) throw new Error(`task defined twice: ${task}`);
    map.set(task, handler);
  };
  for (const def of [...tables, ...serverTables]) {
    if (!isTableName(def.table)) throw new Error(`invalid table name: ${def.table}`);
  }
  // Loaders are made for `tables` alone; server tables take part only in the save and delete loop
  // below.
  for (const def of tables) add(def.load, makeLoader(def, LOAD_SHAPES[def.load]));
  for (const def of [...tables, ...serverTables]) {
    if (def.save) add(def.save.task, makeSaver(def, def.save, SAVE_EFFECTS[def.save.task]));
    if (def.delete) add(def.delete.task, makeDeleter(def, DELETE_EFFECTS[def.delete.task]));
  }
  for (const def of nested) {
    add(def.save.task, makeNestedSaver(def));
    add(def.delete.task, makeNestedDeleter(def));
  }
  // Coming last gives actions no precedence: one named like a table's task throws.
  for (const action of actions) add(action.task, action.handle);
  return map;
}
