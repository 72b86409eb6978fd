import type { Export, User } from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

/**
 * The service as the online screens use it: the editor fake with a built-in and an ordinary
 * export job, an operator of level 500, a clipboard that records its texts and the savers; the
 * run is answered by hand like a save.
 */
export class FakeOnlineService extends FakeEditorService {
  exports: Export[] = [
    {
      exportuuid: 'ex-daily',
      name: 'Πωλήσεις ημέρας',
      query: 'select 1',
      encoding: 'UTF8',
      polling: 0,
      issystem: true,
    },
    {
      exportuuid: 'ex-books',
      name: 'Λογιστής',
      query: 'select 2',
      encoding: 'DEFAULT',
      polling: 1440,
      issystem: false,
    },
  ];
  user = { accesslevelid: 500 } as User;
  /** The texts put on the clipboard, in order. */
  readonly copied: string[] = [];

  ExportsComponentReference: unknown;

  readonly saveExportToDB = this.saver('saveExportToDB');
  readonly runExportToDB = this.saver('runExportToDB');

  /** Records the text copied. */
  copyMessageWithoutDebug(text: string): void {
    this.copied.push(text);
  }
}
