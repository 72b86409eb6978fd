import { Type } from '@angular/core';

import { openEditorScreen } from '../../shared/editor/testing';
import { FakePrintingService } from './fake-printing-service';

/** Opens `screen` against a fake printing service (shaped first by `given`) and a dialog that records what it opens. */
export function openPrintingScreen<C>(
  screen: Type<C>,
  given: (api: FakePrintingService) => void = () => {},
  api = new FakePrintingService(),
) {
  given(api);
  return openEditorScreen(screen, api);
}
