/*
 * Sets up the shared fields editor for tickets, mostly through settings that the base class reads.
 * Rows come from the service's tickets, a chosen one is edited as a copy, and a save runs the
 * checks before the named service member gets the row. The accessor pair and the select method
 * give outside code a way to the same selection.
 */
import { Component } from '@angular/core';

import { Ticket, newTicket } from '../../records';
import type { TicketsSlot } from '../../service/slots';
import {
  NumberRules,
  RESET_AND_DELETE,
  deletePromptFor,
  requireNumber,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';

const ticketField = fieldsOf<Ticket>();

/** Entrance tickets: a name, a value of at least 1 and whether the ticket is in use. */
@Component({ selector: 'app-tickets', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class TicketsComponent extends FieldsEditor<Ticket, string> implements TicketsSlot {
  protected readonly key = uuidKey('ticketuuid');
  protected readonly slot = 'TicketsComponentReference';
  /**
   * Names the service member that receives the row, so it must match that member's name exactly.
   */
  protected readonly saveTask = 'saveTicketToDB';
  protected override readonly buttons = RESET_AND_DELETE;
  /**
   * The prompt's data carries this screen under the last name given, next to the ticket's key.
   */
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteTicket', 'ticketsComponent');
  /**
   * Because the key is marked first, a save refused for an empty name still leaves t1 to be
   * re-selected.
   */
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly checks = [
    requireText<Ticket>('name'),
    requireNumber<Ticket>('value', { min: 1 }),
  ];
  /**
   * An emptied or cleared value is refused, not sent as a number.
   */
  protected override readonly numberRules: NumberRules<Ticket> = { value: { empty: 'refuse' } };

  /**
   * Once a new ticket is stored, the editor returns to a blank template and stays in new mode.
   */
  protected override readonly freshAfterStoredNew = true;
  readonly head = { idPrefix: 'tickets', listCaption: 'Tickets', withNew: true };
  readonly cards: readonly FieldsCard<Ticket>[] = [
    {
      id: 'card',
      caption: 'BasicOptions',
      texts: [
        ticketField.text('name', { caption: 'Name', required: true }),
        ticketField.text('value', { caption: 'Value', required: true, numeric: true, width: 120 }),
      ],
      toggles: [ticketField.toggle('enabled', { caption: 'Enabled' })],
    },
  ];

  /** The ticket in the editor; emptied by a done delete. */
  get selectedTicket(): Ticket | undefined {
    return this.selected;
  }
  /**
   * Goes through select, so assigning undefined clears the editor by the same path as a choice.
   */
  set selectedTicket(ticket: Ticket | undefined) {
    this.select(ticket);
  }

  /** Opens a copy of `ticket`, scrolled to the top with `scrollToTop`. */
  selectTicket(ticket: Ticket, scrollToTop: boolean): void {
    this.select(ticket, { scroll: scrollToTop });
  }

  protected rows(): readonly Ticket[] {
    return this.apiService.tickets;
  }

  protected blank(): Ticket {
    return newTicket();
  }
}
