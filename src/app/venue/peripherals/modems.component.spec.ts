/*
 * Drives the modem screen through its drawn elements and through the calls its API double
 * recorded. Every case starts from the same stored modem, opened in the editor, and changes its
 * type there where the case depends on it.
 */
import { openVenueScreen } from '../testing';
import { ModemsComponent } from './modems.component';

const ROWS = [
  'port',
  'baudrate',
  'readtype',
  'initatcommand',
  'devicename',
  'sipusername',
  'sippassword',
  'sipreguri',
  'sipid',
  'regtimeout',
];

/**
 * Draws after the pick, so that the cards' elements exist before a case queries them.
 */
function open() {
  const opened = openVenueScreen(ModemsComponent);
  opened.screen.pick(opened.api.modems[1]);
  opened.draw();
  return opened;
}

describe('ModemsComponent', () => {
  it.each([
    [1, ['port', 'baudrate', 'readtype', 'initatcommand', 'devicename']],
    [2, ['devicename']],
    [3, ['sipusername', 'sippassword', 'sipreguri', 'sipid', 'regtimeout']],
    [4, ['devicename']],
  ])('type %s shows the type and the rows %j', (modemtypeid, shown) => {
    const { screen, element, draw } = open();
    // Set straight on the editor's record: `cards` reads the type again at the next draw, so no
    // select has to be operated.
    screen.selected!.modemtypeid = modemtypeid;
    draw();
    expect(element.querySelector('#modems_modemtypeid')).not.toBeNull();
    // The result follows the order of `ROWS`, so this proves which rows are present, not how they
    // are ordered on the page.
    expect(ROWS.filter((row) => element.querySelector(`#modems_${row}`) !== null)).toEqual(shown);
  });

  it('masks the SIP password and shows the device name as text', () => {
    const { screen, element, draw } = open();
    expect(element.querySelector('#modems_devicename')?.textContent?.trim()).toBe('USR56K');
    screen.selected!.modemtypeid = 3;
    draw();
    expect(element.querySelector<HTMLInputElement>('#modems_sippassword input')?.type).toBe('password');
  });

  it('offers only the modem plugins', () => {
    const { screen } = open();
    const plugins = screen.cards[0].selects![0];
    expect(plugins.options().map(plugins.optionCaption)).toEqual(['CallerId']);
  });

  it('blanks only the copy it sends: the editor keeps the values of the hidden rows', () => {
    const { screen, api } = open();
    screen.selected!.modemtypeid = 2;
    screen.save();
    // The first argument of the first call to this saver.
    const [[sent]] = api.sent['saveModemToDB'] as [Record<string, unknown>][];
    expect(sent).toMatchObject({ port: null, sipusername: null, devicename: 'USR56K' });
    // Had the blanking reached the editor's record, going back to type 1 or 3 would find these
    // fields empty.
    expect(screen.selected).toMatchObject({ port: 'COM4', sipusername: '2310' });
  });
});
