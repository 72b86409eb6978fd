/*
 * Tests the picture row inside a small host component, with a stubbed service and dialog. The
 * component edits the rows of the kind it is given, so the tests call its setters directly and
 * then look at that same kind, the rendered elements and the calls the stubs recorded.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';

import { Kind } from '../../../../records';
import { ApiService, ServiceState } from '../../../../service';
import { LOOKUPS } from '../../../../service/lookups';
import { KindFilesComponent } from './kind-files.component';

const TYPES: Record<string, number> = { a1: 1, a2: 1, w1: 4 };
/**
 * Serves as `this` for the real default-picture lookup in `render`. Its file rows come from TYPES,
 * which also feeds getTypeidFromFileuuid, so both sources give a picture the same type.
 */
const store = Object.assign(new ServiceState(), {
  files: Object.entries(TYPES).map(([fileuuid, typeid]) => ({ fileuuid, typeid })),
});

@Component({
  imports: [KindFilesComponent],
  template: `<app-kind-files [kind]="kind()" [typeid]="typeid" />`,
})
class HostComponent {
  readonly kind = signal<Kind | undefined>(undefined);
  typeid = 1;
}

function render(kindfiles: Kind['kindfiles']) {
  const api = {
    getTypeidFromFileuuid: (fileuuid: string) => TYPES[fileuuid],
    // The real lookup is used here, so the row shown as default is chosen by the service's own
    // rule and not by a copy in the test.
    getDefaultKindfile: (rows: Kind['kindfiles'], typeid: number) =>
      LOOKUPS.getDefaultKindfile.call(store, rows, typeid),
    getImageFromDB: vi.fn((fileuuid: string) => of([{ fileuuid, imagethumbdata: `data:${fileuuid}` }])),
    getTranslationFromKey: (key: string) => key,
  };
  // Opening is only recorded; no chooser appears, and the tests play its part by calling the
  // component's setters.
  const dialog = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  // The kind is set before the first detectChanges, so ngOnChanges already finds its rows. `of`
  // answers synchronously, so the thumbnail is in the row before the component's template is drawn
  // and one pass is enough.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.kind.set({ kindfiles } as Kind);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const section = fixture.debugElement.children[0].componentInstance as KindFilesComponent;
  const thumb = () => el.querySelector('img')?.getAttribute('src');
  return { api, dialog, fixture, el, section, thumb, kind: fixture.componentInstance.kind() as Kind };
}

describe('KindFilesComponent', () => {
  it('shows the default thumbnail of its type and loads it again after a new default', () => {
    const { api, fixture, section, thumb, kind } = render([
      { fileuuid: 'w1', isdefault: true },
      { fileuuid: 'a1', isdefault: true },
      { fileuuid: 'a2', isdefault: false },
    ]);
    expect(thumb()).toBe('data:a1');
    // The first record of the answer is kept in the row itself. Row 0 is w1, of type 4, so it is
    // neither shown nor loaded by this type 1 row.
    expect(kind.kindfiles![1].image).toEqual({ fileuuid: 'a1', imagethumbdata: 'data:a1' });
    // a2 is an extra without a loaded image, so making it the default triggers a second request.
    // The a1 row goes, while w1 stays the default of its own type.
    section.setDefaultImage('a2', 1);
    fixture.detectChanges();
    expect(thumb()).toBe('data:a2');
    expect(api.getImageFromDB.mock.calls).toEqual([['a1'], ['a2']]);
    expect(kind.kindfiles!.map((r) => [r.fileuuid, r.isdefault])).toEqual([
      ['w1', true],
      ['a2', true],
    ]);
  });

  it('offers the extras button only while the product has a picture row', () => {
    const { el, fixture, section } = render([]);
    expect(el.querySelector('[id="kindfiles_1_extras"]')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    // An extra alone is enough for the button, as it depends on the list's length and not on a
    // default. The kind object stays the same, so the button shows because the template reads the
    // list again.
    section.setExtraImages(['a1'], 1);
    fixture.detectChanges();
    expect(el.querySelector('[id="kindfiles_1_extras"]')).not.toBeNull();
  });

  it('opens the chooser for the default with the current one ticked, and for the extras without', () => {
    const { dialog, section } = render([
      { fileuuid: 'a1', isdefault: true },
      { fileuuid: 'a2', isdefault: false },
    ]);
    section.selectImage();
    section.selectImages();
    // toMatchObject compares only the properties named here, so the apiService that is also passed
    // does not matter.
    expect(dialog.open.mock.calls.map(([, config]) => config.data)).toMatchObject([
      { type: 'kindsDefault', typeid: 1, singleSelect: true, noimage: true, selectedImages: ['a1'] },
      { type: 'kindsExtras', typeid: 1, singleSelect: false, selectedImages: ['a2'] },
    ]);
    // Compared by identity, since the chooser must hand its choice back to this very component.
    expect(dialog.open.mock.calls[0][1].data.kindsComponentReference).toBe(section);
  });
});
