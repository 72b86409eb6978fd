/*
 * Drives the time tables screen against a fake service, from the drawn list and time fields
 * through to the records sent. Each test opens its own screen, picks or creates a record, edits it
 * and saves, then reads what the fake recorded. Field edits need draw() before the page is read
 * again, and api.answer() plays the server's broadcast.
 */
import { TimeFieldHarness } from '../../../shared/time-field/testing';
import { openTimetablesScreen } from './testing/fake-timetables-service';

const STORED = { hhtimetableuuid: 't-friday' };

describe('HappyhourtimetablesComponent', () => {
  it('lists the time tables and opens one with its end past midnight as 02:00 and the warning', () => {
    const { screen, api, element, draw } = openTimetablesScreen();
    const items = [...element.querySelectorAll('[id^="happyhourtimetables_item_"]')].map((b) =>
      b.textContent?.trim(),
    );
    expect(items).toEqual(['Παρασκευή 22:00-02:00', 'Πρωί']);
    screen.pick(api.hhtimetables[0]);
    draw();
    // The stored end is 1560 minutes; less the 1440 of a full day that leaves 120, shown as 02:00.
    expect(new TimeFieldHarness('happyhourtimetables_day5totime', draw).value()).toBe('02:00');
    expect(new TimeFieldHarness('happyhourtimetables_day5fromtime', draw).value()).toBe('22:00');
    expect(element.querySelector('#happyhourtimetables_day5warning')?.textContent?.trim()).toBe(
      '«MidnightWarning»',
    );
    // Monday keeps its default end, which does not pass 1440, so it has no warning.
    expect(element.querySelector('#happyhourtimetables_day1warning')).toBeNull();
    // Monday to Saturday, then Sunday.
    const days = [...element.querySelectorAll('[id^="happyhourtimetables_day"][id$="enabled"]')].map(
      (t) => t.id,
    );
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 0].map((day) => `happyhourtimetables_day${day}enabled`));
  });

  it('sends every weekday from the screen times, and the warning follows the stored record until it is re-selected', () => {
    const { screen, api, element, draw } = openTimetablesScreen();
    screen.pick(api.hhtimetables[1]);
    draw();
    new TimeFieldHarness('happyhourtimetables_day1fromtime', draw).pick(22, 0);
    new TimeFieldHarness('happyhourtimetables_day1totime', draw).pick(2, 0);
    new TimeFieldHarness('happyhourtimetables_day3totime', draw).pick(9, 15);
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    const [sent] = api.timetablesSent;
    // Monday's 02:00 is 120, earlier than the start at 1320, so a day is added: 120 + 1440 = 1560.
    // Wednesday's end, 9 * 60 + 15 = 555, also lies before its start at 600 but stays, because
    // that weekday is disabled.
    expect(sent).toMatchObject({ day1fromtime: 1320, day1totime: 1560, day3fromtime: 600, day3totime: 555 });
    expect(api.sent['saveHhtimetableToDB'][0][1]).toBe(false);
    expect(screen.newUuid).toBe('t-morning');
    draw();
    // The sent end is already past midnight, yet the warning stays off until the answered record
    // is selected again below.
    expect(element.querySelector('#happyhourtimetables_day1warning')).toBeNull();

    api.answer([{ ...sent }]);
    screen.selectHhtimetable(sent, false);
    draw();
    expect(element.querySelector('#happyhourtimetables_day1warning')).not.toBeNull();
    expect(new TimeFieldHarness('happyhourtimetables_day1totime', draw).value()).toBe('02:00');
  });

  it.each<[string, unknown]>([
    ['an empty', ''],
    ['an unreadable', '1..2'],
    ['a cleared', null],
  ])('%s priority becomes 0 on screen before a refused save, which keeps the stored key', (_, typed) => {
    const { screen, api } = openTimetablesScreen();
    screen.pick(api.hhtimetables[0]);
    screen.setPriority(screen.selected!, typed as string);
    // The empty name makes a check refuse, which shows that the priority is turned into 0 before
    // the checks run.
    screen.selected!.name = '';
    screen.save();
    expect(screen.selected!.priorityorder).toBe(0);
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(api.timetablesSent).toEqual([]);
    // The key is noted even though the save is refused, as `keyBeforeChecks` asks.
    expect(screen.newUuid).toBe(STORED.hhtimetableuuid);
  });

  it('a new time table is sent with a null key and waits for the broadcast with its key', () => {
    const { screen, api } = openTimetablesScreen();
    screen.resetNew();
    // These fields meet every check: a name, a group, one weekday and one ordering mode. Saturday
    // keeps its default 600 to 720, which needs no added day.
    Object.assign(screen.selected!, {
      name: 'Νέο',
      hhgroupuuid: 'g-coffee',
      day6enabled: true,
      fortakeaway: true,
    });
    screen.save();
    expect(api.timetablesSent[0]).toMatchObject({
      hhtimetableuuid: null,
      day6fromtime: 600,
      day6totime: 720,
      priorityorder: 0,
    });
    // The second argument is true for a new record and false for a stored one, as in the save of
    // 't-morning' above.
    expect(api.sent['saveHhtimetableToDB'][0][1]).toBe(true);
    expect(api.showSpinner).toBe(true);
    api.answer([{ ...api.timetablesSent[0], hhtimetableuuid: 't-new' }]);
    expect(screen.newUuid).toBe('t-new');
    expect(screen.selected!.name).toBe('Νέο');
    // The broadcast selects the new key but does not switch the spinner off.
    expect(api.showSpinner).toBe(true);
  });

  it('the delete prompt names the flow and the screen', () => {
    const { screen, api, dialog } = openTimetablesScreen();
    screen.pick(api.hhtimetables[0]);
    screen.confirmDelete();
    const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
    expect(config.data).toMatchObject({
      type: 'deleteHhtimetable',
      uuid: 't-friday',
      hhtimetablesComponent: screen,
      promptMessage: '«DeleteRecordPrompt»',
    });
    // Assigning undefined, as a done delete does, must empty the editor.
    screen.selectedHhtimetable = undefined;
    expect(screen.selected).toBeUndefined();
  });
});
