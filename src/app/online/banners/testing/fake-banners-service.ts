import { of } from 'rxjs';

import type { Bannertype, Eshop, Eshopbanner, Language, Setting, Websitebanner } from '../../../records';
import { SETTINGS_LOOKUPS } from '../../../service/lookups/settings.lookups';
import { buildBannertypes } from '../../../service/store/fixed-tables';
import { FakeEditorService } from '../../../shared/editor/testing';
import { storeLanguage } from '../../../shared/language-rows/testing';

/** Greek, English and German, the first two of them web languages. */
export const GREEK = 1;
/** A web language. */
export const ENGLISH = 2;
/** A catalogue language that is not offered on the web. */
export const GERMAN = 3;

const webLanguage = (languageid: number, code: string): Language => ({
  ...storeLanguage(languageid, code),
  webuicountrycode: code,
});

/** The service as the banner screens read it: store lists, settings, the banner types and the savers. */
export class FakeBannersService extends FakeEditorService {
  languages: Language[] = [webLanguage(GREEK, 'gr'), webLanguage(ENGLISH, 'en'), storeLanguage(GERMAN, 'de')];
  translations = [];
  systemlanguages = [];
  language = 'gr';
  settings: Partial<Setting>[] = [{ name: 'qdHasWebsite', numericvalue: 2 }];
  bannertypes: Bannertype[] = buildBannertypes();
  user = { accesslevelid: 300 };
  websitebanners: Websitebanner[] = [];
  eshopbanners: Eshopbanner[] = [];
  eshops: Eshop[] = [
    { eshopid: 1, name: 'Κέντρο' },
    { eshopid: 2, name: 'Καλαμαριά' },
  ] as Eshop[];
  WebsitebannersComponentReference: unknown;
  EshopbannersComponentReference: unknown;
  readonly saveWebsitebannerToDB = this.saver('saveWebsitebannerToDB');
  readonly saveEshopbannerToDB = this.saver('saveEshopbannerToDB');
  /** The pictures asked for, by key. */
  readonly imagesAsked: string[] = [];

  getImageFromDB(fileuuid: string) {
    this.imagesAsked.push(fileuuid);
    return of([{ fileuuid, imagethumbdata: `thumb:${fileuuid}` }]);
  }

  /** Sets "qdHasWebsite". */
  website(numericvalue: number): void {
    this.settings = [{ name: 'qdHasWebsite', numericvalue }];
  }

  getSettingFromKey(name: string) {
    return this.settings.find((setting) => setting.name === name);
  }

  getBannerTypes(forWebsite: boolean): Bannertype[] {
    return SETTINGS_LOOKUPS.getBannerTypes.call(this as never, forWebsite);
  }
}

/** A stored website banner of `bannertypeid` with a Greek row. */
export function storedWebsitebanner(
  bannertypeid: number,
  changes: Partial<Websitebanner> = {},
): Websitebanner {
  return {
    websitebanneruuid: `w${bannertypeid}`,
    bannertypeid,
    websitebannerlangs: [{ languageid: GREEK, name: 'Καλώς ήρθατε', text: '<p>Κείμενο</p>', linkbutton: '' }],
    myorder: 3,
    enabled: true,
    fileuuid: null,
    linkurl: 'https://example.gr',
    ...changes,
  };
}
