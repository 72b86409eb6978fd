import type { Setting } from '../../../records';
import type { TableList } from '../../../service/store';
import { FakeEditorService } from '../../../shared/editor/testing';

/** The shop's position in the fake's settings. */
export const FAKE_SHOP = { lng: '22.9394', lat: '40.6327' } as const;

/**
 * What the region designer reads of the service: the settings (the shop and `qdRegions`), the
 * setting save (answered by hand), and the settings reload, answered by `reloaded`.
 */
export class FakeDesignerService extends FakeEditorService {
  /** The store's settings. */
  settings: Setting[];
  /** The designer's slot. */
  RegionDesignerComponentReference: unknown;
  /** The reloads asked for, until answered. */
  readonly reloads: { list: TableList; then?: () => void }[] = [];
  /** The store, as far as the designer uses it. */
  readonly store = {
    reload: (list: TableList, then?: () => void) => this.reloads.push({ list, then }),
  };
  /** The setting save. */
  readonly saveSettingToDB = this.saver('saveSettingToDB');

  constructor(regions: string | undefined) {
    super();
    this.settings = [
      { settingid: 22, name: 'lat', stringvalue: FAKE_SHOP.lat },
      { settingid: 23, name: 'lng', stringvalue: FAKE_SHOP.lng },
      ...(regions === undefined ? [] : [{ settingid: 24, name: 'qdRegions', stringvalue: regions }]),
    ] as Setting[];
  }

  /** The setting named `name`. */
  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  /** Answers the oldest reload, the settings now holding `regions` as the server stored it. */
  reloaded(regions?: string): void {
    const load = this.reloads.shift();
    if (regions !== undefined)
      this.settings = this.settings.map((s) => (s.name === 'qdRegions' ? { ...s, stringvalue: regions } : s));
    load?.then?.();
  }
}
