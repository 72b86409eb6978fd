import type { Type } from '@angular/core';

import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService } from './fake-venue-service';

/** Opens `screen` against a venue fake (shaped first by `given`) and a dialog that records what it opens. */
export function openVenueScreen<C>(screen: Type<C>, given: (api: FakeVenueService) => void = () => {}) {
  const api = new FakeVenueService();
  given(api);
  return openEditorScreen(screen, api);
}
