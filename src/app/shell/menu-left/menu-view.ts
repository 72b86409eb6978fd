import { MENU_ENTRIES, MENU_GROUPS } from './menu-entries';
import { MenuGateContext, isEntryVisible, isGroupVisible } from './menu-gates';
import type { MenuEntry, MenuGroup } from './menu-types';

/** Element id of a part of one menu copy: `menuleft_…` in the drawer, `menuleft_rail_…` in the rail. */
export function menuElementId(compact: boolean, element: string): string {
  return (compact ? 'menuleft_rail_' : 'menuleft_') + element;
}

/** Element id of an entry's row. */
export function entryElementId(compact: boolean, entry: MenuEntry): string {
  return menuElementId(compact, entry.highlight.toLowerCase());
}

/** Element id of a group's header. */
export function groupElementId(compact: boolean, group: MenuGroup): string {
  return menuElementId(compact, 'group_' + group.key);
}

/** One entry as the menu draws it. */
export interface MenuEntryView {
  /** The entry. */
  entry: MenuEntry;
  /** Element id of its row. */
  id: string;
  /** Translated label. */
  label: string;
}

/** One present group as the menu draws it. */
export interface MenuGroupView {
  /** The group. */
  group: MenuGroup;
  /** Element id of its header. */
  id: string;
  /** Translated title. */
  title: string;
  /** Its shown entries, in order. */
  entries: MenuEntryView[];
}

/** What building the view needs beyond the gates. */
export interface MenuViewSource {
  /** The gate inputs. */
  context: MenuGateContext;
  /** Whether this is the rail's copy. */
  compact: boolean;
  /** Top-level paths registered in the router. */
  registeredPaths: ReadonlySet<string>;
  /** The interface text of a key. */
  translate: (key: string) => string;
}

/**
 * The present groups with their shown entries. An entry whose path has no registered route yet is left
 * out, and so is a group left with no entries.
 */
export function buildMenuView(source: MenuViewSource): MenuGroupView[] {
  const { context, compact, registeredPaths, translate } = source;
  return MENU_GROUPS.filter((group) => isGroupVisible(group, context))
    .map((group) => ({
      group,
      id: groupElementId(compact, group),
      title: translate(group.title),
      entries: MENU_ENTRIES.filter(
        (entry) =>
          entry.group === group.key && registeredPaths.has(entry.path) && isEntryVisible(entry, context),
      ).map((entry) => ({ entry, id: entryElementId(compact, entry), label: translate(entry.label) })),
    }))
    .filter((view) => view.entries.length > 0);
}

/** Keeps the last result and computes again only when one of its inputs differs (by identity). */
export class Memo<T> {
  private inputs: readonly unknown[] | undefined;
  private value: T | undefined;

  /** The result for `inputs`, from `compute` when they changed since the last call. */
  get(inputs: readonly unknown[], compute: () => T): T {
    const same =
      this.inputs !== undefined &&
      this.inputs.length === inputs.length &&
      this.inputs.every((input, index) => Object.is(input, inputs[index]));
    if (!same) {
      this.inputs = inputs;
      this.value = compute();
    }
    return this.value as T;
  }
}
