/*
 * Covers the numbering series screen: its list and captions, the refusals, and the two ways a save
 * runs. A new series is sent at once, while a stored one first loads the current counters and is
 * sent after that reply, so the tests answer seriesLoads and the save separately.
 */
import type { Doctypeserie } from '../../records';
import { FakeFiscalService, doctypeSerieRow as serieRow, openReferenceScreen } from '../testing';
import { COUNTERS, DoctypeseriesComponent } from './doctype-series.component';

const open = () => openReferenceScreen(DoctypeseriesComponent, () => {}, new FakeFiscalService());

/** Every counter at `value`, as typed. */
const counters = (value: unknown) => Object.fromEntries(COUNTERS.map((counter) => [counter, value]));

describe('DoctypeseriesComponent', () => {
  it('never lists the built-in series, and captions a counter per document type', () => {
    const { screen, api, element, draw } = open();
    const items = [...element.querySelectorAll('[id^="doctypeseries_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['Σειρά Α', 'Τιμολόγια']);
    expect(element.querySelector('#doctypeseries_title')?.textContent?.trim()).toBe('«Series»');
    screen.pick(api.doctypeseries[1]);
    draw();
    // Labels are compared with their position, so counter i must carry the caption of document
    // type i + 1. The star at the end marks a required field.
    const labels = [...element.querySelectorAll('#doctypeseries_numbering label')].map((l) => l.textContent);
    expect(labels).toEqual(COUNTERS.map((_, i) => `«DocType_${i + 1}»*`));
  });

  it.each([
    ['a counter cleared on the keys', { doctypeid_3: null }],
    ['a fraction', { doctypeid_3: '1.5' }],
    ['a text that is no number', { doctypeid_3: '1..2' }],
    ['a negative counter', { doctypeid_11: '-1' }],
    ['a counter never typed', { doctypeid_11: undefined }],
    ['an empty name', { name: '' }],
  ])('refuses %s with RequiredFieldAlert and sends nothing', (_, typed) => {
    const { screen, api } = open();
    screen.resetNew();
    // Later arguments win, so each case spoils one field of an otherwise valid series.
    // Object.assign copies undefined as well, which is how the counter never typed loses its 7.
    Object.assign(screen.selected!, { name: 'Σειρά Β', ...counters('7') }, typed);
    screen.save();
    // The empty seriesLoads shows that a refusal comes before any reload of counters.
    expect([api.errors, api.sent['saveDoctypeserieToDB'], api.seriesLoads]).toEqual([
      ['«RequiredFieldAlert»'],
      undefined,
      [],
    ]);
  });

  it('a new series sends its counters as numbers, the empty text as 0, then shows a fresh template until the broadcast', () => {
    const { screen, api } = open();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Σειρά Β', ...counters('7'), doctypeid_2: '' });
    screen.save();
    const [[record, newitem]] = api.sent['saveDoctypeserieToDB'] as [Doctypeserie, boolean][];
    // The typed '7' arrives as the number 7, the empty text as 0, and the blank key as null.
    expect([record, newitem]).toEqual([
      { doctypeserieuuid: null, name: 'Σειρά Β', ...counters(7), doctypeid_2: 0 },
      true,
    ]);
    api.answer([{ ...record, doctypeserieuuid: 's-b' }]);
    // After the answer the editor holds a blank record again, while newUuid keeps the stored key
    // and the spinner stays on.
    expect([screen.selected, screen.newUuid, api.showSpinner]).toEqual([
      { doctypeserieuuid: '' },
      's-b',
      true,
    ]);
  });

  it("a stored series takes the server's counters it was not edited in, and stays open without a re-selection", () => {
    const { screen, api } = open();
    screen.pick(api.doctypeseries[1]);
    Object.assign(screen.selected!, { name: 'Σειρά Α (σάλα)', doctypeid_2: '2000' });
    screen.save();
    // Nothing is sent until the reload of the counters is answered.
    expect(api.sent['saveDoctypeserieToDB']).toBeUndefined();
    api.seriesLoads[0].next([serieRow('s-a', 'Σειρά Α', 1850)]);
    const [[record]] = api.sent['saveDoctypeserieToDB'] as [Doctypeserie][];
    // The edited counter keeps its typed 2000, now as a number, and the other counters take 1850
    // from the server.
    expect(record).toEqual({ ...serieRow('s-a', 'Σειρά Α (σάλα)', 1850), doctypeid_2: 2000 });
    expect(screen.selected!.doctypeid_1).toBe(1850);
    api.answer([record]);
    expect(screen.newUuid).toBeNull();
  });
});
