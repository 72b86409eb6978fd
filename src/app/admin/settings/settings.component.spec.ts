/*
 * Drives the settings editor through its screen, with a fake service that records what is sent and
 * holds back lookups and image loads until a test answers them. `openWith` sets the operator and
 * the settings, opens the first setting and draws. A test then changes `screen.selected`, calls a
 * method of the screen, and reads either the drawn elements or the fake's records. A change made
 * after the opening shows in the page only after another `draw()`.
 */
import type { Setting } from '../../records';
import { writeBackNoImage } from '../../shared/image-chooser';
import type { ImageChooserData } from '../../shared/image-chooser';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeSettingsService, settingRow } from '../testing';
import { SettingsComponent } from './settings.component';

/** Opens the editor as an operator of `level` over `settings`, with the first one open. */
function openWith(level: number, settings: Setting[]) {
  const api = new FakeSettingsService();
  api.user = { accesslevelid: level };
  api.settings = settings;
  const opened = openEditorScreen(SettingsComponent, api);
  // Opening goes through `pick`, as a click in the list does, so `newUuid` is set and an image
  // setting starts loading its picture before the test begins.
  if (settings.length > 0) opened.screen.pick(settings[0]);
  opened.draw();
  // The page is queried at each call, so the answer reflects the latest draw and not the moment of
  // opening.
  const has = (id: string) => opened.element.querySelector(`#${id}`) !== null;
  return { ...opened, has };
}

/**
 * Each record is the argument list of one save, with the setting first. A task that was never
 * called has no entry, which reads as an empty list here.
 */
const sentSettings = (api: FakeSettingsService) =>
  (api.sent['saveSettingToDB'] ?? []).map(([record]) => record);

describe('SettingsComponent', () => {
  it.each([
    [
      300,
      { allowedit: true },
      { number: false, lookup: false, comments: false, description: true, save: true },
    ],
    [
      300,
      { allowedit: false },
      { number: false, lookup: false, comments: false, description: true, save: false },
    ],
    [
      500,
      { allowedit: false },
      { number: true, lookup: true, comments: true, description: true, save: false },
    ],
    [
      1000,
      { allowedit: false },
      { number: true, lookup: true, comments: true, description: true, save: true },
    ],
    [
      5000,
      { allowedit: true },
      { number: true, lookup: true, comments: true, description: false, save: true },
    ],
  ])('shows an operator of level %i of setting 14 (%j) %j', (level, fields, shown) => {
    // Setting 14 is the one with the registry lookup, so in these rows the lookup button depends
    // on the level alone. Save needs level 1000 exactly or `allowedit`: 500 without it gets no
    // Save, and 5000 gets it only through `allowedit`.
    const { has } = openWith(level, [settingRow(14, fields)]);
    expect({
      number: has('settings_settingid'),
      lookup: has('settings_searchafm'),
      comments: has('settings_comments'),
      description: has('settings_description'),
      save: has('settings_save'),
    }).toEqual(shown);
  });

  it('offers the lookup on setting 14 only, and sends the typed number once while it is on its way', () => {
    const lookedUp = settingRow(14, { stringvalue: '801234560' });
    const { screen, api, has, draw } = openWith(500, [settingRow(13), lookedUp]);
    expect(has('settings_searchafm')).toBe(false);
    screen.pick(lookedUp);
    draw();
    expect(has('settings_searchafm')).toBe(true);
    // The edit goes into the open copy, while `lookedUp` keeps its old text. The lookup must send
    // the copy's text.
    screen.selected!.stringvalue = '998123451';
    screen.searchAFM();
    // The first lookup has not been answered yet, so this call must not reach the service.
    screen.searchAFM();
    expect(api.lookups.map(([args]) => args)).toEqual([['998123451', true, true]]);
    api.lookups[0][1].next({});
    // Once the first lookup has completed, the next call goes out again, which makes two in all.
    api.lookups[0][1].complete();
    screen.searchAFM();
    expect([api.lookups.length, api.errors]).toEqual([2, []]);
  });

  it('draws the comment as markup without its handlers', () => {
    const comments =
      '<b>Σημείωση</b><img src="x.png" onerror="window.ran = true"><script>window.ran = true</script>';
    const { element } = openWith(500, [settingRow(15, { comments })]);
    const shown = element.querySelector('#settings_comments')!;
    expect(shown.querySelector('b')?.textContent).toBe('Σημείωση');
    // This also proves that the picture itself is kept: without an `img` the expression would be
    // undefined, which `toBeNull` rejects.
    expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(shown.querySelector('script')).toBeNull();
  });

  it.each([
    [
      'an address typed without a scheme gets one',
      106,
      { stringvalue: 'example.com' },
      { stringvalue: 'https://example.com' },
    ],
    [
      'an address with its scheme goes as typed',
      106,
      { stringvalue: 'http://x' },
      { stringvalue: 'http://x' },
    ],
    [
      'a switch turned on goes as 1',
      9,
      { numerictype: 11, shownumeric: true, numericvalue: true },
      { numericvalue: 1 },
    ],
    [
      'a typed number goes as a number',
      10,
      { numerictype: 0, shownumeric: true, numericvalue: '12' },
      { numericvalue: 12 },
    ],
    [
      'the byte list of setting 47 goes as typed',
      47,
      { numerictype: 0, shownumeric: true, numericvalue: '27,112' },
      { numericvalue: '27,112' },
    ],
  ])('%s, the open copy keeping what was typed', (_, settingid, fields, sent) => {
    const { screen, api } = openWith(1000, [settingRow(settingid)]);
    const typed = Object.assign(screen.selected!, fields);
    // A snapshot taken before the save, because `typed` is the open copy itself and would show any
    // change the save made to it.
    const shown = { ...typed };
    screen.save();
    expect(sentSettings(api)).toEqual([{ ...shown, ...sent }]);
    // The second argument tells a new record from a stored one, and an opened setting is a stored
    // one.
    expect(api.sent['saveSettingToDB']![0][1]).toBe(false);
    expect(screen.selected).toEqual(shown);
  });

  it.each([
    ['a typed number that reads as none', { numerictype: 0, shownumeric: true, numericvalue: '1..2' }],
    ['a setting without a name', { name: '' }],
  ])('refuses %s with RequiredFieldAlert and sends nothing', (_, fields) => {
    const { screen, api } = openWith(1000, [settingRow(5)]);
    Object.assign(screen.selected!, fields);
    screen.save();
    // The undefined entry shows that the saver was not called at all, not that it was called with
    // nothing.
    expect([api.errors, api.sent['saveSettingToDB']]).toEqual([['«RequiredFieldAlert»'], undefined]);
  });

  it('keeps the open setting for the next reload, and lists only the category of the menu entry at each draw', () => {
    const online = settingRow(50, { settingscategoryid: 3 });
    const { screen, api, element, draw } = openWith(500, [settingRow(2), online]);
    const titles = () => [...element.querySelectorAll('.box-title')].map((t) => t.textContent?.trim());
    // Setting 2 was opened by `openWith`, so its number is already the one to open again after a
    // reload.
    expect([screen.newUuid, titles()]).toEqual([2, ['«sct_General»', '«sct_OnlineFood»']]);
    // The flag is part of the key of the cached list, so the next draw builds the boxes anew
    // without any other change.
    api.settingsOnlyOF = true;
    draw();
    expect(titles()).toEqual(['«sct_OnlineFood»']);
    // Narrowing the list leaves the open setting alone, even though its category is no longer
    // listed.
    expect(screen.selected?.settingid).toBe(2);
  });
});

