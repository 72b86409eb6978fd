/*
 * Checks the listening ports screen on a fake venue service: which numbers block Save and with
 * which hint, what a renumbered port sends, and what is left after the server refuses. Typed text
 * is written straight into the open copy, as a string, and the outcome is read from the screen and
 * from what the fake recorded.
 */
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeVenueService } from '../testing';
import { ListeningportsComponent } from './listeningports.component';

const open = () => openEditorScreen(ListeningportsComponent, new FakeVenueService());

describe('ListeningportsComponent', () => {
  // 35411 is the stored number of another port in the fake. The text 0 already fails the
  // whole-number check, while 65536 passes that one and fails at the upper bound.
  it.each([
    ['another port has the number', '35411', '«KeyInUse»'],
    ['it is emptied', null, '«WholeNumberAlert»'],
    ['it is no whole number', '35.5', '«WholeNumberAlert»'],
    ['it lies above 65535', '65536', '«PortRangeAlert»'],
    ['it is 0', '0', '«WholeNumberAlert»'],
  ])('disables Save and says why while %s', (_, typed, hint) => {
    const { screen, api, element, draw } = open();
    screen.pick(api.listeningports[2]);
    Object.assign(screen.selected!, { listeningport: typed });
    draw();
    expect(screen.saveDisabled).toBe(true);
    expect(element.querySelector('#listeningports_hint')?.textContent?.trim()).toBe(hint);
    // Calling save directly goes past the disabled button, so this shows that save refuses by
    // itself too.
    screen.save();
    expect(api.sent['saveListeningportToDB']).toBeUndefined();
  });

  it('sends a renumbered port as a number beside its stored one, and keeps the new number for the reload', () => {
    const { screen, api } = open();
    screen.pick(api.listeningports[1]);
    // 65535 is the highest number accepted, one below the refused 65536.
    Object.assign(screen.selected!, { listeningport: '65535', free: false });
    screen.save();
    expect(api.sent['saveListeningportToDB']).toEqual([
      [
        { listeningport: 65535, oldlisteningport: 35411, free: false, used: false, deviceuuid: undefined },
        false,
      ],
    ]);
    expect(screen.newUuid).toBe(65535);
  });

  it('keeps what was typed when the server refuses, with "SaveErrorAlert"', () => {
    const { screen, api } = open();
    screen.pick(api.listeningports[0]);
    Object.assign(screen.selected!, { listeningport: '35499' });
    screen.save();
    // An empty answer counts as a refusal: the typed text stays a string, and the key kept for the
    // reload goes back to null.
    api.answer([]);
    expect([api.errors, screen.selected?.listeningport, screen.newUuid]).toEqual([
      ['«SaveErrorAlert»'],
      '35499',
      null,
    ]);
  });

  it('offers Save alone, and shows what the server recorded without letting it be typed', () => {
    const { screen, api, element, draw } = open();
    screen.pick(api.listeningports[0]);
    draw();
    const bar = [...element.querySelectorAll('app-button-bar button')].map((b) => b.id);
    expect([bar, element.querySelector('#listeningports_new')]).toEqual([['listeningports_save'], null]);
    expect(element.querySelector('#listeningports_deviceuuid')?.textContent).toBe('d-office');
    expect(element.querySelector('#listeningports_deviceuuid input')).toBeNull();
  });
});
