import { Component } from '@angular/core';

import { Ticket, newTicket } from '../../records';
import type { TicketsSlot } from '../../service/slots';
import { NumberRules, deletePromptFor, requireNumber, requireText, uuidKey } from '../../shared/editor';
import { TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { FieldsEditor, FieldsScreenComponent } from '../../shared/fields-screen';
import { TranslatePipe } from '../../shared/translate';

const ticketField = fieldsOf<Ticket>();

/** Entrance tickets: a name, a value of at least 1 and whether the ticket is in use. */
@Component({
  selector: 'app-tickets',
  imports: [FieldsScreenComponent, TranslatePipe],
  template: `<app-fields-screen
    idPrefix="tickets"
    [listCaption]="'Tickets' | translate"
    [cardCaption]="'BasicOptions' | translate"
    [withNew]="true"
    [editor]="this"
  />`,
})
export class TicketsComponent extends FieldsEditor<Ticket> implements TicketsSlot {
  protected readonly key = uuidKey('ticketuuid');
  protected readonly slot = 'TicketsComponentReference';
  protected readonly saveTask = 'saveTicketToDB';
  override newUuid: string | null = null;
  protected override readonly buttons = { back: 'never', reset: 'whileNew', delete: 'whileStored' } as const;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteTicket', 'ticketsComponent');
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly checks = [
    requireText<Ticket>('name'),
    requireNumber<Ticket>('value', { min: 1 }),
  ];
  protected override readonly numberRules: NumberRules<Ticket> = { value: { empty: 'refuse' } };

  readonly texts: readonly TextSpec<Ticket>[] = [
    { field: ticketField('name'), caption: 'Name', suffix: '*' },
    { field: ticketField('value'), caption: 'Value', suffix: '*', numeric: true, width: 120 },
  ];
  override readonly toggles: readonly ToggleSpec<Ticket>[] = [
    { field: ticketField('enabled'), caption: 'Enabled' },
  ];

  /** The ticket in the editor; emptied by a done delete. */
  get selectedTicket(): Ticket | undefined {
    return this.selected;
  }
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

  // A stored new ticket makes way for a fresh template; the reload then shows the stored one.
  protected override afterStoredNew(): void {
    this.resetNew();
  }
}
