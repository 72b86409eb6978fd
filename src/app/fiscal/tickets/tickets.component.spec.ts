/*
 * Drives the ticket screen against a fiscal fake, from an edit of the selected ticket through save
 * to what was sent or shown. Each test opens its own screen, so no edits or errors carry over. A
 * save stays pending until the test passes the server's rows to the fake's answer.
 */
import { Ticket } from '../../records';
import { openReferenceScreen, refusedWith } from '../testing';
import { TicketsComponent } from './tickets.component';

describe('TicketsComponent', () => {
  // An undefined third column means refused: 0 and 0.5 are numbers but below the minimum of 1,
  // while 1..2 is no number.
  it.each<[string, unknown, number | undefined]>([
    ['1', '1', 1],
    ['12.5', '12.5', 12.5],
    ['0', '0', undefined],
    ['0.5', '0.5', undefined],
    ['empty', '', undefined],
    ['cleared', null, undefined],
    ['1..2', '1..2', undefined],
  ])('a value typed as %s', (_, typed, sent) => {
    const { screen, api } = openReferenceScreen(TicketsComponent);
    screen.resetNew();
    // The name is filled in so that only the value can cause a refusal.
    screen.selected!.name = 'Sodexo';
    screen.selected!.value = typed as number;
    screen.save();
    // The template's empty key goes out as null and the typed text as a number; the true beside
    // the row goes with a new record.
    expect(api.saveOutcome('saveTicketToDB')).toEqual(
      sent === undefined
        ? refusedWith('RequiredFieldAlert')
        : [[{ ticketuuid: null, name: 'Sodexo', value: sent, enabled: true }, true]],
    );
  });

  it('a stored new ticket makes way for a fresh template and marks its key for the reload', () => {
    const { screen, api } = openReferenceScreen(TicketsComponent);
    screen.resetNew();
    Object.assign(screen.selected!, { name: 'Sodexo', value: '3' });
    screen.save();
    api.answer([{ ticketuuid: 't9', name: 'Sodexo', value: 3, enabled: true }]);
    expect(screen.selected).toEqual({ ticketuuid: '', name: '', value: 0, enabled: true });
    expect(screen.isNew).toBe(true);
    expect(screen.newUuid).toBe('t9');
  });

  it('a stored ticket marks its key before the checks, so that a refused save still re-selects it', () => {
    const { screen, api } = openReferenceScreen(TicketsComponent);
    screen.selectTicket(api.tickets[0], true);
    screen.selected!.name = '';
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(screen.newUuid).toBe('t1');
  });

  it('Delete opens the prompt for the stored key with the screen as its opener', () => {
    const { screen, api, dialog } = openReferenceScreen(TicketsComponent);
    screen.pick(api.tickets[0] as Ticket);
    screen.confirmDelete();
    // The second argument of the first dialog opened holds the prompt's data.
    const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
    expect(config.data).toMatchObject({ type: 'deleteTicket', uuid: 't1', ticketsComponent: screen });
  });
});