describe('SettingsComponent image settings', () => {
  // String type 15 is what makes the editor load a picture, with `stringvalue` as its key.
  const image = settingRow(33, { showstring: true, stringtype: 15, stringvalue: 'f-logo' });

  it('loads the picture of the opened setting, and shows the thumbnail of the latest one only', () => {
    const { screen, api, element, draw } = openWith(500, [image]);
    // Setting 34 has an empty key, so opening it asks for no picture. The two loads expected below
    // come from the opening in `openWith` and from the pick that follows.
    screen.pick(settingRow(34, { showstring: true, stringtype: 15, stringvalue: '' }));
    screen.pick(image);
    expect(api.imageLoads.map(([key]) => key)).toEqual(['f-logo', 'f-logo']);
    // This answer belongs to the copy opened first. The editor compares copies by identity, not by
    // setting number, so the answer is dropped although the same setting is open again.
    api.imageLoads[0][1].next([{ imagethumbdata: 'data:old' }]);
    api.imageLoads[1][1].next([{ imagethumbdata: 'data:logo' }]);
    draw();
    expect(element.querySelector('#settings_image_thumb')?.getAttribute('src')).toBe('data:logo');
  });

  it('opens the chooser on the logos, and "NoImage" makes Save send null', () => {
    const { screen, api, dialog, element } = openWith(1000, [image]);
    (element.querySelector('#settings_selectimage') as HTMLButtonElement).click();
    // The second argument of the dialog's open call is its configuration, whose `data` is what the
    // chooser receives.
    const data = (dialog.opened[0][1] as { data: ImageChooserData }).data;
    expect(data).toMatchObject({
      typeid: 3,
      type: 'settings',
      noimage: true,
      singleSelect: true,
      selectedImages: ['f-logo'],
    });
    // The chooser's data carries the screen as `settingsComponentReference`, which is how the
    // choice reaches the open setting.
    writeBackNoImage(data);
    screen.save();
    // Setting 33 is not an address setting, so the null passes through the shaping unchanged.
    expect(sentSettings(api)[0]).toMatchObject({ settingid: 33, stringvalue: null });
    expect(screen.image).toBeUndefined();
  });
});
