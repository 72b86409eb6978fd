/*
 * Drives the system printing screen through its own methods and checks the table, the rows sent
 * and the state after an answer. Each test opens the screen with the same stored rows, then
 * chooses a work area and a print type, since the printers' rows depend on both. Edits are made
 * directly on `screen.printers`, as the table's controls would leave them.
 */
import { Workarea } from '../../records';
import { openPrintingScreen } from '../testing/open-screen';
import { WorkareasystemprintingsComponent } from './workarea-system-printings.component';

const HALL = { workareauuid: 'w-hall', name: 'Σάλα' } as Workarea;

const open = () =>
  openPrintingScreen(WorkareasystemprintingsComponent, (api) => {
    api.workareas = [HALL];
    api.workareasystemprintings = [
      { workareauuid: 'w-hall', printtypeid: 1, printeruuid: 'p-bar', copies: 2 },
      // Neither the disabled printer nor another print type shows.
      { workareauuid: 'w-hall', printtypeid: 1, printeruuid: 'p-office', copies: 1 },
      { workareauuid: 'w-hall', printtypeid: 2, printeruuid: 'p-kitchen', copies: 4 },
    ];
  });

const rows = (screen: WorkareasystemprintingsComponent) =>
  screen.printers.map((p) => [p.name, p.wspprint, p.wspcopies]);

describe('WorkareasystemprintingsComponent', () => {
  it('shows no table until a work area and a print type are chosen, then the offered printers', () => {
    const { api, screen, element, draw } = open();
    expect(api.WorkareasystemprintingsComponentReference).toBe(screen);
    screen.selectWorkarea(HALL, true);
    draw();
    expect(element.querySelector('#systemprintings_table')).toBeNull();
    screen.selectPrintertype(1, true);
    draw();
    expect(element.querySelector('#systemprintings_table')).not.toBeNull();
    // The kitchen has no stored row for print type 1, so it shows the starting values: off, with 1
    // copy.
    expect(rows(screen)).toEqual([
      ['Κουζίνα', false, 1],
      ['Μπαρ', true, 2],
    ]);
  });

  it('a print type leaves the open keyboard open; a work area closes it', () => {
    const { api, screen } = open();
    screen.selectWorkarea(HALL, true);
    api.activeVirtualKeyboardID = 'systemprintings_copies_0';
    screen.selectPrintertype(2, false);
    expect(api.activeVirtualKeyboardID).toBe('systemprintings_copies_0');
    // The rows are rebuilt for print type 2: the kitchen takes its stored 4 copies and the bar
    // falls back to off and 1.
    expect(rows(screen)).toEqual([
      ['Κουζίνα', true, 4],
      ['Μπαρ', false, 1],
    ]);
    screen.selectWorkarea(HALL, false);
    expect(api.activeVirtualKeyboardID).toBe('');
  });

  it.each([
    ['0', 1],
    ['', 1],
    [null, 1],
    ['3', 3],
    ['2.5', 2],
    ['1..2', 1],
  ])('copies %o are sent, and shown, as %i', (typed, copies) => {
    const { api, screen } = open();
    screen.selectWorkarea(HALL, true);
    screen.selectPrintertype(1, true);
    Object.assign(screen.printers[0], { wspprint: true, wspcopies: typed });
    // The bar was printing 2 copies; once switched off it must not be sent, even with 7 typed.
    screen.printers[1].wspcopies = '7';
    screen.printers[1].wspprint = false;
    screen.saveWorkareasystemprintings();
    // One save was sent, with three arguments: the printing rows, the work area and the print
    // type.
    expect(api.sent['saveWorkareasystemprintingsToDB']).toEqual([
      [[{ copies, printeruuid: 'p-kitchen' }], 'w-hall', 1],
    ]);
    expect(screen.printers[0].wspcopies).toBe(copies);
  });

  it('an empty answer hides the spinner, tells so and keeps the edits', () => {
    const { api, screen } = open();
    screen.selectWorkarea(HALL, true);
    screen.selectPrintertype(1, true);
    screen.printers[0].wspprint = true;
    screen.saveWorkareasystemprintings();
    expect(screen.saveDisabled).toBe(true);
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.showSpinner).toBe(false);
    // The kitchen has no stored row for this print type, so a rebuild from the store would have
    // switched it off again.
    expect(screen.printers[0].wspprint).toBe(true);
  });
});
