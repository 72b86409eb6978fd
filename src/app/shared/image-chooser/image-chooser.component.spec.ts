/*
 * Drives the real dialog component against a fake service whose list requests stay open until the
 * test answers them. `open` creates the dialog, whose constructor already sends the first request,
 * and returns helpers that press buttons, read tiles and run change detection. `answer` replies
 * only to requests waiting at that moment, so it has to follow each action that loads a list. What
 * the dialog chose is read from the mocked opener it writes back into.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject, of } from 'rxjs';

import { ApiService } from '../../service';
import { ChooserService, ImageChooserData, KindsImageCaller } from './chooser-callers';
import { ChooserImage } from './chooser-images';
import { ImageChooserComponent } from './image-chooser.component';

const LIST: ChooserImage[] = [
  { fileuuid: 'm', name: 'pizza-margherita.jpg', typeid: 1, imagethumbdata: 'data:image/png;base64,AA==' },
  { fileuuid: 'f', name: 'freddo.jpg', typeid: 1 },
  { fileuuid: 's', name: 'no-image.png', typeid: 0 },
];

/** A stand-in for the server's "getImages": each request waits for the next answer, of its own type only. */
function imageRequests() {
  const pending: { typeid: number; reply: Subject<unknown> }[] = [];
  const request = (typeid: number) => {
    const reply = new Subject<unknown>();
    pending.push({ typeid, reply });
    return reply;
  };
  const answerAll = (rows: unknown) => {
    // `splice(0)` empties the queue before the replies go out, so a request is answered at most
    // once, and one sent during a reply waits for the next call.
    for (const { typeid, reply } of pending.splice(0)) {
      const copy = structuredClone(rows);
      // For LIST, a type 1 request gets 'm' and 'f' and a type 0 request only 's'; an answer that
      // is not an array passes through unfiltered.
      reply.next(Array.isArray(copy) ? copy.filter((row: ChooserImage) => row.typeid === typeid) : copy);
    }
  };
  return { request, answerAll };
}

function fakeService(request: (typeid: number) => Subject<unknown>) {
  // `satisfies` checks the object against `ChooserService` but keeps the mocks' own types, which
  // lets a test read `getImagesFromDB.mock.calls`.
  return {
    showSpinner: false,
    massUpload: false,
    capsLock: false,
    virtualKeyboardLanguage: 'gr',
    activeVirtualKeyboardID: '',
    VirtualKeyboardComponentReference: undefined,
    getDeviceSettings: () => undefined,
    getImagesFromDB: vi.fn(request),
    getImageFromDB: vi.fn(() => of([])),
    uploadFileToDB: vi.fn(() => of([{ answer: 1 }])),
    updateFiles: vi.fn(),
    showError: vi.fn(),
    getTranslationFromKey: (key: string) => key,
  } satisfies ChooserService;
}

function kindsCaller(): KindsImageCaller {
  return { setDefaultImage: vi.fn(), setExtraImages: vi.fn(), removeDefaultImage: vi.fn() };
}

function categoriesScreen() {
  return {
    selectedCategory: {} as Record<string, unknown>,
    getImage: vi.fn(),
    getWebImage: vi.fn(),
    removeImage: vi.fn(),
  };
}

/**
 * A plain `Omit` on a union keeps only the keys its members share. The conditional type applies it
 * to one member at a time, so each `type` keeps its own component reference field.
 */
type OpenerData = ImageChooserData extends infer T
  ? T extends unknown
    ? Omit<T, 'apiService'>
    : never
  : never;

function open(data: OpenerData) {
  const requests = imageRequests();
  const api = fakeService(requests.request);
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { ...data, apiService: api } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: ApiService, useValue: api },
    ],
  });
  const fixture = TestBed.createComponent(ImageChooserComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const answer = (rows: unknown) => {
    requests.answerAll(rows);
    fixture.detectChanges();
  };
  const tiles = () => [...el.querySelectorAll<HTMLElement>('.tile')];
  // Reads the tiles on screen only: a tick in the other list, or on a row the search hides, is
  // missing here but still counts for Select.
  const ticked = () =>
    tiles()
      .filter((t) => t.getAttribute('aria-pressed') === 'true')
      .map((t) => t.dataset['fileuuid']);
  const press = (id: string) => {
    el.querySelector<HTMLElement>(`[id="${id}"]`)!.click();
    fixture.detectChanges();
  };
  return { api, close, fixture, el, answer, tiles, ticked, press, chooser: fixture.componentInstance };
}

