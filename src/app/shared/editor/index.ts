/**
 * The editor bases of the list-and-detail screens. Which base a new screen starts from:
 *
 * | the screen edits                                  | base                                        |
 * | ------------------------------------------------- | ------------------------------------------- |
 * | rows of a store list, in a list beside the form   | `EditorBase`, naming the rows in `rows()`   |
 * | cards of plain fields (texts, toggles, selects)   | `FieldsEditor` with `FieldsScreenComponent` |
 * | records keyed by a number the operator types      | `NumberKeyedEditor`                         |
 * | groups that hold members (parent boxes)           | `ParentGroupEditor`                         |
 * | rows of a server table searched page by page      | the report table                            |
 *
 * A screen holds only what is special to it: its key, slot, save task, checks, number rules and
 * the hooks it needs.
 *
 * ```ts
 * export class TicketsComponent extends EditorBase<Ticket, string> {
 *   protected readonly key = uuidKey('ticketuuid');
 *   protected readonly slot = 'TicketsComponentReference';
 *   protected readonly saveTask = 'saveTicketToDB';
 *   protected override readonly checks = [requireText<Ticket>('name')];
 *   protected rows(): readonly Ticket[] { return this.apiService.tickets; }
 *   protected blank(): Ticket { return newTicket(); }
 * }
 * ```
 */
export * from './after-shown';
export * from './delete-prompt';
export * from './editor-base';
export * from './editor-buttons';
export * from './editor-checks';
export * from './editor-layout.component';
export { ownSave } from './editor-save';
export type { OwnSave, SaveTask } from './editor-save';
export * from './record-key';
export * from './number-rules';
export * from './save-flight';
export * from './screen-scroll';
export * from './reselect-on-reload';
export * from './live-counters';
