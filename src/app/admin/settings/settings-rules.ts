import type { Setting, Settingscategory } from '../../records';
import { REQUIRED_FIELD_ALERT, ZERO_WHEN_EMPTY, applyNumberRule } from '../../shared/editor';
import type { ListGroup } from '../../shared/grouped-list';

/** The settings that hold a web address, sent with "https://" in front when typed without a scheme. */
export const ADDRESS_SETTINGS: ReadonlySet<number> = new Set([
  106, 116, 117, 118, 119, 120, 121, 122, 232, 233, 234, 235,
]);

/** The setting whose typed number is a list of byte values, typed on the full keyboard and sent as typed. */
export const FREE_NUMBER_SETTING = 47;

/** The setting of the company's tax number, which the registry lookup starts from. */
export const TAX_NUMBER_SETTING = 14;

/** The category of the online-ordering settings. */
export const ONLINE_FOOD_CATEGORY = 3;

/** The category of the website settings. */
export const WEBSITE_CATEGORY = 11;

/** Which part of the settings the screen lists, as the menu entry that opened it set it. */
export interface SettingsScope {
  readonly settingsOnlyOF: boolean;
  readonly settingsOnlyOFW: boolean;
}

/** Whether the category `id` belongs to the part of the settings that `scope` lists. */
export function inScope(id: number, scope: SettingsScope): boolean {
  if (scope.settingsOnlyOF) return id === ONLINE_FOOD_CATEGORY;
  if (scope.settingsOnlyOFW) return id === WEBSITE_CATEGORY;
  return true;
}

/**
 * The list's boxes: one per category of the scope, titled by its translation, holding the allowed
 * settings that match `search`; with a search, categories without a match are left out.
 */
export function settingGroups(
  categories: readonly Settingscategory[],
  scope: SettingsScope,
  search: string,
  allowed: (categoryid: number, search: string) => Setting[],
  title: (category: Settingscategory) => string,
): ListGroup<Setting>[] {
  return categories
    .filter((category) => inScope(category.settingscategoryid, scope))
    .map((category) => ({
      title: title(category),
      items: allowed(category.settingscategoryid, search),
    }))
    .filter((group) => search === '' || group.items.length > 0);
}

/** Whether a typed number of `setting` must read as a number; setting 47 takes any text. */
export function typesNumber(setting: Setting): boolean {
  return (
    setting.shownumeric !== false && setting.numerictype === 0 && setting.settingid !== FREE_NUMBER_SETTING
  );
}

/**
 * Brings the copy to send into shape: a typed number as a number (empty as 0), an on/off value as
 * 1 or 0, an address with its scheme. "RequiredFieldAlert" when the typed number reads as none.
 */
export function shapeForWire(copy: Setting): string | undefined {
  if (typesNumber(copy)) {
    const number = applyNumberRule(copy.numericvalue, ZERO_WHEN_EMPTY);
    if (number === undefined) return REQUIRED_FIELD_ALERT;
    copy.numericvalue = number ?? 0;
  }
  const value: unknown = copy.numericvalue;
  if (typeof value === 'boolean') copy.numericvalue = value ? 1 : 0;
  copy.stringvalue = withScheme(copy);
  return undefined;
}

/** The text value as sent: an address setting's text that does not begin with "http" gets "https://" in front. */
export function withScheme(setting: Setting): string | undefined {
  const text = setting.stringvalue;
  if (!ADDRESS_SETTINGS.has(Number(setting.settingid)) || !text || text.startsWith('http')) return text;
  return `https://${text}`;
}
