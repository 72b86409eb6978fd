import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import type { Websitebanner } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { ENGLISH, FakeBannersService, GREEK, storedWebsitebanner } from './testing/fake-banners-service';
import { WebsitebannersComponent } from './websitebanners.component';

function setUp(given: (api: FakeBannersService) => void = () => {}) {
  const api = new FakeBannersService();
  given(api);
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const opened = openEditorScreen(WebsitebannersComponent, api);
  const shows = (id: string) => opened.element.querySelector(`#${id}`) !== null;
  const openType = (type: number, banner?: Websitebanner) => {
    opened.screen.chooseType(type);
    if (banner) opened.screen.selectWebsitebanner(banner);
    opened.draw();
  };
  const sent = () => (api.sent['saveWebsitebannerToDB'] ?? []) as [Websitebanner, boolean][];
  return { ...opened, shows, openType, sent };
}

describe('WebsitebannersComponent', () => {
  it('offers no type and no New without a website', () => {
    const { screen, shows } = setUp((api) => api.website(0));
    expect(screen.bannerTypes).toEqual([]);
    screen.chooseType(1);
    expect(screen.newVisible).toBe(false);
    expect(shows('websitebanners_new')).toBe(false);
  });

  it.each<[number, number, boolean, boolean]>([
    [1, 1, true, true],
    [1, 2, false, false],
    [2, 2, true, true],
    [2, 12, true, true],
    [2, 11, true, true],
    [2, 3, false, false],
    [2, 7, false, false],
  ])(
    'with "qdHasWebsite" %i, type %i: New %s, Delete on a saved banner %s',
    (website, type, adds, deletes) => {
      const { screen, openType, shows } = setUp((api) => api.website(website));
      openType(type);
      expect(shows('websitebanners_new')).toBe(adds);
      openType(type, storedWebsitebanner(type));
      expect(screen.showDelete).toBe(deletes);
      screen.resetNew();
      expect(screen.showDelete).toBe(false);
    },
  );

  it.each<[number, string[], string[]]>([
    [1, ['name', 'text', 'linkbutton', 'linkurl', 'image'], []],
    [3, ['image'], ['name', 'text', 'linkbutton', 'linkurl']],
    [4, ['name', 'text'], ['image', 'linkurl']],
    [20, ['text'], ['name', 'image']],
  ])('type %i shows %j and not %j, always with order and enabled', (type, shown, hidden) => {
    const { openType, shows } = setUp();
    openType(type, storedWebsitebanner(type));
    const ids: Record<string, string> = {
      name: 'websitebanners_name_langs',
      text: 'websitebanners_text_langs',
      linkbutton: 'websitebanners_linkbutton_langs',
      linkurl: 'websitebanners_linkurl',
      image: 'websitebanners_image_select',
    };
    for (const part of shown) expect(shows(ids[part])).toBe(true);
    for (const part of hidden) expect(shows(ids[part])).toBe(false);
    expect(shows('websitebanners_enabled')).toBe(true);
    expect(shows('websitebanners_myorder_slider')).toBe(true);
  });

  it('with three web languages each section folds to its first row; a section opened stays open while the screen lives', () => {
    const { screen, openType, element, draw } = setUp((api) => (api.languages[2].webuicountrycode = 'de'));
    const captions = (section: string) =>
      element.querySelectorAll(`[id^="websitebanners_${section}_lang_"][id$="_caption"]`).length;
    openType(4, storedWebsitebanner(4));
    expect([captions('name'), captions('text')]).toEqual([1, 1]);
    element.querySelector<HTMLButtonElement>('#websitebanners_name_langs_toggle')!.click();
    draw();
    expect([captions('name'), captions('text')]).toEqual([3, 1]);
    openType(5);
    openType(4, storedWebsitebanner(4));
    expect([captions('name'), captions('text')]).toEqual([3, 1]);
    expect(screen.expandLanguages).toEqual({ name: true, text: false, linkbutton: false });
  });

  it('opens rows for the web languages only, leaves the picture out of the unsaved check and the save', () => {
    const { api, screen, openType, sent } = setUp();
    openType(1, storedWebsitebanner(1, { fileuuid: 'f1' }));
    expect(screen.selectedWebsitebanner?.websitebannerlangs.map((row) => row.languageid)).toEqual([
      GREEK,
      ENGLISH,
    ]);
    expect(api.imagesAsked).toEqual(['f1']);
    expect(screen.thumbnail).toBe('thumb:f1');
    expect(screen.hasUnsavedEdits()).toBe(false);
    screen.save();
    const [banner, newitem] = sent()[0];
    expect(newitem).toBe(false);
    expect(banner.image).toBeUndefined();
    expect(banner.fileuuid).toBe('f1');
    expect(banner.websitebannerlangs).toEqual([storedWebsitebanner(1).websitebannerlangs[0]]);
  });

  it('"NoImage" clears the picture, and the save sends no picture', () => {
    const { screen, openType, sent } = setUp();
    openType(1, storedWebsitebanner(1, { fileuuid: 'f1' }));
    screen.removeImage();
    screen.save();
    expect(sent()[0][0].fileuuid).toBeNull();
  });

  it.each<[unknown, number | undefined]>([
    ['', 0],
    [null, 0],
    ['12', 12],
    [350, 350],
    ['1..2', undefined],
    ['abc', undefined],
  ])('an order typed as %j saves as %j', (myorder, saved) => {
    const { api, screen, openType, sent } = setUp();
    openType(2, storedWebsitebanner(2));
    screen.selectedWebsitebanner!.myorder = myorder as number;
    screen.save();
    if (saved === undefined) {
      expect(api.errors).toEqual(['«RequiredFieldAlert»']);
      expect(sent()).toEqual([]);
    } else {
      expect(sent()[0][0].myorder).toBe(saved);
    }
  });

  it.each<[string, boolean]>([
    ['javascript:alert(1)', true],
    [' JaVaScRiPt:x', true],
    ['java\tscript:x', true],
    ['&#106;avascript:x', true],
    ['vbscript:msgbox', true],
    ['DATA:text/html,<script>', true],
    ['tel:+302310123456', false],
    ['sms:+302310123456', false],
    ['geo:40.63,22.94', false],
    ['/menu#javascript:', false],
    ['https://order.example.gr', false],
  ])('the link %j is refused: %s', (linkurl, refused) => {
    const { api, screen, openType, sent } = setUp();
    openType(1, storedWebsitebanner(1, { linkurl }));
    screen.save();
    expect(api.errors).toEqual(refused ? ['«LinkURLAlert»'] : []);
    expect(sent()).toHaveLength(refused ? 0 : 1);
  });

  it('sends a row the operator did not edit exactly as stored, script and all', () => {
    const text = '<p class="x">A</p><img src=x onerror="alert(1)"><a href="javascript:alert(2)">b</a>';
    const { screen, openType, sent, api } = setUp();
    openType(
      1,
      storedWebsitebanner(1, { websitebannerlangs: [{ languageid: GREEK, name: '', text, linkbutton: '' }] }),
    );
    screen.save();
    expect(api.errors).toEqual([]);
    expect(sent()[0][0].websitebannerlangs[0].text).toBe(text);
  });

  it('cleans an edited row of its script-capable parts and refuses a script link written into it', () => {
    const { screen, openType, sent, api } = setUp();
    openType(1, storedWebsitebanner(1));
    screen.markEdited(GREEK);
    const row = screen.selectedWebsitebanner!.websitebannerlangs[0];
    row.text =
      '<table class="t"><tbody><tr><td style="color: red;"><strike>a</strike></td></tr></tbody></table><img src="x" onerror="alert(1)">';
    screen.save();
    expect(sent()[0][0].websitebannerlangs[0].text).toBe(
      '<table class="t"><tbody><tr><td style="color: red;"><strike>a</strike></td></tr></tbody></table><img src="x">',
    );
    api.answer([{ websitebanneruuid: 'w1' }]);
    row.text = '<a href=" jav&#x09;ascript:alert(1)">x</a>';
    screen.save();
    expect(api.errors).toEqual(['«LinkURLAlert»']);
    expect(sent()).toHaveLength(1);
  });

  it('a new banner goes with a null key and only its filled rows; the answer opens a fresh one; an empty answer keeps the copy', () => {
    const { api, screen, openType, sent } = setUp();
    openType(1);
    screen.resetNew();
    screen.selectedWebsitebanner!.websitebannerlangs[1].name = 'Hello';
    screen.save();
    const [banner, newitem] = sent()[0];
    expect(newitem).toBe(true);
    expect(banner).toMatchObject({ websitebanneruuid: null, bannertypeid: 1, enabled: true, myorder: 0 });
    expect(banner.websitebannerlangs).toEqual([
      { languageid: ENGLISH, name: 'Hello', text: '', linkbutton: '' },
    ]);
    api.answer([{ websitebanneruuid: 'w-new' }]);
    expect(screen.newUuid).toBe('w-new');
    expect(screen.selectedWebsitebanner?.websitebannerlangs[1].name).toBe('');

    screen.selectedWebsitebanner!.websitebannerlangs[0].name = 'Γεια';
    screen.save();
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(screen.selectedWebsitebanner?.websitebannerlangs[0].name).toBe('Γεια');
  });

  it('lists the chosen type\'s banners in store order as "#" and the type', () => {
    const { openType, element } = setUp((api) => {
      api.websitebanners = [
        storedWebsitebanner(1, { websitebanneruuid: 'a' }),
        storedWebsitebanner(3),
        storedWebsitebanner(1, { websitebanneruuid: 'b' }),
      ];
    });
    openType(1);
    const captions = Array.from(element.querySelectorAll('[id^="websitebanners_item_"]')).map((item) =>
      item.textContent?.trim(),
    );
    expect(captions).toEqual(['#1 «bt_1»', '#2 «bt_1»']);
  });

  it.each<[number, boolean]>([
    [999, true],
    [1000, false],
  ])('at access level %i the source view is hidden: %s', (accesslevelid, hidden) => {
    const { screen } = setUp((api) => (api.user = { accesslevelid }));
    expect(screen.editorConfig.toolbarHiddenButtons?.[0].includes('toggleEditorMode')).toBe(hidden);
    expect(screen.editorConfig.sanitize).toBe(false);
  });
});
