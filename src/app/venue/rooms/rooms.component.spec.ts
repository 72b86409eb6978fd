import { FloorMarks, Room } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService } from '../testing';
import { RoomsComponent } from './rooms.component';

function open(design = true) {
  const opened = openEditorScreen(RoomsComponent, new FakeVenueService());
  const { screen } = opened;
  if (design) screen.switchDesign(true);
  const entry = (name: string) => screen.rooms.find((e) => e.name === name && !e.movetarget)!;
  return { ...opened, entry, click: (e: FloorMarks) => screen.toggleRoomSelect(e) };
}

/** The arguments of the last room save. */
function lastSave(api: FakeVenueService) {
  const [room, newitem, rooms, onlyreorder, count, start] = (api.sent['saveRoomToDB'] ?? []).at(-1) as [
    Room,
    boolean,
    Room[],
    boolean,
    number,
    string | null,
  ];
  const orders = Object.fromEntries(rooms.map((r) => [r.roomuuid, r.myorder]));
  return { room, newitem, rooms, orders, onlyreorder, count, start };
}

describe('RoomsComponent in design mode', () => {
  it.each([
    ['the default place', undefined, 0, { ra: 3, rb: 2, rc: 1 }],
    ['the gap between A and B', 2, 2, { ra: 3, rb: 1, rc: 0 }],
    ['the first gap', 0, 3, { ra: 2, rb: 1, rc: 0 }],
  ])('a new room at %s', (_, gap, own, orders) => {
    const { screen, api, click } = open();
    screen.openNew();
    screen.selected!.name = 'N';
    if (gap !== undefined) {
      screen.run.selectposition = true;
      click(screen.rooms[gap]);
    }
    screen.save();
    const sent = lastSave(api);
    expect([sent.room.roomuuid, sent.room.myorder, sent.newitem, sent.onlyreorder]).toEqual([
      null,
      own,
      true,
      false,
    ]);
    expect(sent.orders).toEqual(orders);
  });

  it.each<[string, string, { count?: string | null; start?: string }, unknown]>([
    ['a count of 0 goes as 1', 'N', { count: '0' }, { count: 1, start: null }],
    ['an emptied count goes as 1', 'N', { count: null }, { count: 1, start: null }],
    ['a count that is no whole number is refused', 'N', { count: '2.5' }, 'RequiredFieldAlert'],
    [
      'a start number waives the name and goes as text',
      '',
      { count: '3', start: '07' },
      { count: 3, start: '07' },
    ],
    ['no name without a start number is refused', '', { count: '3' }, 'RequiredFieldAlert'],
  ])('%s', (_, name, typed, expected) => {
    const { screen, api } = open();
    screen.openNew();
    screen.selected!.name = name;
    if ('count' in typed) screen.run.numberofnewrooms = typed.count ?? null;
    if (typed.start) screen.run.countstartfornewrooms = typed.start;
    screen.save();
    if (typeof expected === 'string') {
      expect(api.errors).toEqual([`«${expected}»`]);
      expect(api.sent['saveRoomToDB']).toBeUndefined();
    } else {
      const sent = lastSave(api);
      expect({ count: sent.count, start: sent.start }).toEqual(expected);
    }
  });

  it('previews a batch as the name followed by the start number and the next two', () => {
    const { screen } = open();
    screen.openNew();
    screen.selected!.name = 'A';
    screen.run.numberofnewrooms = '3';
    expect(screen.example).toEqual([]);
    screen.run.countstartfornewrooms = '07';
    expect(screen.example).toEqual(['A7', 'A8', 'A9']);
  });

  it('A and C moved to the gap between B and C go as B, A, C, a reorder that re-selects nothing', () => {
    const { screen, api, entry, click } = open();
    screen.switchMove(true);
    click(entry('A'));
    click(entry('C'));
    expect(screen.hasUnsavedEdits()).toBe(true);
    click(screen.rooms[4]);
    expect(screen.realRooms().map((r) => r.name)).toEqual(['B', 'A', 'C']);
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    const sent = lastSave(api);
    expect([sent.onlyreorder, sent.newitem]).toEqual([true, false]);
    expect(sent.orders).toEqual({ rc: 0, ra: 1, rb: 2 });
    api.answer([{ answer: 1 }]);
    expect(screen.newUuid).toBeNull();
    screen.back();
    expect(screen.realRooms().map((r) => r.name)).toEqual(['A', 'B', 'C']);
  });

  it('a refused save shows "SaveErrorAlert" and keeps the copy', () => {
    const { screen, api, entry, click } = open();
    click(entry('A'));
    screen.selected!.name = 'A2';
    screen.save();
    expect(screen.newUuid).toBe('ra');
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(screen.selected?.name).toBe('A2');
  });

  it('the design toggle empties the editor either way', () => {
    const { screen, entry, click } = open();
    click(entry('A'));
    screen.switchDesign(false);
    expect(screen.selected).toBeUndefined();
    expect(screen.rooms.some((e) => e.selected)).toBe(false);
  });
});

describe('RoomsComponent in operating mode', () => {
  it('a checked-in room without a guest name is refused; with one it goes with the guest', () => {
    const { screen, api, entry, click } = open(false);
    click(entry('A'));
    screen.checkInRoom();
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    screen.selected!.customername = 'Maria';
    screen.save();
    expect(lastSave(api).room).toMatchObject({ checkedin: true, customername: 'Maria' });
  });

  it.each([
    ['a room that owes nothing is checked out with the four guest fields sent null', 0, true],
    ['a room that owes is not checked out', 12.5, false],
  ])('%s', (_, total, allowed) => {
    const { screen, api, entry, click } = open(false);
    api.rooms[1].total = total;
    click(entry('B'));
    expect(screen.checkOutAllowed).toBe(allowed);
    screen.checkOutRoom();
    screen.save();
    const room = lastSave(api).room;
    const guest = [room.customername, room.customeremail, room.customerphone, room.customercomments];
    expect([room.checkedin, ...guest]).toEqual(
      allowed ? [false, null, null, null, null] : [true, 'Anna', undefined, undefined, undefined],
    );
  });
});
