import { Subject } from 'rxjs';

import type { ApiAnswer, Printer, Setting, Settingscategory, User } from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

/** A setting row as the server sends it: stored under its number, every value row hidden unless told. */
export function settingRow(settingid: number, fields: Partial<Setting> = {}): Setting {
  return {
    settingid,
    oldsettingid: settingid,
    name: `setting${settingid}`,
    settingscategoryid: 1,
    accesslevelid: 100,
    myorder: 0,
    allowedit: true,
    showstring: false,
    shownumeric: false,
    comments: '',
    ...fields,
  };
}

/**
 * The service as the settings editor uses it: the editor fake with settings, two categories, the
 * operator (level 500 unless set), the store lists the value rows offer, the save, and the image
 * and tax-number lookups, which wait in `imageLoads` and `lookups`.
 */
export class FakeSettingsService extends FakeEditorService {
  settings: Setting[] = [];
  settingscategories: Settingscategory[] = [
    { settingscategoryid: 1, name: 'General' },
    { settingscategoryid: 3, name: 'OnlineFood' },
  ];
  translations: unknown[] = [];
  language = 'gr';
  user: Pick<User, 'accesslevelid'> | undefined = { accesslevelid: 500 };
  settingsOnlyOF = false;
  settingsOnlyOFW = false;
  workareas = [{ workareauuid: 'w-bar', name: 'Μπαρ' }];
  systemlanguages = [{ countrycode: 'gr', name: 'Ελληνικά' }];
  regions = [{ regionuuid: 'r1', name: 'Κέντρο' }];
  printers: Printer[] = [
    { printeruuid: 'p-on', name: 'Κουζίνα', enabled: true } as Printer,
    { printeruuid: 'p-off', name: 'Παλιός', enabled: false } as Printer,
  ];
  pricelists = [{ pricelistid: 1, oldpricelistid: 1, name: 'Κατάστημα' }];
  languages = [{ languageid: 2, oldlanguageid: 2, countrycode: 'en' }];
  SettingsComponentReference: unknown;
  /** The image lookups under way, by key, oldest first. */
  readonly imageLoads: [string, Subject<ApiAnswer>][] = [];
  /** The tax-number lookups sent, with their arguments. */
  readonly lookups: [unknown[], Subject<ApiAnswer>][] = [];

  readonly saveSettingToDB = this.saver('saveSettingToDB');

  getAllowedSettings(categoryid: number): Setting[] {
    const level = this.user?.accesslevelid ?? 0;
    return this.settings.filter((s) => s.settingscategoryid === categoryid && (s.accesslevelid ?? 0) < level);
  }

  enabledPrinters(): Printer[] {
    return this.printers.filter((printer) => printer.enabled);
  }

  getImageFromDB(fileuuid: string): Subject<ApiAnswer> {
    this.imageLoads.push([fileuuid, new Subject<ApiAnswer>()]);
    return this.imageLoads.at(-1)![1];
  }

  getAFMToDB(...args: unknown[]): Subject<ApiAnswer> {
    this.lookups.push([args, new Subject<ApiAnswer>()]);
    return this.lookups.at(-1)![1];
  }
}
