/*
 * These specs drive the department editor as an operator would: open a row with pick or a blank
 * one with resetNew, type the number with setKey, then save. What left the screen is read from
 * api.sent, refusals from api.errors, and the number to re-select after a reload from newUuid. The
 * stored rows are numbers 1 and 3, so 6, 7 and 8 are free to type.
 */
import { Fiscalbutton } from '../../records';
import { openReferenceScreen } from '../testing';
import { FiscalbuttonsComponent } from './fiscal-buttons.component';

/**
 * Takes the arguments of the first save as a pair, the button and whether it is new. It gives
 * undefined when no save was sent.
 */
const sentButton = (sent: Record<string, unknown[][]>) =>
  sent['saveFiscalbuttonToDB']?.[0] as [Fiscalbutton, boolean] | undefined;

describe('FiscalbuttonsComponent', () => {
  it('lists each button as its number, " - " and its name, the number first in the card', () => {
    const { element, screen, api, draw } = openReferenceScreen(FiscalbuttonsComponent);
    const items = [...element.querySelectorAll('[id^="fiscalbuttons_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['1 - Φαγητό', '3 - Καφές']);
    screen.pick(api.fiscalbuttons[0]);
    draw();
    // The labels come in document order, so this also proves that keyFirst puts the number before
    // the name.
    const labels = [...element.querySelectorAll('label')].map((label) => label.textContent?.trim());
    expect(labels).toEqual(['Τμήμα ταμειακής', 'Όνομα', 'Τμήμα αυτοπαράδοσης']);
  });

  it('a renumbered button goes with its old number and marks the new one for the reload', () => {
    const { screen, api } = openReferenceScreen(FiscalbuttonsComponent);
    screen.pick(api.fiscalbuttons[1]);
    screen.setKey('7');
    screen.save();
    // The typed 7 becomes the key while oldfiscalbuttonid stays 3, which tells which stored row is
    // renumbered; false says it is not a new one.
    expect(sentButton(api.sent)).toEqual([{ fiscalbuttonid: 7, oldfiscalbuttonid: 3, name: 'Καφές' }, false]);
    expect(screen.newUuid).toBe(7);
  });

  it('a button without a name is refused and still marks its typed number for the reload', () => {
    const { screen, api } = openReferenceScreen(FiscalbuttonsComponent);
    screen.pick(api.fiscalbuttons[1]);
    screen.setKey('8');
    screen.selected!.name = '';
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    // prepare sets newUuid before it runs the checks, so the refused save still leaves 8 here.
    expect(screen.newUuid).toBe(8);
  });

  it.each<[string, unknown, number | 'absent' | 'refused']>([
    ['never typed', undefined, 'absent'],
    ['cleared', null, 'absent'],
    ['emptied', '', 'absent'],
    ['2', '2', 2],
    ['0', '0', 'refused'],
    ['1.5', '1.5', 'refused'],
    ['1..2', '1..2', 'refused'],
  ])('a new button whose self-supply department is %s', (_, typed, outcome) => {
    const { screen, api } = openReferenceScreen(FiscalbuttonsComponent);
    screen.resetNew();
    screen.setKey('6');
    screen.selected!.name = 'Παγωτά';
    // The undefined row leaves the field untouched, whereas null and the empty string are really
    // assigned; prepare must drop the field in all three cases.
    if (typed !== undefined) screen.selected!.fiscaltreatedbuttonid = typed as number;
    screen.save();
    if (outcome === 'refused') {
      expect(api.errors).toEqual(['«WholeNumberAlert»']);
      expect(api.sent).toEqual({});
      return;
    }
    const [button, newitem] = sentButton(api.sent)!;
    expect(newitem).toBe(true);
    // The in operator tells a deleted field from one that is present but undefined, which
    // toBeUndefined could not.
    if (outcome === 'absent') expect('fiscaltreatedbuttonid' in button).toBe(false);
    else expect(button.fiscaltreatedbuttonid).toBe(outcome);
  });

  it.each([
    ['taken', '3'],
    ['empty', null],
    ['below 1', '0'],
  ])('a %s number keeps Save disabled', (_, typed) => {
    const { screen } = openReferenceScreen(FiscalbuttonsComponent);
    screen.resetNew();
    screen.selected!.name = 'Παγωτά';
    screen.setKey(typed);
    expect(screen.saveDisabled).toBe(true);
    // A free number on the same record enables Save, so the number alone was blocking it.
    screen.setKey('6');
    expect(screen.saveDisabled).toBe(false);
  });

  it('a stored new button stays chosen, now as a stored one', () => {
    const { screen, api } = openReferenceScreen(FiscalbuttonsComponent);
    screen.resetNew();
    screen.setKey('6');
    screen.selected!.name = 'Παγωτά';
    screen.save();
    // The answer carries the stored row, with old and new number both 6, and the editor takes it
    // over instead of opening a blank one.
    api.answer([{ fiscalbuttonid: 6, oldfiscalbuttonid: 6, name: 'Παγωτά' }]);
    expect(screen.selected).toMatchObject({ fiscalbuttonid: 6, oldfiscalbuttonid: 6, name: 'Παγωτά' });
    expect(screen.showDelete).toBe(true);
  });
});
