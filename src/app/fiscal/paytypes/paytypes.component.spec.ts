/*
 * Checks the pay types screen on the fake pay service, whose two pay types have the keys 1 and 3.
 * One case looks at the drawn elements; the others change the open copy, save, and compare what
 * was sent and which key `newUuid` holds.
 */
import { FakePayService, openReferenceScreen } from '../testing';
import { PaytypesComponent } from './paytypes.component';

const open = () => openReferenceScreen(PaytypesComponent, () => {}, new FakePayService());

describe('PaytypesComponent', () => {
  it('shows the key as text, the server flag fixed, and only Save: no new record, reset or delete', () => {
    const { screen, api, element, draw } = open();
    expect(element.querySelector('#paytypes_new')).toBeNull();
    screen.pick(api.paytypes[1]);
    draw();
    expect(element.querySelector('#paytypes_paytypeid')?.textContent).toBe('3');
    expect(element.querySelector('#paytypes_multiple button')?.hasAttribute('disabled')).toBe(true);
    expect(element.querySelector('#paytypes_printsubtotals button')?.hasAttribute('disabled')).toBe(false);
    const buttons = [...element.querySelectorAll('app-button-bar button')].map((b) => b.id);
    expect(buttons).toEqual(['paytypes_save']);
  });

  // A fraction is cut off, not rounded: '2.7' goes as 2. An empty text and null both go as 0, so a
  // cleared priority never blocks the save.
  it.each([
    ['250', 250],
    ['2.7', 2],
    ['', 0],
    [null, 0],
  ])('sends the whole pay type with a typed priority %j as %j', (typed, sent) => {
    const { screen, api } = open();
    screen.pick(api.paytypes[1]);
    screen.selected!.myorder = typed as never;
    screen.save();
    expect(api.sent['savePaytypeToDB']).toEqual([[{ ...api.paytypes[1], myorder: sent }, false]]);
    expect(screen.newUuid).toBe(3);
  });

  it('refuses an emptied name, yet keeps the key so that the next reload opens the stored copy', () => {
    const { screen, api } = open();
    screen.pick(api.paytypes[0]);
    screen.selected!.name = null as never;
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(api.sent['savePaytypeToDB']).toBeUndefined();
    // The save was refused, yet the key 1 is noted, because this screen records it before its
    // checks run.
    expect(screen.newUuid).toBe(1);
  });
});
