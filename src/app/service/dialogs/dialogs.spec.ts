import { Injector } from '@angular/core';
import { Subject } from 'rxjs';

import { DialogKit, Dialogs, ERROR_DIALOG_ID } from './dialogs';

class FakeDialog {
  readonly opened: { component: unknown; config: { id?: string; width?: string } }[] = [];
  readonly closing = new Subject<string>();

  open(component: unknown, config: { id?: string; width?: string }) {
    this.opened.push({ component, config });
    return { afterClosed: () => this.closing, beforeClosed: () => this.closing };
  }

  getDialogById(id: string): unknown {
    return this.opened.find((entry) => entry.config.id === id);
  }
}

const ERROR = class {};
const CONNECTION = class {};

function setup() {
  const dialog = new FakeDialog();
  let loads = 0;
  const kit = {
    MatDialog: FakeDialog,
    ErrorDialogComponent: ERROR,
    ConnectionErrorDialogComponent: CONNECTION,
  };
  const injector = Injector.create({ providers: [{ provide: FakeDialog, useValue: dialog }] });
  const dialogs = new Dialogs(injector, async () => {
    loads++;
    return kit as unknown as DialogKit;
  });
  return { dialog, dialogs, loads: () => loads };
}

describe('dialogs', () => {
  it('opens the first dialog once its code has loaded, unsubscribed, and loads the code once', async () => {
    const { dialog, dialogs, loads } = setup();
    dialogs.showError('first', false);
    dialogs.showError('second', true);
    expect(dialog.opened).toHaveLength(0);
    await dialogs.warmUp();
    expect(dialog.opened.map((entry) => entry.config.id)).toEqual([ERROR_DIALOG_ID, `${ERROR_DIALOG_ID}-1`]);
    expect(loads()).toBe(1);
  });

  it('opens in the same turn after a warm-up, so the dialog takes the focus at once', async () => {
    const { dialog, dialogs } = setup();
    await dialogs.warmUp();
    dialogs.showError('saved?', false);
    expect(dialog.opened).toEqual([
      { component: ERROR, config: expect.objectContaining({ id: ERROR_DIALOG_ID, width: '250px' }) },
    ]);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('gives the connection dialog its answer when opened %s the code loaded', async (_when, warm) => {
    const { dialog, dialogs } = setup();
    if (warm) await dialogs.warmUp();
    const answers: unknown[] = [];
    dialogs.openConnectionError(350).subscribe((answer) => answers.push(answer));
    await dialogs.warmUp();
    expect(dialog.opened[0]).toEqual({ component: CONNECTION, config: { width: '350px' } });
    dialog.closing.next('retry');
    expect(answers).toEqual(['retry']);
  });
});
