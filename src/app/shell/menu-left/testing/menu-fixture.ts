import { Accesslevel, Setting, Translation, newAccesslevel } from '../../../records';
import { MENU_ENTRIES, MENU_GROUPS } from '../menu-entries';
import type { MenuGateContext } from '../menu-gates';
import { MENU_GROUP_FLAGS, MenuGroupFlags } from '../menu-group-flags';
import type { BackOfficeRight } from '../menu-types';

/** Every right the menu asks about: the 14 group rights and "showaccesslevelrights". */
export const MENU_RIGHTS: readonly BackOfficeRight[] = [
  ...MENU_GROUPS.map((group) => group.right),
  'showaccesslevelrights',
];

/** An access level with exactly `rights` set. */
export function levelWith(accesslevelid: number, rights: readonly BackOfficeRight[]): Accesslevel {
  const level = { ...newAccesslevel(), accesslevelid, oldaccesslevelid: accesslevelid };
  for (const right of MENU_RIGHTS) level[right] = rights.includes(right);
  return level;
}

/** The gate inputs over plain lists, looked up as the service does. */
export class FakeMenuContext implements MenuGateContext {
  user: { accesslevelid: number | null } | undefined = undefined;
  showAll = false;
  eshops: unknown[] = [];
  accesslevels: Accesslevel[] = [];
  settings: Setting[] = [];

  constructor(levels: Accesslevel[] = []) {
    this.accesslevels = levels;
  }

  getAccessLevelFromID(accesslevelid: number): Accesslevel | undefined {
    return this.accesslevels.find((level) => level.accesslevelid === accesslevelid);
  }

  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  /** Logs in an operator of that level; `null` for a user without one. */
  logIn(accesslevelid: number | null): this {
    this.user = { accesslevelid };
    return this;
  }

  /** Replaces the setting "qdHasWebsite"; `undefined` removes it. */
  setWebsite(numericvalue: number | undefined): this {
    this.settings = numericvalue === undefined ? [] : [{ name: 'qdHasWebsite', numericvalue }];
    return this;
  }
}

/** The service as the menu sees it: gate inputs, interface language, menu state and the group flags. */
export class FakeMenuService extends FakeMenuContext {
  language = 'gr';
  leftMenuItem = '';
  leftMenuOpened = true;
  leftMenuWidth = 240;
  leftMenuCompactWidth = 90;
  /** Each key's text is the key with the language in front ("gr:Kinds"); "Catalogue" has no row. */
  translations: Translation[] = MENU_ENTRIES.map((entry) => entry.label)
    .concat(MENU_GROUPS.map((group) => group.title))
    .filter((key) => key !== 'Catalogue')
    .map((key) => ({ translationkey: key, en: `en:${key}`, gr: `gr:${key}`, iscustom: false }));
  /** How often the logo was clicked. */
  debugClicks = 0;

  constructor(levels: Accesslevel[] = []) {
    super(levels);
    for (const flag of MENU_GROUP_FLAGS) this.flags[flag] = false;
  }

  /** The group flags, as the service holds them. */
  get flags(): MenuGroupFlags {
    return this as unknown as MenuGroupFlags;
  }

  getTranslationFromKey(key: string): string {
    const row = this.translations.find((translation) => translation.translationkey === key);
    return row ? String(row[this.language]) : key;
  }

  enableDebugIncrement(): void {
    this.debugClicks++;
  }
}
