import { Directive } from '@angular/core';

import type { SlotKey } from '../../service/slots';
import { EditorCheck, RESET_AND_DELETE, requireEntered } from '../editor';
import { fieldsOf } from '../fields';
import { FieldsCard, FieldsEditor, FieldsHead } from '../fields-screen';

/** A record of a name list: a key the screen names, and a name. */
export interface NamedRecord {
  name: string;
  [field: string]: unknown;
}

const namedField = fieldsOf<NamedRecord>();

/** The one card of a name list: "Name" with its required name field. */
export const NAME_CARD: FieldsCard<NamedRecord> = {
  id: 'namecard',
  caption: 'Name',
  texts: [namedField.text('name', { caption: 'Name', required: true })],
};

/** The head of a name list: ids under `idPrefix`, the title `listCaption`, and New showing its icon alone. */
export function nameListHead(idPrefix: string, listCaption: string): FieldsHead {
  return { idPrefix, listCaption, withNew: true, newLabel: 'Νέα εγγραφή' };
}

/**
 * A list of names (suppliers, cities, regions, name days): the list with New, a copy of the chosen
 * record with its name alone, Reset while new, Delete once stored, Save. A stored new record makes
 * way for a fresh one, and the broadcast's reload opens the stored one. A screen names its key,
 * slot, save task, delete prompt, head and rows.
 */
@Directive()
export abstract class NameListEditor<R extends NamedRecord, K extends SlotKey = string> extends FieldsEditor<
  R,
  K
> {
  protected override readonly buttons = RESET_AND_DELETE;
  // A stored record is marked for re-selection even when its save is refused.
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  // A name of blanks is a name; only an emptied one is refused.
  protected override readonly checks: readonly EditorCheck<R>[] = [requireEntered<R>('name')];
  readonly cards: readonly FieldsCard<R>[] = [NAME_CARD];
}
