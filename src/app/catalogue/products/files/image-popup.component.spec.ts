/*
 * Tests the popup that shows one stored picture, from the fetch made at creation to the press that
 * closes it. The open helper supplies the dialog data, the dialog handle and the service as fakes.
 * Its answer function emits a reply and redraws, so a test decides when the picture arrives.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { ApiService } from '../../../service';
import { ImagePopupComponent } from './image-popup.component';

function open() {
  const answers = new Subject<unknown>();
  const api = { getImageFromDB: vi.fn(() => answers), getTranslationFromKey: (key: string) => key };
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { fileuuid: 'f1', name: 'pizza.jpg', apiService: api } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: ApiService, useValue: api },
    ],
  });
  const fixture = TestBed.createComponent(ImagePopupComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const answer = (value: unknown) => {
    answers.next(value);
    fixture.detectChanges();
  };
  return { api, close, el, answer };
}

describe('ImagePopupComponent', () => {
  it('asks once and shows nothing until the picture arrives, then the full picture', () => {
    const { api, el, answer } = open();
    expect(api.getImageFromDB.mock.calls).toEqual([['f1']]);
    expect(el.querySelector('img')).toBeNull();
    // Both image fields are filled, so the check below proves that the source comes from imagedata
    // and not from the thumbnail.
    answer([{ fileuuid: 'f1', imagedata: 'data:image/png;base64,AA==', imagethumbdata: 'data:thumb' }]);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AA==');
  });

  it('stays empty for an empty answer and closes on a press', () => {
    const { close, el, answer } = open();
    // With no first element picture stays undefined, so the img is left out while the button
    // around it remains pressable.
    answer([]);
    expect(el.querySelector('img')).toBeNull();
    el.querySelector<HTMLElement>('button')!.click();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
