/*
 * Checks how elements are grouped and sorted for the list, and how the editor treats sizes and
 * orders. The grouping is tested as a plain function; the rest runs the screen on a fake venue
 * service, writes typed values into the open copy, and compares what is sent, reported or drawn.
 */
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService, elementRow } from '../testing';
import { MyelementsComponent, elementGroups } from './myelements.component';

const open = () => openEditorScreen(MyelementsComponent, new FakeVenueService());

describe('elementGroups', () => {
  it('lists the groups highest first, and each group by its order, highest first', () => {
    const elements = [
      elementRow(1, '1', 5),
      elementRow(2, '3', 0),
      elementRow(3, '1', 9),
      elementRow(4, '2', 0),
      elementRow(5, '1', 1),
    ];
    const boxes = elementGroups(elements, (group) => `g${group}`);
    // Group 1 holds the orders 5, 9 and 1 for the elements 1, 3 and 5, so they come out as 3, 1,
    // 5.
    expect(boxes.map((box) => [box.title, box.items.map((e) => e.myelementid)])).toEqual([
      ['g3', [2]],
      ['g2', [4]],
      ['g1', [3, 1, 5]],
    ]);
  });
});

describe('MyelementsComponent', () => {
  // A size falls back to 1 both when empty and when 0, but an order falls back to 0. Typed text
  // such as 2.4 is sent as a number.
  it.each([
    [
      'a width of 0 and an emptied order',
      { widthmultiplier: 0, myorder: null },
      { widthmultiplier: 1, myorder: 0 },
    ],
    [
      'an emptied height and a typed width',
      { heightmultiplier: '', widthmultiplier: '2.4' },
      { heightmultiplier: 1, widthmultiplier: 2.4 },
    ],
    ['a typed order', { myorder: '12' }, { myorder: 12 }],
  ])('saves %s as %j, and the editor shows what was sent', (_, typed, sent) => {
    const { screen, api } = open();
    screen.pick(api.myelements[0]);
    Object.assign(screen.selected!, typed);
    screen.save();
    const expected = { ...elementRow(1, 'main', 5), ...sent };
    // The element is the only argument of the task: no new-record flag follows it.
    expect(api.sent['saveMyelementToDB']).toEqual([[expected]]);
    expect(screen.newid).toBe(1);
    api.answer([expected]);
    expect(screen.selected).toEqual(expected);
  });

  // Unreadable text is refused and gets no fallback, unlike an empty field.
  it.each([
    ['width', { widthmultiplier: '1..2' }],
    ['order', { myorder: 'abc' }],
  ])('refuses a %s that reads as no number with "RequiredFieldAlert"', (_, typed) => {
    const { screen, api } = open();
    screen.pick(api.myelements[0]);
    Object.assign(screen.selected!, typed);
    screen.save();
    expect([api.errors, api.sent['saveMyelementToDB']]).toEqual([['«RequiredFieldAlert»'], undefined]);
  });

  it('stretches a size slider past 3 for a larger value, in steps of 0.2, and keeps the client type shut', () => {
    const { screen, api, element, draw } = open();
    screen.pick(api.myelements[0]);
    screen.selected!.widthmultiplier = 4;
    draw();
    const slider = (field: string) =>
      element.querySelector(`#myelements_${field}_slider input`) as HTMLInputElement;
    // Only the slider whose value passes its reach is stretched: width 4 lifts its maximum from 3
    // to 4, while height stays at 3. The order slider is given no reach or step by this screen, so
    // 200 and 1 are the shared defaults.
    expect([slider('widthmultiplier').max, slider('widthmultiplier').step]).toEqual(['4', '0.2']);
    expect([slider('heightmultiplier').max, slider('myorder').max, slider('myorder').step]).toEqual([
      '3',
      '200',
      '1',
    ]);
    expect(element.querySelector('#myelements_clienttype')?.getAttribute('aria-disabled')).toBe('true');
  });
});
