/*
 * Runs the opener against a mocked `open` and an API stub that can only translate, then compares
 * the whole configuration it passed on.
 */
import type { MatDialog } from '@angular/material/dialog';

import type { ApiService } from '../../service';
import { LayoutDesignerComponent } from './layout-designer.component';
import { openLayoutDesigner } from './open-layout-designer';

describe('openLayoutDesigner', () => {
  it('opens the designer across the whole width under its dialog id, with the service, the table and the report', () => {
    const open = vi.fn();
    // The guillemets mark text that went through translation, so an aria label passed on as the
    // bare key would fail.
    const api = { getTranslationFromKey: (key: string) => `«${key}»` } as unknown as ApiService;
    openLayoutDesigner({ open } as unknown as MatDialog, api, 'zreport', 'zreport');
    expect(open).toHaveBeenCalledWith(LayoutDesignerComponent, {
      width: '100%',
      maxWidth: '100vw',
      id: 'layoutDesignerContainer',
      ariaLabel: '«Layouts»',
      data: { apiService: api, table: 'zreport', layout: 'zreport' },
    });
  });
});
