import { Type } from '@angular/core';

import { openEditorScreen } from '../../shared/editor/testing';
import { FakePrintingService } from './fake-printing-service';

/** Opens `screen` against a fake service (`api`, shaped first by `given`) and a dialog that records what it opens. */
export function openPrintingScreen<C, S extends FakePrintingService = FakePrintingService>(
  screen: Type<C>,
  given: (api: S) => void = () => {},
  api: S = new FakePrintingService() as S,
) {
  given(api);
  return openEditorScreen(screen, api);
}
