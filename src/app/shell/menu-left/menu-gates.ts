import type { Accesslevel, Setting, User } from '../../records';
import { MENU_ENTRIES, MENU_GROUPS, PATHS_WITHOUT_ENTRY } from './menu-entries';
import type { EntryGate, GatedTarget, MenuEntry, MenuGroup, MenuGroupKey } from './menu-types';

/** What the gates read; the service satisfies it, so the menu and the route guard ask the same thing. */
export interface MenuGateContext {
  /** The logged-in operator, absent while nobody is logged in. */
  readonly user: Pick<User, 'accesslevelid'> | undefined;
  /** Whether the log-in unlocked the further report entries. */
  readonly showAll: boolean;
  /** The store's e-shops. */
  readonly eshops: readonly unknown[];
  /** The access level with this id, or nothing. */
  getAccessLevelFromID(accesslevelid: number): Accesslevel | undefined;
  /** The setting named `name`, or nothing. */
  getSettingFromKey(name: string): Setting | undefined;
}

/** Paths that open while nobody is logged in; the start route "" shows no screen and always opens. */
export const PATHS_WITHOUT_LOGIN: readonly string[] = ['', 'login', 'as-settings'];

const GROUP_BY_KEY = new Map<MenuGroupKey, MenuGroup>(MENU_GROUPS.map((group) => [group.key, group]));

/** The operator's access-level record; none while nobody is logged in or the level has no record. */
function operatorLevel(context: MenuGateContext): Accesslevel | undefined {
  const id = context.user?.accesslevelid;
  return id === null || id === undefined ? undefined : context.getAccessLevelFromID(id);
}

function settingValue(context: MenuGateContext, name: string): number {
  return Number(context.getSettingFromKey(name)?.numericvalue ?? 0);
}

function meetsGate(gate: EntryGate, level: Accesslevel, context: MenuGateContext): boolean {
  if (gate.level !== undefined && context.user?.accesslevelid !== gate.level) return false;
  if (gate.right && !level[gate.right]) return false;
  if (gate.showAll && !context.showAll) return false;
  if (gate.eshop && context.eshops.length === 0) return false;
  const setting = gate.setting;
  if (setting) {
    const value = settingValue(context, setting.name);
    if (setting.above !== undefined && !(value > setting.above)) return false;
    if (setting.equals !== undefined && value !== setting.equals) return false;
  }
  return true;
}

function isAllowed(target: GatedTarget, context: MenuGateContext): boolean {
  const level = operatorLevel(context);
  const group = GROUP_BY_KEY.get(target.group);
  if (!level || !group || !level[group.right]) return false;
  return !target.gate || meetsGate(target.gate, level, context);
}

/** Whether the group is present: an operator is logged in and the access level has the group's right. */
export function isGroupVisible(group: MenuGroup, context: MenuGateContext): boolean {
  return isAllowed({ group: group.key }, context);
}

/** Whether the entry is shown: its group is present and its own gate holds. */
export function isEntryVisible(entry: MenuEntry, context: MenuGateContext): boolean {
  return isAllowed(entry, context);
}

/** The path's one segment, without leading slashes, query or fragment. */
export function pathSegment(route: string): string {
  return route.replace(/^\/+/, '').split(/[/?#]/)[0];
}

/** Whether `route` may open: "" always, login and connection settings logged out, else a path the operator sees. */
export function canOpenRoute(route: string, context: MenuGateContext): boolean {
  const path = pathSegment(route);
  if (path === '') return true;
  if (!context.user) return PATHS_WITHOUT_LOGIN.includes(path);
  const shared = Object.hasOwn(PATHS_WITHOUT_ENTRY, path) ? PATHS_WITHOUT_ENTRY[path] : undefined;
  if (shared) return isAllowed(shared, context);
  return MENU_ENTRIES.some((entry) => entry.path === path && isEntryVisible(entry, context));
}

const GATE_RIGHTS = [
  ...new Set([
    ...MENU_GROUPS.map((group) => group.right),
    ...MENU_ENTRIES.flatMap((entry) => entry.gate?.right ?? []),
  ]),
];
const GATE_SETTINGS = [...new Set(MENU_ENTRIES.flatMap((entry) => entry.gate?.setting?.name ?? []))];

/** Every value the gates read, for telling cheaply whether a visibility result is still current. */
export function gateInputs(context: MenuGateContext): unknown[] {
  const level = operatorLevel(context);
  return [
    context.user,
    context.user?.accesslevelid,
    level,
    ...GATE_RIGHTS.map((right) => level?.[right]),
    context.showAll,
    context.eshops.length > 0,
    ...GATE_SETTINGS.map((name) => context.getSettingFromKey(name)?.numericvalue),
  ];
}
