import { Roompayment } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService, roomRow } from '../testing';
import { amountText, chargeDate, chargeTyped, madeByHand } from './room-desk';
import { freeRooms } from './room-panel.component';
import { RoomsComponent } from './rooms.component';

const charge = (fields: Partial<Roompayment>): Roompayment =>
  ({
    roompaymentuuid: 'c',
    qty: 1,
    kindname: 'X',
    total: 1,
    orderuser: 'u',
    orderdate: '',
    tablename: '--',
    ...fields,
  }) as Roompayment;

/** The screen in operating mode with room `name` open. */
function openRoom(name: string) {
  const opened = openEditorScreen(RoomsComponent, new FakeVenueService());
  const { screen } = opened;
  screen.toggleRoomSelect(screen.rooms.find((e) => e.name === name)!);
  return opened;
}

describe('the operating face of the rooms screen', () => {
  it.each([
    [42.8, '42,80'],
    [0, '0,00'],
    [1234.5678, '1.234,568'],
    [-3, '-3,00'],
  ])('shows the total %d as %s', (total, shown) => {
    expect(amountText(total)).toBe(shown);
  });

  it.each([
    ['2025-05-09 09:15:00', '09/05 09:15'],
    ['2027-01-02T03:18:00', '02/01 03:18'],
    ['no date', 'no date'],
  ])('shows the date %s as %s', (text, shown) => {
    expect(chargeDate(text)).toBe(shown);
  });

  it.each([
    ['a charge by hand', { tablename: '--' }, true],
    ['a charge from an order line', { tablename: '--', orderdetailuuid: 'od' }, false],
    ['a charge from a table', { tablename: '7', orderdetailuuid: 'od' }, false],
  ])('%s may be deleted here: %s', (_, fields, deletable) => {
    expect(madeByHand(charge(fields))).toBe(deletable);
  });

  it.each([
    ['the starting 0', 'Μίνι μπαρ', 0, false],
    ['an emptied total', 'Μίνι μπαρ', null, false],
    ['a typed 0', 'Μίνι μπαρ', '0', true],
    ['no description', '', '5', false],
  ])('the add button with %s is enabled: %s', (_, kindname, total, ready) => {
    expect(chargeTyped({ kindname, total, orderuser: 'u' })).toBe(ready);
  });

  it('offers as move targets the enabled rooms without a guest, in the store order', () => {
    const rooms = [
      roomRow('a', 'A', 3),
      roomRow('b', 'B', 2, { checkedin: true }),
      roomRow('c', 'C', 1, { enabled: false }),
      roomRow('d', 'D', 0),
    ];
    expect(freeRooms(rooms).map((r) => r.name)).toEqual(['A', 'D']);
  });

  it.each([
    ['rows open the view', [charge({})], 1, true, []],
    ['no rows show an empty table without a message', [], 0, true, []],
  ])('the charges button: %s', (_, rows, shown, open, errors) => {
    const { screen, api } = openRoom('B');
    screen.desk.getRoomCharges(false);
    api.answer(rows);
    expect([screen.roomCharges.length, screen.detailsMode, api.errors]).toEqual([shown, open, errors]);
  });

  it('a failed fetch shows "SaveErrorAlert" and leaves the view closed; a room owing nothing asks nothing', () => {
    const { screen, api } = openRoom('B');
    screen.desk.getRoomCharges(false);
    api.fail(new Error('down'));
    expect([screen.detailsMode, api.errors, api.showSpinner]).toEqual([false, ['«SaveErrorAlert»'], false]);
    screen.toggleRoomSelect(screen.rooms.find((e) => e.name === 'A')!);
    screen.desk.getRoomCharges(false);
    expect(api.sent['getRoomDetailsFromDB']).toHaveLength(1);
  });

  it('a typed total that is no number is refused; a done add makes a fresh form and fetches the rows again', () => {
    const { screen, api } = openRoom('B');
    Object.assign(screen.roomCharge, { kindname: 'Μίνι μπαρ', total: 'abc' });
    screen.desk.addRoomCharge();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    screen.roomCharge.total = '5';
    screen.desk.addRoomCharge();
    screen.desk.addRoomCharge();
    expect(api.sent['newRoomChargeToDB']).toEqual([['rb', 5, 'Μίνι μπαρ', 'Μαρία']]);
    api.answer([{ answer: 1 }]);
    expect(screen.roomCharge).toEqual({ kindname: '', total: 0, orderuser: 'Μαρία' });
    expect(api.sent['getRoomDetailsFromDB']).toEqual([['rb']]);
  });

  it.each([
    ['a print', false, false, null],
    ['a mail to the guest', true, false, 'anna@example.de'],
    ['a mail to the company', true, true, 'anna@example.de'],
  ])('%s goes to the chosen printer with the flags', (_, email, company, address) => {
    const { screen, api } = openRoom('B');
    screen.selectedRoom!.customeremail = address ?? undefined;
    screen.desk.printRoomCharges(email, company);
    expect(api.sent['printRoomChargesToDB']).toBeUndefined();
    screen.toprinteruuid = 'p-bar';
    screen.desk.printRoomCharges(email, company);
    expect(api.sent['printRoomChargesToDB']).toEqual([['rb', 'Μπαρ', 'B', 'p-bar', address, email, company]]);
  });
});
