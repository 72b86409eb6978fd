import { Type } from '@angular/core';

import type { ApiAnswer, Hhgroup, Kindgroup, Language, Offer, Pricelist, Setting } from '../../../records';
import { SaveRecorder, fakeSpinnerWords, openEditorScreen } from '../../../shared/editor/testing';
import { FakeKindPickerService, category, kind } from '../../../shared/kind-picker/testing';

/**
 * The service as the happy-hour groups and the offers read it: a small catalogue (coffees and
 * soft drinks, two kind groups besides the built-in one), two price lists, two catalogue languages
 * with Greek (1) the default, the savers recorded and answered through `answer`, the spinner's hold
 * and release, and translations shown as «key».
 */
export class FakeOffersService extends FakeKindPickerService {
  override categories = [category('coffee', 'Καφέδες'), category('soft', 'Αναψυκτικά')];
  override kinds = [
    kind('freddo', 'Φρέντο', 'coffee'),
    kind('cola', 'Κόλα 330ml', 'soft'),
    kind('water', 'Νερό', 'soft'),
  ];
  kindgroups: Kindgroup[] = [
    { kindgroupuuid: '00000000-0000-0000-0000-000000000000', name: 'Όλα' },
    { kindgroupuuid: 'g-cold', name: 'Κρύοι καφέδες' },
    { kindgroupuuid: 'g-dough', name: 'Ζύμη' },
  ] as Kindgroup[];
  pricelists: Pricelist[] = [
    { pricelistid: 1, oldpricelistid: 1, name: 'Κατάλογος' },
    { pricelistid: 2, oldpricelistid: 2, name: 'Take away' },
  ];
  languages = [
    { languageid: 1, countrycode: 'gr' },
    { languageid: 2, countrycode: 'en' },
  ] as Language[];
  override settings = [{ settingid: 1, name: 'defaultCatalogueLanguage', numericvalue: 1 }] as Setting[];
  translations = [];
  systemlanguages = [];
  language = 'gr';
  hhgroups: Hhgroup[] = [];
  offers: Offer[] = [];
  showSpinner = false;
  HappyhoursComponentReference: unknown;
  OffersComponentReference: unknown;
  readonly errors: string[] = [];
  private readonly saves = new SaveRecorder();
  /** Each save's arguments, by task member. */
  readonly sent = this.saves.sent;
  readonly words = fakeSpinnerWords(this);

  readonly saveHhgroupToDB = this.saver('saveHhgroupToDB');
  readonly saveOfferToDB = this.saver('saveOfferToDB');

  getLockLevel(): number {
    return 0;
  }

  showError(message: string): void {
    this.errors.push(message);
  }

  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  getOfferName(offer: Offer | undefined): string {
    return offer?.offerlangs.find((row) => row.languageid === 1)?.name ?? '';
  }

  /** Answers the oldest save still waiting. */
  answer(answer: ApiAnswer): void {
    this.saves.answer(answer);
  }

  private saver(member: string) {
    return this.saves.saver(member);
  }
}

/** Opens `screen` against a fresh fake service, shaped first by `given`. */
export function openOffersScreen<C>(screen: Type<C>, given: (api: FakeOffersService) => void = () => {}) {
  const api = new FakeOffersService();
  given(api);
  return openEditorScreen(screen, api);
}
