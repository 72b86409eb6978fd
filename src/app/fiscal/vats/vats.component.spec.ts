/*
 * Drives the VAT screen against a fiscal fake, covering the drawn list, the rate limits, the order
 * of the checks and a failed save. The tests pick a stored class, since this screen offers no way
 * to start a new one. Rates are typed as text, and the expectations compare the numbers sent with
 * what the editor still holds.
 */
import { openReferenceScreen, refusedWith } from '../testing';
import { VatsComponent } from './vats.component';

describe('VatsComponent', () => {
  it('lists the classes by name, without New, Reset or Delete', () => {
    const { element, screen, api, draw } = openReferenceScreen(VatsComponent);
    const items = [...element.querySelectorAll('[id^="vats_item_"]')].map((b) => b.textContent?.trim());
    expect(items).toEqual(['ΦΠΑ 13%', 'ΦΠΑ 24%']);
    expect(element.querySelector('#vats_new')).toBeNull();
    screen.pick(api.vats[1]);
    // Redraws after the pick, so that the card shows class 2 before its key is read.
    draw();
    expect(element.querySelector('#vats_vatid')?.textContent).toBe('2');
    expect([screen.showBack, screen.showReset, screen.showDelete]).toEqual([false, false, false]);
  });

  // Both ends of 0 to 100 are allowed. Since 0 is a valid rate, an emptied field read as 0 would
  // pass unnoticed, so the last two rows expect a refusal.
  it.each<[string, unknown, number | undefined]>([
    ['13', '13', 13],
    ['0', '0', 0],
    ['100', '100', 100],
    ['5.5', '5.5', 5.5],
    ['101', '101', undefined],
    ['1..2', '1..2', undefined],
    ['.', '.', undefined],
    ['cleared', null, undefined],
    ['emptied', '', undefined],
  ])('a reduced rate typed as %s sends %o', (_, typed, sent) => {
    const { screen, api } = openReferenceScreen(VatsComponent);
    screen.pick(api.vats[0]);
    screen.selected!.reducedvalue = typed as number;
    screen.save();
    // The untouched rate of 13 goes along unchanged, and false marks a class already stored.
    expect(api.saveOutcome('saveVatToDB')).toEqual(
      sent === undefined
        ? refusedWith('PercentRangeAlert')
        : [[expect.objectContaining({ reducedvalue: sent, value: 13 }), false]],
    );
  });

  it('a class without a name is refused before its rates, and still re-selects from the next reload', () => {
    // The name is blanked in the store because the screen only displays it.
    const { screen, api } = openReferenceScreen(VatsComponent, (fake) => (fake.vats[1].name = ''));
    screen.pick(api.vats[1]);
    // The rate is out of range too, so a single error proves that the name is checked first.
    screen.selected!.value = '101' as unknown as number;
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(screen.newUuid).toBe(2);
  });

  it('an answer with a code shows "Error_" and the code and hides the spinner; the copy stays as edited', () => {
    const { screen, api } = openReferenceScreen(VatsComponent);
    screen.pick(api.vats[0]);
    screen.selected!.value = '12' as unknown as number;
    screen.save();
    expect(api.showSpinner).toBe(true);
    api.answer([{ answer: 5 }]);
    expect(api.errors).toEqual(['«Error_5»']);
    expect(api.showSpinner).toBe(false);
    // Still the typed text: neither the save nor its failure writes a converted number back into
    // the copy.
    expect(screen.selected!.value).toBe('12');
  });
});
