/*
 * Exercises the print-form screen on stored and new forms: its list and buttons, the fields that
 * depend on whether the form is new, and Save with its possible replies. The saving cases change
 * screen.selected and call save(), then api.answer() delivers either the stored record or a
 * refusal code. How the screen took the reply is read from newUuid, showSpinner and selected.
 */
import { Printform } from '../../records';
import { openPrintingScreen } from '../testing/open-screen';
import { PrintformsComponent } from './print-forms.component';

const open = () => openPrintingScreen(PrintformsComponent);

describe('PrintformsComponent', () => {
  it('lists every form in the store order under fixed captions, and never scrolls for a choice', () => {
    const { screen, element, api, draw } = open();
    // The spy is set before the pick and the new-record call, as neither may scroll.
    const scroll = vi.spyOn(screen, 'scrollToTop');
    expect(element.querySelector('#printforms_title')?.textContent?.trim()).toBe('Printforms');
    const items = [...element.querySelectorAll('[id^="printforms_item_"]')].map((b) => b.textContent?.trim());
    expect(items).toEqual(['Παραγγελία', 'Λογαριασμός']);
    screen.pick(api.printforms[1]);
    screen.resetNew();
    draw();
    expect(scroll).not.toHaveBeenCalled();
    expect(element.querySelector('#printforms_save')?.textContent).toContain('Αποθήκευση');
    expect(element.querySelector('#printforms_reset')?.textContent).toContain('Καθαρισμός');
    expect(element.querySelector('#printforms_back')).toBeNull();
  });

  it.each([
    ['a new form: the type may be chosen, no id shows', null, 'false', false],
    ['a stored form: the type is fixed, the id shows read-only', 1, 'true', true],
  ])('%s', (_, stored, typeDisabled, idShown) => {
    const { screen, api, element, draw } = open();
    // Only null matters in stored: the 1 is not an index, as the stored case picks the first form,
    // whose id is 1.
    if (stored === null) screen.resetNew();
    else screen.pick(api.printforms[0]);
    draw();
    const type = element.querySelector('#printforms_printformtype')!;
    expect(type.getAttribute('aria-disabled')).toBe(typeDisabled);
    const id = element.querySelector<HTMLInputElement>('#printforms_printformid_input');
    expect(!!id).toBe(idShown);
    if (id) expect([id.value, id.disabled]).toEqual(['1', true]);
  });

  it('a new form is sent without a type when none was chosen, and its answer opens a fresh template', () => {
    const { screen, api } = open();
    screen.resetNew();
    screen.selected!.name = 'Σε αναμονή 2';
    screen.save();
    const [[form, newitem]] = api.sent['savePrintformToDB'] as [Printform, boolean][];
    // toEqual skips undefined properties, so this holds whether printformtype is missing or
    // undefined.
    expect([form, newitem]).toEqual([
      { printformid: null, oldprintformid: null, name: 'Σε αναμονή 2' },
      true,
    ]);
    api.answer([{ ...form, printformid: 231, oldprintformid: 231 }]);
    expect(screen.selected).toEqual({ printformid: null, oldprintformid: null, name: '' });
    // The new id 231 is not kept for re-selection, unlike the key of a new chat preset.
    expect(screen.newUuid).toBeNull();
    expect(api.showSpinner).toBe(true);
    expect(screen.saveDisabled).toBe(false);
  });

  it('a stored form keeps its id for the re-selection, also when the empty name refuses', () => {
    const { screen, api } = open();
    screen.pick(api.printforms[1]);
    screen.selected!.name = '';
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    // The id is noted although the empty name refused the Save.
    expect(screen.newUuid).toBe(11);
    screen.selected!.name = 'Απόδειξη';
    screen.save();
    api.answer([{ ...screen.selected }]);
    expect(screen.newUuid).toBe(11);
    expect(screen.selected!.name).toBe('Απόδειξη');
  });

  it('a refusal code is a failure: its message shows, the spinner hides and nothing is re-selected', () => {
    const { screen, api } = open();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Λογαριασμός 11', printformtype: 'billForm' });
    screen.save();
    // A reply with an answer code in place of the record counts as a refusal: 3 gives the message
    // key Error_3, and the typed values stay in the editor.
    api.answer([{ answer: 3 }]);
    expect(api.errors).toEqual(['«Error_3»']);
    expect(api.showSpinner).toBe(false);
    expect(screen.newUuid).toBeNull();
    expect(screen.selected).toMatchObject({ name: 'Λογαριασμός 11', printformtype: 'billForm' });
  });
});
