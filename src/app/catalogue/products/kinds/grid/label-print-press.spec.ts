import type { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import type { Kind } from '../../../../records';
import { fakeDialogRef } from '../../../../shell/confirmation-prompt/testing';
import { LabelPrintPress, LabelPrintScreen } from './label-print-press';

/** A products screen with `kinds` listed, and a dialog whose prompts close when told. */
function setUp(kinds: Partial<Kind>[]) {
  const closings: Subject<unknown>[] = [];
  const dialog = {
    open: vi.fn(() => {
      const closed = new Subject<unknown>();
      closings.push(closed);
      return fakeDialogRef(closed);
    }),
    getDialogById: () => undefined,
  };
  const showError = vi.fn();
  const screen = {
    apiService: { showError, getTranslationFromKey: (key: string) => key },
    printername: 'Ετικέτες',
    getSelectedKinds: () => kinds as Kind[],
    register: vi.fn(),
  } as unknown as LabelPrintScreen;
  const press = new LabelPrintPress(screen, dialog as unknown as MatDialog);
  const close = () => {
    closings[0].next(undefined);
    closings[0].complete();
  };
  return { press, dialog, showError, close };
}

describe('LabelPrintPress', () => {
  it('opens one copies prompt per press, and a press while it is open does nothing', () => {
    const { press, dialog, close } = setUp([{ kinduuid: 'a', barcodeselected: true }]);
    press.press();
    expect(press.busy).toBe(true);
    press.press();
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ data: expect.objectContaining({ type: 'printKindsBarcodes' }) }),
    ]);
    close();
    expect(press.busy).toBe(false);
    press.press();
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });

  it('says "NothingSelected" with no kind ticked, and opens nothing', () => {
    const { press, dialog, showError } = setUp([{ kinduuid: 'a' }]);
    press.press();
    expect(showError).toHaveBeenCalledWith('NothingSelected', false);
    expect(dialog.open).not.toHaveBeenCalled();
    expect(press.busy).toBe(false);
  });
});
