/*
 * Keeps in memory what the grid reads from the service besides its queries, and records saved
 * files in `downloads` for a test to inspect. Three of the four name lookups find nothing.
 */
import { FakeKeyboardService } from '../../../keyboard/testing';
import type { Language, Region, User } from '../../../records';
import type { UniversalTableSlot } from '../../../service/slots';
import { FakeReportApi } from './report-fakes';

/** The service as the grid and its widgets use it: the fake report link, the keyboard state and the lookups. */
export class FakeGridService extends FakeReportApi {
  readonly keyboard = new FakeKeyboardService();
  capsLock = true;
  virtualKeyboardLanguage = 'gr';
  activeVirtualKeyboardID: string | undefined = undefined;
  VirtualKeyboardComponentReference = undefined;
  UniversalTableComponentReference: UniversalTableSlot | undefined = undefined;
  user: Pick<User, 'accesslevelid'> | undefined = undefined;
  languages: Language[] = [];
  regions: Region[] = [];
  users: User[] = [];
  /** The files saved, by name and media type. */
  readonly downloads: { filename: string; data: BlobPart; mediatype: string }[] = [];

  download(filename: string, data: BlobPart, mediatype: string): void {
    this.downloads.push({ filename, data, mediatype });
  }

  getDeviceSettings() {
    return undefined;
  }

  /**
   * Returns loaded and unloaded layouts of `table` alike, unlike the inherited
   * `getLoadedLayoutFromTable`, which stops at the first loaded one.
   */
  getLayoutsFromTable(table: string) {
    return this.layouts.filter((layout) => layout.table === table);
  }

  getVatclassNameFromID(): string | undefined {
    return undefined;
  }

  getOfferTypeFromID(): string | undefined {
    return undefined;
  }

  /**
   * Compares as text, so 1 and '1' both give the name; another id such as '9' gives undefined,
   * which the grid draws as an empty cell.
   */
  getClientTypeFromID(id: number | string): string | undefined {
    return String(id) === '1' ? 'Τραπέζια' : undefined;
  }

  getReportedStatusFromID(): string | undefined {
    return undefined;
  }
}
