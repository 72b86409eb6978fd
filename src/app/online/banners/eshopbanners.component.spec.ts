import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import type { Eshopbanner } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { EshopbannersComponent } from './eshopbanners.component';
import { ENGLISH, FakeBannersService, GREEK } from './testing/fake-banners-service';

const CENTRE = 1;
const KALAMARIA = 2;

const stored = (eshopid: number, bannertypeid: number, eshopbanneruuid: string): Eshopbanner => ({
  eshopbanneruuid,
  eshopid,
  bannertypeid,
  eshopbannerlangs: [{ languageid: GREEK, name: 'Φωτογραφίες', text: '', linkbutton: '' }],
  myorder: 1,
  enabled: true,
  fileuuid: null,
});

function setUp(given: (api: FakeBannersService) => void = () => {}) {
  const api = new FakeBannersService();
  api.eshopbanners = [stored(CENTRE, 7, 'story'), stored(CENTRE, 8, 'g1'), stored(KALAMARIA, 8, 'g2')];
  given(api);
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const opened = openEditorScreen(EshopbannersComponent, api);
  const shows = (id: string) => opened.element.querySelector(`#${id}`) !== null;
  const choose = (eshopid: number, type?: number) => {
    opened.screen.chooseEshop(eshopid);
    if (type !== undefined) opened.screen.chooseType(type);
    opened.draw();
  };
  return { ...opened, shows, choose };
}

describe('EshopbannersComponent', () => {
  it('shows the e-shop select alone at first, and the type select once an e-shop is chosen', () => {
    const { shows, choose, screen } = setUp();
    expect(shows('eshopbanners_eshopid')).toBe(true);
    expect(shows('eshopbanners_bannertypeid')).toBe(false);
    expect(screen.newVisible).toBe(false);
    choose(CENTRE);
    expect(shows('eshopbanners_bannertypeid')).toBe(true);
    expect(screen.bannerTypes.map((type) => type.bannertypeid)).toEqual([7, 8, 14, 13, 15]);
  });

  it('offers no type without the full website', () => {
    const { screen } = setUp((api) => api.website(1));
    expect(screen.bannerTypes).toEqual([]);
  });

  it.each<[string, number, number, boolean]>([
    ['type 7 with its one banner', CENTRE, 7, false],
    ['type 7 with none yet', KALAMARIA, 7, true],
    ['type 15 with none yet', KALAMARIA, 15, true],
    ['type 8 with a banner', CENTRE, 8, true],
  ])('%s: New %s', (_case, eshopid, type, adds) => {
    const { shows, choose } = setUp();
    choose(eshopid, type);
    expect(shows('eshopbanners_new')).toBe(adds);
  });

  it.each<[number, boolean]>([
    [7, false],
    [8, true],
  ])('a saved banner of type %i offers Delete: %s; a new one never', (type, deletes) => {
    const { screen, choose } = setUp();
    choose(CENTRE, type);
    screen.pick(screen.groups[0].items[0]);
    expect(screen.showDelete).toBe(deletes);
    screen.resetNew();
    expect(screen.showDelete).toBe(false);
  });

  it("keeps the type across e-shops and lists the new e-shop's banners of it", () => {
    const { screen, choose } = setUp();
    choose(CENTRE, 8);
    screen.pick(screen.groups[0].items[0]);
    choose(KALAMARIA);
    expect(screen.bannertypeid).toBe(8);
    expect(screen.selectedEshopbanner).toBeUndefined();
    expect(screen.groups[0].items.map((banner) => banner.eshopbanneruuid)).toEqual(['g2']);
  });

  it('a new banner takes the chosen e-shop and type and a row per web language; only filled rows go', () => {
    const { api, screen, choose } = setUp();
    choose(KALAMARIA, 15);
    screen.resetNew();
    expect(screen.selectedEshopbanner?.eshopbannerlangs.map((row) => row.languageid)).toEqual([
      GREEK,
      ENGLISH,
    ]);
    screen.selectedEshopbanner!.eshopbannerlangs[0].text = '<p>Κλείστε</p>';
    screen.save();
    const [banner, newitem] = api.sent['saveEshopbannerToDB'][0] as [Eshopbanner, boolean];
    expect(newitem).toBe(true);
    expect(banner).toMatchObject({ eshopbanneruuid: null, eshopid: KALAMARIA, bannertypeid: 15, myorder: 0 });
    expect(banner.eshopbannerlangs).toEqual([
      { languageid: GREEK, name: '', text: '<p>Κλείστε</p>', linkbutton: '' },
    ]);
  });

  it.each<[number, boolean, boolean]>([
    [7, true, true],
    [8, false, true],
    [15, false, false],
  ])('type %i shows names %s and a picture %s, never a link', (type, names, picture) => {
    const { screen, choose, draw, shows } = setUp();
    choose(KALAMARIA, type);
    screen.resetNew();
    draw();
    expect(shows('eshopbanners_name_langs')).toBe(names);
    expect(shows('eshopbanners_image_select')).toBe(picture);
    expect(shows('eshopbanners_linkurl')).toBe(false);
    expect(shows('eshopbanners_linkbutton_langs')).toBe(false);
  });
});
