/*
 * Runs the chooser's OK and "NoImage" write-backs against mocked screens, without opening a
 * chooser. Each test builds the opening data for a caller type, passes ticked keys and checks
 * which field of the screen's record changed and which screen method was called.
 */
import { of } from 'rxjs';

import { ChooserService, ImageChooserData, writeBackNoImage, writeBackOk } from './chooser-callers';

/**
 * `of` emits synchronously, so a loaded picture is on the screen as soon as `writeBackOk` returns.
 */
const api = {
  getImageFromDB: vi.fn(() => of([{ fileuuid: 'p', imagedata: 'full' }])),
} as unknown as ChooserService;
const base = { apiService: api, singleSelect: true, selectedImages: [], noimage: true };

/**
 * Both loaders are mocked for every caller, so one screen shape serves the whole table.
 */
function single(field: string) {
  return {
    [field]: { name: 'record' } as Record<string, unknown>,
    getImage: vi.fn(),
    getWebImage: vi.fn(),
    removeImage: vi.fn(),
  };
}

describe('write-back by caller type', () => {
  // Categories appear twice because their `typeid` decides between the two key fields and loaders;
  // the other callers here have one fixed pair.
  it.each([
    ['categories', 2, 'categoriesComponentReference', 'selectedCategory', 'fileuuid', 'getImage'],
    ['categories', 4, 'categoriesComponentReference', 'selectedCategory', 'webfileuuid', 'getWebImage'],
    ['menus', 4, 'menusComponentReference', 'selectedMenu', 'webfileuuid', 'getWebImage'],
    [
      'websitebanners',
      4,
      'websitebannersComponentReference',
      'selectedWebsitebanner',
      'fileuuid',
      'getWebImage',
    ],
    ['eshopbanners', 4, 'eshopbannersComponentReference', 'selectedEshopbanner', 'fileuuid', 'getWebImage'],
    [
      'printTemplates',
      3,
      'printTemplatesComponentReference',
      'selectedPrinttemplate',
      'fileuuid',
      'getImage',
    ],
  ])(
    '%s (type %i) writes the chosen key and loads its picture',
    (type, typeid, reference, selected, key, loader) => {
      const screen = single(selected);
      const data = { ...base, type, typeid, [reference]: screen } as unknown as ImageChooserData;
      // Only the first ticked key counts for these callers, so `q` must leave no trace.
      writeBackOk(data, ['p', 'q']);
      expect(screen[selected]).toEqual({ name: 'record', [key]: 'p' });
      expect(screen[loader as 'getImage']).toHaveBeenCalledTimes(1);
      // With nothing ticked the key becomes null rather than undefined. The loader runs again
      // here, which is why its count is checked before this call.
      writeBackOk(data, []);
      expect(screen[selected]).toEqual({ name: 'record', [key]: null });
    },
  );

  it('settings load the chosen picture into the screen and "NoImage" clears it', () => {
    const screen = {
      selectedSetting: { stringvalue: 'old' } as Record<string, unknown>,
      image: undefined as unknown,
    };
    const data: ImageChooserData = {
      ...base,
      type: 'settings',
      typeid: 3,
      settingsComponentReference: screen,
    };
    writeBackOk(data, ['p']);
    expect(screen.selectedSetting['stringvalue']).toBe('p');
    // The service answers with a list, of which the screen gets the first entry.
    expect(screen.image).toEqual({ fileuuid: 'p', imagedata: 'full' });
    writeBackNoImage(data);
    expect(screen.selectedSetting['stringvalue']).toBeNull();
    expect(screen.image).toBeUndefined();
  });

  it('hands the kinds screen the chosen default, all extras, or the removal', () => {
    const kinds = { setDefaultImage: vi.fn(), setExtraImages: vi.fn(), removeDefaultImage: vi.fn() };
    // An empty choice still reaches the screen, as `undefined`, together with the image type.
    writeBackOk({ ...base, type: 'kindsDefault', typeid: 4, kindsComponentReference: kinds }, []);
    expect(kinds.setDefaultImage).toHaveBeenCalledWith(undefined, 4);
    writeBackOk({ ...base, type: 'kindsExtras', typeid: 1, kindsComponentReference: kinds }, ['a', 'b']);
    expect(kinds.setExtraImages).toHaveBeenCalledWith(['a', 'b'], 1);
    writeBackNoImage({ ...base, type: 'kindsDefault', typeid: 1, kindsComponentReference: kinds });
    expect(kinds.removeDefaultImage).toHaveBeenCalledWith(1);
  });
});
