/*
 * Checks through the rendered screen which prefixes are listed and which numbers may be saved,
 * over a fake service holding prefixes 0, 1 and 2.
 */
import type { Prefix } from '../../records';
import { EditorHarness, openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService, nameRow } from '../name-rows/testing';
import { PrefixesComponent } from './prefixes.component';

const stored = (prefixid: number): Prefix => ({ prefixid, oldprefixid: prefixid, prefixlangs: [] });

describe('PrefixesComponent', () => {
  let api: FakeAdminService;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeAdminService();
    api.prefixes = [stored(0), stored(1), stored(2)];
    // The list captions come from these rows, looked up by "Prefix_" and the record's
    // `oldprefixid`, so each stored prefix needs its own.
    api.translations = [
      nameRow('Prefix_0', '-', '-', false),
      nameRow('Prefix_1', 'Κος', 'Mr'),
      nameRow('Prefix_2', 'Κα', 'Mrs'),
    ];
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const opened = openEditorScreen(PrefixesComponent, api);
    return new EditorHarness(opened.fixture, 'prefixes', (ms) => vi.advanceTimersByTime(ms));
  }

  it('never lists prefix 0 and locks a stored number', () => {
    const editor = open();
    // Prefix 0 has a name row too, "-", so its absence is the work of `listed` and not of a
    // missing caption.
    expect(editor.listed()).toEqual(['Κος', 'Κα']);
    editor.pick('Κα');
    expect(editor.keyboard('prefixid').field().disabled).toBe(true);
  });

  it.each([
    ['empty', '', false],
    ['0, the one that stands for none', '0', false],
    ['a fraction', '2.5', false],
    ['a stored number', '2', false],
    ['a free number', '4', true],
  ])('a new number %s: Save enabled %s', (_, typed, enabled) => {
    const editor = open();
    // The number is checked only while `oldprefixid` is null, hence the start from New; "2" then
    // fails because a stored prefix has it.
    editor.pressNew();
    editor.type('prefixid', typed);
    expect(editor.get<HTMLButtonElement>('save').disabled).toBe(!enabled);
  });
});
