import { LOOKUPS } from '../lookups';
import { SCREEN_NAVIGATION } from '../navigation';
import { LOADER_MEMBERS } from '../store';
import { UTILITY_MEMBERS } from '../utilities';
import { ADMIN_TASKS } from './admin.tasks';
import { CATEGORY_TASKS } from './categories.tasks';
import { CONNECTION_TASKS } from './connection.tasks';
import { CUSTOMER_TASKS } from './customers.tasks';
import { DEVICE_TASKS } from './devices.tasks';
import { FISCAL_TASKS } from './fiscal.tasks';
import { MENU_TASKS } from './menus.tasks';
import { ONLINE_TASKS } from './online.tasks';
import { PRINTING_TASKS } from './printing.tasks';
import { PRODUCT_TASKS } from './products.tasks';
import { REPORT_QUERY_TASKS } from './report-queries.tasks';
import { REPORT_TASKS } from './reports.tasks';
import { TASK_MEMBERS, installTaskMembers } from './task-members';
import { VENUE_TASKS } from './venue.tasks';

const TABLES = [
  CONNECTION_TASKS,
  PRODUCT_TASKS,
  CATEGORY_TASKS,
  MENU_TASKS,
  PRINTING_TASKS,
  FISCAL_TASKS,
  REPORT_TASKS,
  REPORT_QUERY_TASKS,
  CUSTOMER_TASKS,
  VENUE_TASKS,
  DEVICE_TASKS,
  ADMIN_TASKS,
  ONLINE_TASKS,
];

describe('task members', () => {
  it('loses no member to a name used by two tables', () => {
    const names = TABLES.flatMap((table) => Object.keys(table));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(TASK_MEMBERS)).toHaveLength(names.length);
  });

  it.each([
    ['loaders', LOADER_MEMBERS],
    ['lookups', LOOKUPS],
    ['navigation members', SCREEN_NAVIGATION],
    ['utility members', UTILITY_MEMBERS],
  ])('shares no name with the %s installed beside them', (_name, members) => {
    expect(Object.keys(TASK_MEMBERS).filter((member) => member in members)).toEqual([]);
  });

  it('carries the 73 savers, 59 deleters, 25 actions and 16 queries besides the ping', () => {
    const names = Object.keys(TASK_MEMBERS);
    expect(names.filter((name) => name.startsWith('save'))).toHaveLength(73);
    expect(names.filter((name) => name.startsWith('delete'))).toHaveLength(59);
    expect(names).toHaveLength(1 + 73 + 59 + 25 + 16);
  });

  it("puts a member on the target that sends its def through the holder's runner", () => {
    const target = {};
    installTaskMembers(target, { pingDB: CONNECTION_TASKS.pingDB });
    const run = vi.fn(() => 'sent');
    const holder = Object.assign(Object.create(target) as { pingDB: () => unknown }, { tasks: { run } });
    expect(holder.pingDB()).toBe('sent');
    expect(run).toHaveBeenCalledWith(CONNECTION_TASKS.pingDB);
  });
});
