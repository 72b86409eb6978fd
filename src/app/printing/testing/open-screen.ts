import { Type } from '@angular/core';

import { FakeEditorService, openEditorScreen } from '../../shared/editor/testing';
import { FakePrintingService } from './fake-printing-service';

/** Opens `screen` against a fake printing service (shaped first by `given`) and a dialog that records what it opens. */
export function openPrintingScreen<C>(
  screen: Type<C>,
  given?: (api: FakePrintingService) => void,
): ReturnType<typeof openEditorScreen<C, FakePrintingService>>;
/** Opens `screen` against the fake service `api` (shaped first by `given`) and a dialog that records what it opens. */
export function openPrintingScreen<C, S extends FakeEditorService>(
  screen: Type<C>,
  given: (api: S) => void,
  api: S,
): ReturnType<typeof openEditorScreen<C, S>>;
export function openPrintingScreen<C>(
  screen: Type<C>,
  given: (api: FakePrintingService) => void = () => {},
  api = new FakePrintingService(),
) {
  given(api);
  return openEditorScreen(screen, api);
}
