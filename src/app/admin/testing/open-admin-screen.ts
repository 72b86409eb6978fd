import type { Type } from '@angular/core';

import { openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService } from './fake-admin-service';

/** Opens `screen` against an administration fake (shaped first by `given`) and a dialog that records what it opens. */
export function openAdminScreen<C>(screen: Type<C>, given: (api: FakeAdminService) => void = () => {}) {
  const api = new FakeAdminService();
  given(api);
  return openEditorScreen(screen, api);
}
