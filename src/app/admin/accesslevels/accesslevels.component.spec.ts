/*
 * Runs one save through the access level editor against a fake service. The Greek name is cleared,
 * and the recorded saver call must carry the changed name row together with two false flags.
 */
import type { Accesslevel } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService, nameRow } from '../name-rows/testing';
import { AccesslevelsComponent } from './accesslevels.component';

const level: Accesslevel = {
  accesslevelid: 100,
  oldaccesslevelid: 100,
  accesslevel: 'Ταμίας',
  reprintorderfront: true,
  showmultiselectfront: true,
};

describe('AccesslevelsComponent', () => {
  it('shows the id as text and saves the level, not its rights alone, with nothing checked', () => {
    vi.useFakeTimers();
    const api = new FakeAdminService();
    api.accesslevels = [level];
    api.translations = [nameRow('AccessLevel_100', 'Ταμίας', 'Cashier')];
    const opened = openEditorScreen(AccesslevelsComponent, api);
    const editor = new EditorHarness(opened.fixture, 'accesslevels', (ms) => vi.advanceTimersByTime(ms));
    editor.pick('Ταμίας');
    expect(editor.get('accesslevelid').textContent?.trim()).toBe('100');
    // An empty result means that none of these four buttons is on the page, as the screen's bar is
    // set to SAVE_ONLY.
    expect(['new', 'delete', 'reset', 'back'].filter((button) => editor.has(button))).toEqual([]);
    // Changed on the row object itself, without typing, so the rows sent must be built from the
    // screen's current nameRow.
    opened.screen.nameRow!.gr = null;
    editor.save();
    const [[sent, newitem, settingsOnly]] = api.sent['saveAccesslevelToDB'] as [
      Accesslevel,
      boolean,
      boolean,
    ][];
    expect([sent.accesslevellangs, newitem, settingsOnly]).toEqual([
      [nameRow('AccessLevel_100', null, 'Cashier')],
      false,
      false,
    ]);
    vi.useRealTimers();
  });
});
