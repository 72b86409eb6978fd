/*
 * Drives the image library screen through its component instance, with a fake service and a fake
 * dialog around it. openScreen builds the fakes, creates the component and draws it once. The
 * component cuts its page and asks for thumbnails during change detection, so a test that turns
 * the page or switches the type calls draw before it reads the rows. The fake thumbnails are
 * answered synchronously and are therefore in the rows when a draw returns.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, of } from 'rxjs';

import { FileRecord } from '../../../records';
import { ApiService } from '../../../service';
import { FilesComponent } from './files.component';
import { fakeDialogRef } from '../../../shell/confirmation-prompt/testing';

const file = (fileuuid: string, typeid = 1): FileRecord => ({ fileuuid, name: `${fileuuid}.jpg`, typeid });

function fakeService(files: FileRecord[]) {
  return {
    files,
    showSpinner: false,
    massUpload: false,
    capsLock: false,
    virtualKeyboardLanguage: 'gr',
    activeVirtualKeyboardID: '',
    VirtualKeyboardComponentReference: undefined,
    FilesComponentReference: undefined as unknown,
    getDeviceSettings: () => undefined,
    getImageThumbFromDB: vi.fn((fileuuid: string) => of([{ fileuuid, imagethumbdata: `data:${fileuuid}` }])),
    updateFileToDB: vi.fn((): Observable<unknown> => of([{ answer: 1 }])),
    showError: vi.fn(),
    // The added quotes prove that a message went through the translation; a bare key would not
    // match the expected text.
    getTranslationFromKey: (key: string) => `«${key}»`,
  };
}

function openScreen(files: FileRecord[]) {
  // The service holds the same array and row objects that the test passes in, so changes made by
  // the screen can be read from api.files.
  const api = fakeService(files);
  type Config = { id: string; width: string; data: Record<string, unknown> };
  const dialog = {
    open: vi.fn((_component: unknown, _config: Config) => fakeDialogRef()),
    getDialogById: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(FilesComponent);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const draw = () => fixture.detectChanges();
  return { api, dialog, fixture, screen, draw };
}

/**
 * Twelve pictures of type 1, the type the screen opens with, and one of type 0. With ten to a
 * page, type 1 fills the first page and leaves k10 and k11 for the second.
 */
const TWELVE = [...Array.from({ length: 12 }, (_, i) => file(`k${i}`)), file('s', 0)];

describe('FilesComponent', () => {
  it('registers in its slot and fetches only the thumbnails of the page shown', () => {
    // Each test takes copies, because the fetcher writes loading and the thumbnail into the rows
    // and would otherwise change the shared list.
    const { api, screen, draw } = openScreen(TWELVE.map((f) => ({ ...f })));
    expect(api.FilesComponentReference).toBe(screen);
    expect(api.getImageThumbFromDB.mock.calls.map(([key]) => key)).toEqual(
      TWELVE.slice(0, 10).map((f) => f.fileuuid),
    );
    expect(screen.getFiles()).toHaveLength(10);
    expect([screen.filesCount(), screen.pageNumber, screen.hasNext]).toEqual([12, 1, true]);
    screen.turnPage(1);
    draw();
    expect(screen.getFiles().map((f) => f.fileuuid)).toEqual(['k10', 'k11']);
    expect([screen.pageNumber, screen.hasNext]).toEqual([2, false]);
    // The size arrives as text: '20' becomes the number 20, and the start falls from 10 back to 0.
    screen.setSliceSize('20');
    expect([screen.sliceFrom, screen.sliceSize]).toEqual([0, 20]);
  });

  it('drops every cached thumbnail on a type switch and starts from the first page', () => {
    const { api, screen, draw } = openScreen(TWELVE.map((f) => ({ ...f })));
    screen.turnPage(1);
    draw();
    screen.setTypeID(0);
    // This is read before the next draw, which would already fetch a thumbnail for the type 0 row.
    expect(api.files.filter((f) => f.imagethumbdata).map((f) => f.fileuuid)).toEqual([]);
    draw();
    expect(screen.getFiles().map((f) => f.fileuuid)).toEqual(['s']);
    expect(screen.sliceFrom).toBe(0);
  });

  // The columns after the title are the typed name, the answer, the expected message and the
  // number of calls to the service. An empty name is refused before anything is sent.
  it.each([
    ['an empty name', '', undefined, '«RequiredFieldAlert»', 0],
    ['an empty answer', 'νέο.jpg', [], '«SaveErrorAlert»', 1],
    ['a stored rename', 'νέο.jpg', [{ answer: 1 }], undefined, 1],
  ])('saving %s', (_case, name, answer, message, sent) => {
    const { api, screen } = openScreen([file('a')]);
    // The open Subject lets the test see the spinner on between the call and its answer.
    const answers = new Subject<unknown>();
    api.updateFileToDB.mockReturnValue(answers);
    const row = api.files[0];
    row.name = name;
    screen.saveImage(row);
    expect(api.updateFileToDB).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(api.showSpinner).toBe(true);
      answers.next(answer);
      expect(api.showSpinner).toBe(false);
    }
    expect(api.showError.mock.calls).toEqual(message ? [[message, false]] : []);
  });

  it('opens the delete prompt and the popup with their dialog ids', () => {
    const { dialog, screen } = openScreen([file('a')]);
    screen.deleteImage('a');
    screen.popupImage('a');
    // The delete prompt carries the key as uuid and the popup carries it as fileuuid, so whichever
    // is present is compared.
    expect(
      dialog.open.mock.calls.map(([, config]) => [
        config.id,
        config.width,
        config.data['uuid'] ?? config.data['fileuuid'],
      ]),
    ).toEqual([
      ['inputPromptContainer', '250px', 'a'],
      ['inputPopupContainer', '80vw', 'a'],
    ]);
    expect(dialog.open.mock.calls[0][1].data).toMatchObject({ type: 'deleteFile', filesComponent: screen });
  });
});
