/*
 * Runs the pay-type items screen on the fake pay service, mostly by filling a new record, saving
 * it and reading the errors and the sent calls. It covers the refusals, the conversion of a typed
 * commission, what the editor shows after a new item is stored, and the client types with their
 * lock and captions. `open` puts one stored item in the list first.
 */
import { newPaytypeitem } from '../../records';
import { FakePayService, openReferenceScreen, saveNewRecord } from '../testing';
import { PaytypeitemsComponent } from './paytype-items.component';
import { clientTypesCaption } from './paytypeitem-fields';

const open = () =>
  openReferenceScreen(
    PaytypeitemsComponent,
    (api) => {
      api.paytypeitems = [{ ...newPaytypeitem(), paytypeitemuuid: 'i-card', name: 'Visa', paytypeid: 2 }];
    },
    new FakePayService(),
  );

describe('PaytypeitemsComponent', () => {
  // A row has one fault and is otherwise complete, so the alert can only come from the rule the
  // row names. '1..2' and '.' stand for texts that a numeric field can hold but that do not read
  // as a number.
  it.each([
    ['no name', { paytypeid: 3 }],
    ['no pay type', { name: 'Revolut' }],
    ['a commission of "1..2"', { name: 'Revolut', paytypeid: 3, commission: '1..2' }],
    ['a commission of "."', { name: 'Revolut', paytypeid: 3, commission: '.' }],
    ['a cleared commission', { name: 'Revolut', paytypeid: 3, commission: null }],
    ['a negative commission', { name: 'Revolut', paytypeid: 3, commission: -1 }],
  ])('refuses an item with %s and sends nothing', (_, fields) => {
    const { api } = saveNewRecord(open(), fields);
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(api.sent['savePaytypeitemToDB']).toBeUndefined();
  });

  it.each([
    ['1.5', 1.5],
    ['0', 0],
    ['.5', 0.5],
  ])('sends a typed commission %j as the number %j, with a null key', (typed, commission) => {
    const { api } = saveNewRecord(open(), { name: 'Revolut', paytypeid: 3, commission: typed });
    // The key goes as null in place of the template's own, and the second argument, true, marks
    // the item as new; an edited record goes with false.
    expect(api.sent['savePaytypeitemToDB']).toEqual([
      [{ ...newPaytypeitem(), paytypeitemuuid: null, name: 'Revolut', paytypeid: 3, commission }, true],
    ]);
  });

  it('opens a fresh template once a new item is stored and waits for the reload to show it', () => {
    const { screen, api } = saveNewRecord(open(), { name: 'Revolut', paytypeid: 3, clienttypes: '2' });
    api.answer([{ paytypeitemuuid: 'i-new' }]);
    expect(screen.selected).toEqual(newPaytypeitem());
    expect(screen.newUuid).toBe('i-new');
  });

  it.each([
    [1, true],
    [2, true],
    [4, true],
    [3, false],
    [0, false],
  ])('with pay type %j the client types are locked: %j', (paytypeid, locked) => {
    const { screen, element, draw } = open();
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Revolut', paytypeid });
    draw();
    const select = element.querySelector('#paytypeitems_clienttypes');
    expect(select?.getAttribute('aria-disabled')).toBe(String(locked));
    // With pay type 0 this save is refused, with the other pay types it passes the checks. Either
    // way the client types must still be '123' afterwards.
    screen.save();
    expect(screen.selected?.clienttypes).toBe('123');
  });

  it('captions the seven client-type choices by their digits', () => {
    const { screen } = open();
    // `itemSelects` returns the pay type first and the client types second, so index 1 relies on
    // that order.
    const clientTypes = screen.selects[1];
    expect(clientTypes.options().map(clientTypes.optionCaption)).toEqual(
      ['1', '2', '3', '12', '13', '23', '123'].map((digits) =>
        clientTypesCaption({ getTranslationFromKey: (key) => `«${key}»` }, digits),
      ),
    );
    // The stub keeps the last character of a key: 'ClientTypes_1' and 'ClientTypes_3' become '1'
    // and '3', joined as '1/3'.
    expect(clientTypesCaption({ getTranslationFromKey: (key) => key.slice(-1) }, '13')).toBe('1/3');
  });
});
