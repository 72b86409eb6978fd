import type { Type } from '@angular/core';

import { openEditorScreen } from '../../shared/editor/testing';
import { FakeFiscalService } from './fake-fiscal-service';

/** Opens `screen` against a fiscal fake (`api`, shaped first by `given`) and a dialog that records what it opens. */
export function openReferenceScreen<C, S extends FakeFiscalService = FakeFiscalService>(
  screen: Type<C>,
  given: (api: S) => void = () => {},
  api: S = new FakeFiscalService() as S,
) {
  given(api);
  return openEditorScreen(screen, api);
}

/** The outcome of a save refused with the translation of `key`, nothing sent. */
export const refusedWith = (key: string) => ({ refused: `«${key}»`, sent: [] });

/** What `saveNewRecord` drives on an opened screen. */
interface NewRecordScreen {
  readonly selected: object | undefined;
  resetNew(): void;
  save(): void;
}

/** Opens a fresh new record on the opened screen, fills in `fields` and saves it; gives the opened screen back. */
export function saveNewRecord<O extends { screen: NewRecordScreen }>(opened: O, fields: object): O {
  opened.screen.resetNew();
  Object.assign(opened.screen.selected!, fields);
  opened.screen.save();
  return opened;
}
