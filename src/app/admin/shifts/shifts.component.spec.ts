/*
 * Drives the shift editor over the fake's two stored shifts, from opening or starting a shift,
 * through typing its number and times, to saving or deleting it. The tests read the recorded save,
 * whose arguments are the shift and whether it is new, or the errors told. The number typed with
 * `setKey` and the stored number are kept apart, which renumbering and deleting both rely on.
 */
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeAdminService } from '../testing';
import { ShiftsComponent } from './shifts.component';

function open() {
  return openEditorScreen(ShiftsComponent, new FakeAdminService());
}

const sentShift = (api: FakeAdminService) => api.sent['saveShiftToDB']?.[0];

describe('ShiftsComponent', () => {
  it('shows the fixed captions, the start and the end as clock times, and no Back', () => {
    const { screen, api, element, draw } = open();
    screen.pick(api.shifts[1]);
    draw();
    const labels = [...element.querySelectorAll('label')].map((label) => label.textContent?.trim());
    expect(labels).toEqual(['Όνομα', 'shiftid', 'from', 'duration']);
    const asides = ['from', 'duration'].map(
      (field) => element.querySelector(`#shifts_${field}_aside`)?.textContent,
    );
    expect(asides).toEqual(['22:00', '06:00']);
    expect(element.querySelector('#shifts_delete')?.textContent).toContain('Διαγραφή');
    expect(element.querySelector('#shifts_back')).toBeNull();
  });

  it('a renumbered shift goes with numbers, its old number and marks the new one for the reload', () => {
    const { screen, api } = open();
    screen.pick(api.shifts[1]);
    screen.setKey('5');
    // Typed values arrive as text, and the record sent below must hold numbers.
    Object.assign(screen.selected!, { from: '480', duration: '510' });
    screen.save();
    expect(sentShift(api)).toEqual([
      { shiftid: 5, oldshiftid: 2, name: 'Βραδινή', from: 480, duration: 510 },
      false,
    ]);
    // The mark must be the new number, since after the reload no shift 2 is left to open.
    expect(screen.newUuid).toBe(5);
  });

  // An emptied text '' goes as 0, whereas null is refused, so the two kinds of empty are not
  // interchangeable. The values must also be whole and not negative: '7.5' and '-5' are refused,
  // '0' is accepted.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['an emptied start', '', 60, 0, 60],
    ['stored numbers', 300, 120, 300, 120],
    ['a start of 0', '0', '1', 0, 1],
    ['a cleared length', 60, null, 'refused', null],
    ['a fractional start', '7.5', 60, 'refused', null],
    ['a negative length', 60, '-5', 'refused', null],
    ['an unreadable start', '1..2', 60, 'refused', null],
  ])('%s', (_, from, duration, sentFrom, sentDuration) => {
    const { screen, api } = open();
    // A new shift has no stored number, so `oldshiftid` goes as null and the second argument is
    // true.
    screen.resetNew();
    screen.setKey('7');
    Object.assign(screen.selected!, { name: 'Νυχτερινή', from, duration });
    screen.save();
    if (sentFrom === 'refused') {
      expect(api.errors).toEqual(['«RequiredFieldAlert»']);
      expect(api.sent).toEqual({});
      // A refused save must not leave a number marked for the next reload.
      expect(screen.newUuid).toBeNull();
      return;
    }
    expect(sentShift(api)).toEqual([
      { shiftid: 7, oldshiftid: null, name: 'Νυχτερινή', from: sentFrom, duration: sentDuration },
      true,
    ]);
  });

  it.each([
    ['taken by another shift', '1'],
    ['below 1', '0'],
    ['not whole', '2.5'],
    ['empty', null],
  ])('a number %s keeps Save disabled', (_, typed) => {
    const { screen } = open();
    screen.resetNew();
    // The name is filled in first, so that the number alone decides whether Save is disabled.
    // Number 3 is free, as the fake holds shifts 1 and 2.
    screen.selected!.name = 'Νυχτερινή';
    screen.setKey(typed);
    expect(screen.saveDisabled).toBe(true);
    screen.setKey('3');
    expect(screen.saveDisabled).toBe(false);
  });

  it('an empty answer is told and the edits stay', () => {
    const { screen, api } = open();
    screen.pick(api.shifts[0]);
    screen.selected!.name = 'Πρωινή Σαββάτου';
    screen.save();
    // An answer without rows counts as a failed save, so the open copy must not be replaced.
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(screen.selected?.name).toBe('Πρωινή Σαββάτου');
  });

  it('Delete opens the prompt for the stored number with the screen as its opener', () => {
    const { screen, api, dialog } = open();
    screen.pick(api.shifts[1]);
    // The typed 9 is not saved, so the prompt must still name shift 2, the row that exists.
    screen.setKey('9');
    screen.confirmDelete();
    const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
    expect(config.data).toMatchObject({ type: 'deleteShift', uuid: 2, shiftsComponent: screen });
  });
});
