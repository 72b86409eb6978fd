import { Bannertype, Device, Setting, Translation } from '../../records';
import { LookupState } from './lookup-state';
import { foldForSearch } from './text-rules';

const WEBSITE_LEFT_OUT = new Set([8, 13, 14, 15, 19]);
const WEBSITE_BASIC = new Set([1, 2, 3, 4, 5, 16, 17, 18]);
const ESHOP_TYPES = [7, 8, 14, 13, 15];

/** An index of one loaded translation table by key, and the keys already reported missing from it. */
interface TranslationIndex {
  readonly rows: ReadonlyMap<string, Translation>;
  readonly missing: Set<string>;
}

// Each load replaces the table with a new array, so the array itself tells one version from the next.
const translationIndexes = new WeakMap<readonly Translation[], TranslationIndex>();

function translationIndex(table: readonly Translation[]): TranslationIndex {
  let index = translationIndexes.get(table);
  if (!index) {
    const rows = new Map<string, Translation>();
    for (const row of table) if (!rows.has(row.translationkey)) rows.set(row.translationkey, row);
    index = { rows, missing: new Set() };
    translationIndexes.set(table, index);
  }
  return index;
}

/** Translations, settings, this device, the edit lock and the banner types. */
export const SETTINGS_LOOKUPS = {
  /** The interface text of `key` in the current language; a key without a row shows as itself. */
  getTranslationFromKey(this: LookupState, key: string): string {
    if (this.translations.length === 0) return '';
    const index = translationIndex(this.translations);
    const row = index.rows.get(key);
    if (!row) {
      if (!index.missing.has(key)) console.log(key);
      index.missing.add(key);
      return key;
    }
    const text = row[this.language];
    return typeof text === 'string' ? text : '';
  },

  /** The setting named `name`, or nothing. */
  getSettingFromKey(this: LookupState, name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  },

  /** This device's own record, or nothing. */
  getDeviceSettings(this: LookupState): Device | undefined {
    return this.devices.find((device) => device.serial === this.deviceSerial);
  },

  /** The catalogue edit lock: 0 for level 1000, else "lockLevelBO" (0 when the setting is missing). */
  getLockLevel(this: LookupState): number {
    if (this.user?.accesslevelid === 1000) return 0;
    return SETTINGS_LOOKUPS.getSettingFromKey.call(this, 'lockLevelBO')?.numericvalue ?? 0;
  },

  /** The settings of one category the operator may see, searched and by `myorder` descending. */
  getAllowedSettings(this: LookupState, settingscategoryid: number, search: string): Setting[] {
    const level = this.user?.accesslevelid ?? 0;
    const fullWebsite = SETTINGS_LOOKUPS.getSettingFromKey.call(this, 'qdHasWebsite')?.numericvalue === 2;
    const needle = foldForSearch(search);
    const translate = (key: string) => foldForSearch(SETTINGS_LOOKUPS.getTranslationFromKey.call(this, key));
    return this.settings
      .filter(
        (setting) =>
          (setting.accesslevelid ?? 0) < level && setting.settingscategoryid === settingscategoryid,
      )
      .filter((setting) => fullWebsite || !isWebsiteSetting(setting))
      .filter((setting) => {
        if (!search) return true;
        if (String(setting.settingid) === search) return true;
        return [
          translate(`s_${setting.name}`),
          translate(`sc_${setting.name}`),
          foldForSearch(setting.comments),
        ].some((text) => text.includes(needle));
      })
      .sort((a, b) => (b.myorder ?? 0) - (a.myorder ?? 0));
  },

  /** The banner types offered for the website or the e-shop, by "qdHasWebsite". */
  getBannerTypes(this: LookupState, forWebsite: boolean): Bannertype[] {
    const website = SETTINGS_LOOKUPS.getSettingFromKey.call(this, 'qdHasWebsite')?.numericvalue;
    if (!forWebsite) {
      return website === 2
        ? ESHOP_TYPES.map((id) => this.bannertypes.find((type) => type.bannertypeid === id)!)
        : [];
    }
    return this.bannertypes.filter((type) => {
      if (WEBSITE_LEFT_OUT.has(type.bannertypeid)) return false;
      if (website === 2) return true;
      return website === 1 && WEBSITE_BASIC.has(type.bannertypeid);
    });
  },
};

function isWebsiteSetting(setting: Setting): boolean {
  const id = Number(setting.settingid);
  return id >= 274 && id <= 277;
}
