/*
 * Drives the delivery hours screen against a fake service, from picking a weekday through the
 * pickers and texts to the record handed to the save call. The screen edits a copy with ends as
 * clock times, while the sent record carries ends past midnight raised by a day, and the tests
 * compare the two.
 */
import type { Delishift, User } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { TimeFieldHarness } from '../../shared/time-field/testing';
import { FakeOnlineService } from '../testing';
import { DelishiftsComponent } from './delishifts.component';

/**
 * The first day has an end past midnight (1500 is 01:00) and the second is a whole day (600 + 1440
 * = 2040), the two forms that opening treats differently.
 */
const WEEK: Delishift[] = [
  {
    delishiftid: 0,
    title: 'Κυριακή',
    enabled: true,
    fromtime: 720,
    totime: 960,
    frombtime: 1080,
    tobtime: 1500,
  },
  {
    delishiftid: 3,
    title: 'Τετάρτη',
    enabled: true,
    fromtime: 600,
    totime: 2040,
    frombtime: null,
    tobtime: null,
  },
];

function open(accesslevelid = 500) {
  const api = new FakeOnlineService();
  // The service gets a clone so that WEEK stays untouched and can serve as the expected value
  // after a save.
  api.delishifts = structuredClone(WEEK);
  api.user = { accesslevelid } as User;
  const opened = openEditorScreen(DelishiftsComponent, api);
  const texts = () =>
    [...opened.element.querySelectorAll('[id$="_text"]')].map((node) => node.textContent?.trim());
  return { ...opened, texts };
}

describe('DelishiftsComponent', () => {
  it('lists the weekdays by name and offers Save alone', () => {
    const { element, screen, api, draw } = open();
    const items = [...element.querySelectorAll('[id^="delishifts_item_"]')].map((b) => b.textContent?.trim());
    expect(items).toEqual(['«day0»', '«day3»']);
    screen.pick(api.delishifts[0]);
    draw();
    expect([...element.querySelectorAll('app-button-bar button')].map((b) => b.id)).toEqual([
      'delishifts_save',
    ]);
  });

  it.each([
    [500, ['12:00', '16:00', '18:00', '01:00']],
    [200, []],
  ])('at access level %d shows the times as texts: %j', (level, shown) => {
    const { screen, api, draw, texts } = open(level);
    screen.pick(api.delishifts[0]);
    draw();
    expect(texts()).toEqual(shown);
    // The picker shows the second end at both levels; only the texts beside it depend on the
    // access level.
    expect(new TimeFieldHarness('delishifts_tobtime', draw).value()).toBe('01:00');
  });

  it('hides the second end once the second start is "-", and sends both as null', () => {
    const { screen, api, element, draw } = open();
    screen.pick(api.delishifts[0]);
    draw();
    const start = new TimeFieldHarness('delishifts_frombtime', draw);
    start.open();
    start.press('hours', -1);
    start.done();
    expect(element.querySelector('#delishifts_tobtime')).toBeNull();
    screen.save();
    // The fake keeps one argument list per call, so this takes the first argument of the first
    // save.
    const [[sent]] = api.sent['saveDelishiftToDB'] as [Delishift][];
    expect([sent.frombtime, sent.tobtime]).toEqual([null, null]);
  });

  it('saves a stored whole day unchanged, with its warning, and raises ends in the sent copy only', () => {
    const { screen, api, element, draw } = open();
    screen.pick(api.delishifts[1]);
    draw();
    expect(element.querySelector('#delishifts_totime_warning')).not.toBeNull();
    screen.save();
    api.answer([WEEK[1]]);
    screen.pick(api.delishifts[0]);
    screen.save();
    const sent = (api.sent['saveDelishiftToDB'] as [Delishift][]).map(([shift]) => shift);
    expect(sent).toEqual([WEEK[1], WEEK[0]]);
    // The sent record had 1500 here, yet the open one still holds 60: raising the ends works on a
    // separate copy, so the pickers and the record on screen stay in step after a save.
    expect(screen.selected?.tobtime).toBe(60);
  });
});
