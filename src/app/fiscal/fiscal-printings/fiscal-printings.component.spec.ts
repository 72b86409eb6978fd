/*
 * These specs cover which printings and series the screen shows, what a save demands and sends,
 * and how the editor reacts to the answer. Most of them go through saveNewRecord, which fills a
 * new printing with the given fields and saves it; api.answer then plays the server's reply. The
 * spinner is checked along the way because a refusal, a failure and a stored record each leave it
 * in a definite state.
 */
import { ZERO_UUID } from '../../records';
import { FakePayService, fiscalSerieRow as serieRow, openReferenceScreen, saveNewRecord } from '../testing';
import { FiscalprintingsComponent } from './fiscal-printings.component';

/**
 * A complete set of four real printers, so that a row below fails only through the field it leaves
 * out or overrides.
 */
const PRINTERS = {
  docorderprinteruuid: 'p-kitchen',
  docsalesprinteruuid: 'p-bar',
  docinvoiceprinteruuid: 'p-bar',
  docserviceprinteruuid: 'p-kitchen',
};

const open = () => openReferenceScreen(FiscalprintingsComponent, () => {}, new FakePayService());

const listed = (element: HTMLElement) =>
  [...element.querySelectorAll('[id^="fiscalprintings_item_"]')].map((item) => item.textContent?.trim());

describe('FiscalprintingsComponent', () => {
  it('lists and offers only what belongs to a signing device, and follows a reload of the series', () => {
    const { screen, api, element, draw } = open();
    expect(listed(element)).toEqual(['Σάλα']);
    const series = screen.serieSelects[0];
    expect(series.options().map(series.optionCaption)).toEqual(['SIGNER-Α']);
    // The four printer selects offer the same two printers; the built-in one is not among them.
    expect(screen.printerSelects.map((spec) => spec.options().map(spec.optionCaption))).toEqual(
      Array(4).fill(['Κουζίνα', 'Μπαρ']),
    );

    // The lost device turns up: its series and printing now count.
    api.fiscals = [...api.fiscals, { fiscaluuid: 'lost', name: 'LOST', fiscaltypeid: 20 } as never];
    // A series of the register arrives as well and must stay out of the options, since its device
    // is not a signing one. The arrays are replaced, not pushed to, because they are the keys
    // under which the filtered options are cached.
    api.fiscalseries = [...api.fiscalseries, serieRow('s-new', 'register', 'Ν')];
    draw();
    expect(listed(element)).toEqual(['Σάλα', 'Χαμένη']);
    expect(series.options().map(series.optionCaption)).toEqual(['SIGNER-Α', 'LOST-Χ']);
  });

  // Fields written after the PRINTERS spread win, which is how the last two rows undo a single
  // printer. ZERO_UUID is a non-empty string, so it needs its own comparison in the checks.
  it.each([
    ['no name', { fiscalserieuuid: 's-signer', ...PRINTERS }],
    ['no series', { name: 'Νέα', ...PRINTERS }],
    [
      'three printers',
      { name: 'Νέα', fiscalserieuuid: 's-signer', ...PRINTERS, docserviceprinteruuid: undefined },
    ],
    [
      'the built-in printer',
      { name: 'Νέα', fiscalserieuuid: 's-signer', ...PRINTERS, docinvoiceprinteruuid: ZERO_UUID },
    ],
  ])('refuses a printing with %s and sends nothing', (_, fields) => {
    const { api } = saveNewRecord(open(), fields);
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(api.sent['saveFiscalprintingToDB']).toBeUndefined();
    expect(api.showSpinner).toBe(false);
  });

  // The template holds an empty string as its key, but null is what goes to the server for a new
  // record.
  it('sends a new printing with a null key, then opens a fresh template and waits for the stored key', () => {
    const { screen, api } = saveNewRecord(open(), { name: 'Νέα', fiscalserieuuid: 's-signer', ...PRINTERS });
    const [[sent, newitem]] = api.sent['saveFiscalprintingToDB'];
    expect([sent, newitem]).toEqual([
      { fiscalprintinguuid: null, name: 'Νέα', fiscalserieuuid: 's-signer', isdefault: false, ...PRINTERS },
      true,
    ]);
    api.answer([{ fiscalprintinguuid: 'fp-new' }]);
    expect(screen.selected).toEqual({ fiscalprintinguuid: '', isdefault: false });
    expect(screen.newUuid).toBe('fp-new');
    // The spinner stays on after the answer, since the stored row itself is still to come with the
    // reload.
    expect(api.showSpinner).toBe(true);
  });

  it('keeps the edited copy and hides the spinner when the save fails', () => {
    const { screen, api } = saveNewRecord(open(), { name: 'Νέα', fiscalserieuuid: 's-signer', ...PRINTERS });
    // An empty answer counts as a failed save.
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.showSpinner).toBe(false);
    expect(screen.selected?.name).toBe('Νέα');
  });

  it('deletes a stored printing through the prompt', () => {
    const { screen, api, dialog } = open();
    screen.pick(api.fiscalprintings[1]);
    screen.confirmDelete();
    // Each opened entry holds the arguments of the dialog's open call; the second is its
    // configuration, with the data.
    const data = (dialog.opened[0][1] as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({
      type: 'deleteFiscalprinting',
      uuid: 'fp-signer',
      fiscalprintingsComponent: screen,
    });
  });
});