describe('ImageChooserComponent', () => {
  it('shows the opener choice ticked once the list arrives, and Select does nothing before', () => {
    const caller = kindsCaller();
    const { api, answer, tiles, ticked, press, close } = open({
      type: 'kindsDefault',
      typeid: 1,
      singleSelect: true,
      selectedImages: ['f'],
      noimage: true,
      kindsComponentReference: caller,
    });
    expect(api.getImagesFromDB).toHaveBeenCalledWith(1);
    // `images` is still undefined, so `ok` returns early. Without that, an empty list of ticks
    // would be written over the opener's choice 'f'.
    press('imagechooser_select');
    expect(caller.setDefaultImage).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    answer(LIST);
    expect(tiles().map((t) => t.querySelector('.name')!.textContent)).toEqual([
      'pizza-margherita.jpg',
      'freddo.jpg',
    ]);
    expect(ticked()).toEqual(['f']);
    tiles()[0].click();
    press('imagechooser_select');
    expect(caller.setDefaultImage).toHaveBeenCalledWith('m', 1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('offers neither the system icons nor "NoImage" for extra pictures, and writes back every tick', () => {
    const caller = kindsCaller();
    const { el, answer, tiles, press } = open({
      type: 'kindsExtras',
      typeid: 1,
      singleSelect: false,
      selectedImages: ['m'],
      kindsComponentReference: caller,
    });
    answer(LIST);
    expect(el.querySelector('[id="imagechooser_systemicons"]')).toBeNull();
    expect(el.querySelector('[id="imagechooser_noimage"]')).toBeNull();
    // 'm' is ticked from the opener's choice and 'f' by this click; the write-back gets both in
    // list order.
    tiles()[1].click();
    press('imagechooser_select');
    expect(caller.setExtraImages).toHaveBeenCalledWith(['m', 'f'], 1);
  });

  it('keeps the ticks across the system-icons toggle, the search and a reload', () => {
    const screen = categoriesScreen();
    const { chooser, answer, tiles, ticked, press, fixture } = open({
      type: 'categories',
      typeid: 1,
      singleSelect: false,
      selectedImages: [],
      noimage: true,
      categoriesComponentReference: screen,
    });
    answer(LIST);
    tiles()[0].click();
    // Turning the toggle on requests type 0, and no tile shows until that is answered. Turning it
    // off sends nothing, which is why no `answer` follows the later press.
    press('imagechooser_systemicons');
    answer(LIST);
    expect(tiles().map((t) => t.dataset['fileuuid'])).toEqual(['s']);
    tiles()[0].click();
    press('imagechooser_systemicons');
    // No name contains 'PIZZA', as letter case counts. The search only hides rows and leaves their
    // ticks alone, so 'm' is still ticked once 'pizza' matches.
    chooser.search = 'PIZZA';
    fixture.detectChanges();
    expect(tiles()).toEqual([]);
    chooser.search = 'pizza';
    fixture.detectChanges();
    expect(ticked()).toEqual(['m']);

    // A reload brings new row objects. `load` collects the ticked keys from the old rows when the
    // answer arrives and sets them on the new ones, so 'm' stays ticked and 'n' starts unticked.
    chooser.getImagesFromServer();
    answer([...LIST, { fileuuid: 'n', name: 'new.jpg', typeid: 1 }]);
    chooser.search = '';
    fixture.detectChanges();
    expect(ticked()).toEqual(['m']);
    press('imagechooser_noimage');
    expect(screen.removeImage).toHaveBeenCalledWith(1);
  });

  it('asks for the system icons on their own each time the toggle turns on, one tick spanning both lists', () => {
    const screen = categoriesScreen();
    const { api, answer, tiles, ticked, press } = open({
      type: 'categories',
      typeid: 1,
      singleSelect: true,
      selectedImages: ['s'],
      noimage: true,
      categoriesComponentReference: screen,
    });
    answer(LIST);
    // 's' has no row in the type 1 list, so its key stays in the opener's choice until the system
    // icons arrive and tick it.
    expect(ticked()).toEqual([]);
    press('imagechooser_systemicons');
    answer(LIST);
    expect(ticked()).toEqual(['s']);
    press('imagechooser_systemicons');
    // The key 's' left the opener's choice when its list arrived, and ticking 'f' now unticks its
    // row too. The next load therefore finds only 'f' ticked and brings 's' back unticked.
    tiles()[1].click();
    press('imagechooser_systemicons');
    answer(LIST);
    expect(api.getImagesFromDB.mock.calls).toEqual([[1], [0], [0]]);
    expect(ticked()).toEqual([]);
    press('imagechooser_select');
    expect(screen.selectedCategory['fileuuid']).toBe('f');
  });

  it('in single select a system icon ticked replaces the picture of the own type and is written back', () => {
    const screen = categoriesScreen();
    const { answer, tiles, ticked, press } = open({
      type: 'categories',
      typeid: 1,
      singleSelect: true,
      selectedImages: ['m'],
      noimage: true,
      categoriesComponentReference: screen,
    });
    answer(LIST);
    press('imagechooser_systemicons');
    answer(LIST);
    // `toggleTick` gets the rows of both lists joined, so ticking 's' also clears 'm', which is
    // not on screen.
    tiles()[0].click();
    press('imagechooser_systemicons');
    expect(ticked()).toEqual([]);
    press('imagechooser_select');
    expect(screen.selectedCategory['fileuuid']).toBe('s');
  });

  it('locks the picker while a batch runs, and a pick meanwhile neither uploads nor reloads', async () => {
    const { api, el, chooser, fixture } = open({
      type: 'kindsExtras',
      typeid: 1,
      singleSelect: false,
      selectedImages: [],
      kindsComponentReference: kindsCaller(),
    });
    const picker = el.querySelector<HTMLInputElement>('[id="imagechooser_upload"]')!;
    expect(picker.disabled).toBe(false);
    chooser.showProgressBar = true;
    fixture.detectChanges();
    expect(picker.disabled).toBe(true);
    // The handler is called directly because the disabled input would stop a user before it. It
    // reloads only when the batch returns a result, so the single list request counted below is
    // the constructor's.
    await chooser.handleFileInput(picker);
    expect(api.uploadFileToDB).not.toHaveBeenCalled();
    expect(api.getImagesFromDB).toHaveBeenCalledTimes(1);
  });
});
