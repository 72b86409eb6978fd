/*
 * Checks which discount types the screen lists, how it names the chosen one, and which typed
 * percents reach the save task. Each case opens its own screen on a fake service, and the outcome
 * is read from what that service recorded.
 */
import { openReferenceScreen, refusedWith } from '../testing';
import { DiscounttypesComponent } from './discount-types.component';

describe('DiscounttypesComponent', () => {
  it('lists only the types above 0 and shows the chosen one by its translated id', () => {
    const { element, screen, api, draw } = openReferenceScreen(DiscounttypesComponent);
    const items = [...element.querySelectorAll('[id^="discounttypes_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['VIP']);
    expect(element.querySelector('#discounttypes_new')).toBeNull();
    screen.pick(api.discounttypes[1]);
    draw();
    expect(element.querySelector('#discounttypes_discounttypeid')?.textContent).toBe('«DiscountType_2»');
  });

  // The last column is the number expected in the request, with undefined for a refusal. Together
  // the rows fix the range: 100 passes and 101 does not, 0.5 passes and 0 does not.
  it.each<[string, unknown, number | undefined]>([
    ['100', '100', 100],
    ['0.5', '0.5', 0.5],
    ['0', '0', undefined],
    ['101', '101', undefined],
    ['1..2', '1..2', undefined],
    ['.', '.', undefined],
    ['empty', '', undefined],
  ])('a percent typed as %s', (_, typed, sent) => {
    const { screen, api } = openReferenceScreen(DiscounttypesComponent);
    screen.selectDiscounttype(api.discounttypes[1], true);
    screen.selected!.percent = typed as number;
    screen.save();
    // Holds for refused percents too, because the key is noted before the checks run.
    expect(screen.newUuid).toBe(2);
    expect(api.saveOutcome('saveDiscounttypeToDB')).toEqual(
      sent === undefined
        ? refusedWith('RequiredFieldAlert')
        : [[{ discounttypeid: 2, olddiscounttypeid: 2, name: 'VIP', percent: sent }, false]],
    );
  });
});
