/*
 * Drives the work areas screen through its public methods against a test service, and looks at the
 * drawn elements, the calls recorded in `api.sent` and the state left after an answer. A save
 * needs a work area opened first, by `pick` or `resetNew`; `api.answer` then plays the server's
 * reply.
 */
import { Workarea, ZERO_UUID } from '../../records';
import { openPrintingScreen } from '../testing/open-screen';
import { WorkareasComponent } from './workareas.component';

/**
 * The maximum here has seven nines, one fewer than `NO_MAXIMUM`, so the two cannot be mistaken for
 * each other in an expectation.
 */
const HALL = {
  workareauuid: 'w-hall',
  name: 'Σάλα',
  systemworkarea: true,
  finalizedaypass: '4321',
  fiscalprintinguuid: 'fp-0',
  printsentorder: false,
  minordertotal: 0,
  maxordertotal: 9999999,
  workareacategories: [{ workareacategoryuuid: 'l1', categoryuuid: 'c-pizza' }],
} as unknown as Workarea;
/**
 * The spread is shallow: both work areas share one array of links, so changing it through one
 * would change the other.
 */
const TERRACE = { ...HALL, workareauuid: 'w-terrace', name: 'Βεράντα', systemworkarea: false } as Workarea;

const open = () =>
  openPrintingScreen(WorkareasComponent, (api) => {
    api.workareas = [HALL, TERRACE];
  });

describe('WorkareasComponent', () => {
  it('lists the work areas, opens none and registers in its slot', () => {
    const { api, screen, element } = open();
    const captions = [...element.querySelectorAll('[id^="workareas_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(captions).toEqual(['Σάλα', 'Βεράντα']);
    expect(api.WorkareasComponentReference).toBe(screen);
    expect(screen.selectedWorkarea).toBeUndefined();
  });

  // Without a row the test calls `resetNew`. The built-in hall offers no Delete because of its
  // `systemworkarea` flag, the one field besides key and name in which it differs from the
  // terrace.
  it.each([
    ['a new work area', undefined, [false, true, false]],
    ['the built-in hall', HALL, [false, false, false]],
    ['a stored work area', TERRACE, [false, false, true]],
  ])('%s shows Back, Reset and Delete as %o', (_, row, shown) => {
    const { screen } = open();
    if (row) screen.pick(row);
    else screen.resetNew();
    expect([screen.showBack, screen.showReset, screen.showDelete]).toEqual(shown);
  });

  // The common rows need a device type above 0 and the signing rows one of 2 or 3. A fiscal
  // printing like 'fp-broken' shows neither, the same as having no device.
  it.each([
    ['fp-0', 0, 0],
    ['fp-1', 1, 0],
    ['fp-2', 1, 1],
    ['fp-3', 1, 1],
    ['fp-broken', 0, 0],
  ])('fiscal printing %s shows %i of the common and %i of the signing rows', (uuid, common, signing) => {
    const { screen, element, draw } = open();
    screen.pick({ ...TERRACE, fiscalprintinguuid: uuid });
    draw();
    expect(element.querySelectorAll('#workareas_fiscalstatus').length).toBe(common);
    expect(element.querySelectorAll('#workareas_zreportprinteruuid').length).toBe(signing);
  });

  it('a refused save keeps the shaped totals on screen and the stored key for the next reload', () => {
    const { api, screen } = open();
    screen.pick({ ...TERRACE, name: '', maxordertotal: '' as unknown as number });
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    // The emptied maximum was replaced on the open work area before the blank name refused the
    // save, so the new value remains visible.
    expect(screen.selectedWorkarea?.maxordertotal).toBe(99999999);
    expect(screen.newUuid).toBe('w-terrace');
    expect(api.sent['saveWorkareaToDB']).toBeUndefined();
  });

  it('a stored work area is sent with its key, rebuilt links and the spinner held for the broadcast', () => {
    const { api, screen } = open();
    screen.pick(TERRACE);
    screen.save();
    // Each recorded call is its list of arguments; the destructuring takes the first call.
    const [[sent, newitem]] = api.sent['saveWorkareaToDB'] as [Workarea, boolean][];
    expect(newitem).toBe(false);
    expect(sent.workareauuid).toBe('w-terrace');
    // The link was stored with key 'l1' and goes out with null, since links are built anew from
    // the ticks and not reused.
    expect(sent.workareacategories.map((l) => [l.categoryuuid, l.workareacategoryuuid])).toEqual([
      ['c-pizza', null],
    ]);
    api.answer([{ workareauuid: 'w-terrace' }]);
    expect(screen.newUuid).toBe('w-terrace');
    expect(api.showSpinner).toBe(true);
  });

  it('a stored new work area opens a fresh template and waits to select the stored one', () => {
    const { api, screen } = open();
    screen.resetNew();
    // Keeps a reference to the open object, so that the later `not.toBe` proves that it was
    // replaced and not merely cleared.
    const typed = screen.selectedWorkarea!;
    Object.assign(typed, { name: 'Αυλή', finalizedaypass: '1' });
    screen.save();
    const [[sent, newitem]] = api.sent['saveWorkareaToDB'] as [Workarea, boolean][];
    // The template's empty key is sent as null. The sent-order printer is null too, although the
    // template starts with `ZERO_UUID`, because "PrintSentOrder" is off.
    expect([sent.workareauuid, newitem, sent.printsentorderprinteruuid]).toEqual([null, true, null]);
    api.answer([{ workareauuid: 'w-new' }]);
    expect(screen.newUuid).toBe('w-new');
    expect(screen.selectedWorkarea).not.toBe(typed);
    expect(screen.selectedWorkarea).toMatchObject({
      workareauuid: '',
      name: '',
      printsentorderprinteruuid: ZERO_UUID,
    });
  });

  // An empty list counts as a failed save: unlike after a stored row, the spinner goes at once,
  // and the work area stays open.
  it('an empty answer hides the spinner and tells so', () => {
    const { api, screen } = open();
    screen.pick(TERRACE);
    screen.save();
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.showSpinner).toBe(false);
    expect(screen.selectedWorkarea?.name).toBe('Βεράντα');
  });
});
