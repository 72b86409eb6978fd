import type { MaterialIcon } from 'material-icons';

import type { BACK_OFFICE_RIGHTS } from '../../records';
import type { ScreenMember } from '../../service/navigation';
import type { MenuGroupFlag } from './menu-group-flags';

/** The keys of the 14 groups, in menu order. */
export const MENU_GROUP_KEYS = [
  'catalogue',
  'offers',
  'tables',
  'rooms',
  'printings',
  'customers',
  'of',
  'expenses',
  'settings',
  'adminsettings',
  'users',
  'closinggroups',
  'reports',
  'fiscalreports',
] as const;

/** The key of one group. */
export type MenuGroupKey = (typeof MENU_GROUP_KEYS)[number];

/** A back-office right of an access level. */
export type BackOfficeRight = (typeof BACK_OFFICE_RIGHTS)[number];

/** The navigation member of the service that an entry calls with the menu's `compact` flag. */
export type MenuMember = ScreenMember | 'goToDBSettings';

/** A condition on the `numericvalue` of a setting (a missing setting counts as 0). */
export interface SettingGate {
  /** Name of the setting. */
  name: string;
  /** The value must be above this. */
  above?: number;
  /** The value must equal this. */
  equals?: number;
}

/** What an entry needs beyond its group being present; every named condition must hold. */
export interface EntryGate {
  /** The operator's `accesslevelid` must be exactly this. */
  level?: number;
  /** This right of the operator's access level must be set. */
  right?: BackOfficeRight;
  /** Whether `showAll` must be set. */
  showAll?: boolean;
  /** A setting's value must meet this. */
  setting?: SettingGate;
  /** Whether the store must hold at least one e-shop. */
  eshop?: boolean;
}

/** A group of the left menu. */
export interface MenuGroup {
  /** Stable key, also the tail of the header's element id. */
  key: MenuGroupKey;
  /** Translation key of the title. */
  title: string;
  /** Icon ligature; the type holds only the names the icon font draws. */
  icon: MaterialIcon;
  /** The access-level right without which the group is absent. */
  right: BackOfficeRight;
  /** The service flag that holds whether the group is expanded. */
  flag: MenuGroupFlag;
  /** Whether the rail disables the header while the group is expanded, so the rail cannot collapse it. */
  keepsOpenInRail?: boolean;
}

/** What decides whether a path or an entry is allowed: its group, and its own gate if any. */
export interface GatedTarget {
  /** The group whose right it needs. */
  group: MenuGroupKey;
  /** Further conditions; none means shown whenever the group is. */
  gate?: EntryGate;
}

/** One entry of the left menu. */
export interface MenuEntry extends GatedTarget {
  /** Translation key of the label. */
  label: string;
  /** Icon ligature; the type holds only the names the icon font draws. */
  icon: MaterialIcon;
  /** The service member the entry calls. */
  member: MenuMember;
  /** The route the member opens. */
  path: string;
  /** The value of `leftMenuItem` while the entry is highlighted. */
  highlight: string;
  /** Whether a thin divider follows the entry. */
  dividerAfter?: boolean;
}
