import { Directive, DoCheck, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import type { SlotKey } from '../../../service/slots';

import { LangRow } from '../../../records';
import {
  EditorBase,
  EditorCheck,
  NumberRules,
  RecordKey,
  ReselectOnReload,
  ZERO_WHEN_EMPTY,
  isNewRecord,
  requireColours,
  requireDefaultLanguage,
  uuidKey,
} from '../../../shared/editor';
import { KeyedCache } from '../../../shared/keyed-cache';
import {
  DEFAULT_LANGUAGE_SETTING,
  NAMED_ROW_FIELDS,
  withMissingLangRows,
} from '../../../shared/language-rows';
import {
  MemberLink,
  MemberTile,
  isMember,
  keepTickedMembers,
  memberEntries,
  toggleMember,
  withFreeMembers,
} from '../../../shared/member-grid';
import { ParentGroupScreenComponent } from './parent-group-screen.component';

/** What a group screen is made of: its key, names, colours, typed numbers and member list. */
export interface ParentGroupShape {
  /** The group's key field. */
  readonly key: string;
  /** The group's language rows. */
  readonly langs: string;
  /** The colour fields that a save checks. */
  readonly colours: readonly [fore: string, back: string];
  /** The typed numbers that a save sends as numbers. */
  readonly numbers: readonly string[];
  /** The member list. */
  readonly members: MemberLink;
}

/**
 * The screens of the groups of the catalogue (parent categories, parent ingredients): the list in
 * store order, names per catalogue language, colours and numbers, and the members ticked among the
 * records of no group. A save sends the ticked members only.
 */
@Directive()
export abstract class ParentGroupEditor<R extends object, M extends object, K extends SlotKey = SlotKey>
  extends EditorBase<R, K>
  implements DoCheck
{
  protected readonly key: RecordKey;
  protected override readonly checks: readonly EditorCheck<R>[];
  protected override readonly numberRules: NumberRules<R>;
  /** Whether the colour editors show; the sample button flips it. */
  showColorChooser = true;
  private memberTicks = 0;
  private readonly injector = inject(Injector);
  private readonly frame = viewChild(ParentGroupScreenComponent);
  private readonly tileCache = new KeyedCache<MemberTile<M>[]>();

  private readonly shape: ParentGroupShape;
  private readonly membersReload: ReselectOnReload;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- a description of the screen, not a service
  constructor(shape: ParentGroupShape) {
    super();
    this.shape = shape;
    const members = shape.members.list as 'ingredients' | 'categories';
    this.membersReload = new ReselectOnReload(() => this.apiService[members]);
    this.key = uuidKey(shape.key);
    const defaultLanguage = () => this.apiService.getSettingFromKey(DEFAULT_LANGUAGE_SETTING)?.numericvalue;
    this.checks = [
      requireDefaultLanguage<R>(shape.langs as keyof R & string, NAMED_ROW_FIELDS, defaultLanguage),
      requireColours<R>(shape.colours[0] as keyof R & string, shape.colours[1] as keyof R & string),
    ];
    this.numberRules = Object.fromEntries(
      shape.numbers.map((field) => [field, ZERO_WHEN_EMPTY]),
    ) as NumberRules<R>;
  }

  /** The store's groups, in the order the server sent them. */
  abstract override rows(): readonly R[];
  /** The store's records of no group, as a new group offers them. */
  protected abstract freeRecords(): readonly M[];
  /** The name of the store's record that a member entry names; "" when the store has none. */
  abstract memberCaption(entry: M): string;
  /** A group's name in the list. */
  abstract nameOf(record: R): string;

  /** Whether the name fields are read-only. */
  get namesDisabled(): boolean {
    return false;
  }

  /** Whether the member tiles are disabled. */
  get membersDisabled(): boolean {
    return false;
  }

  /** Whether New is disabled. */
  get newDisabled(): boolean {
    return false;
  }

  /** Whether Delete is disabled. */
  get deleteDisabled(): boolean {
    return false;
  }

  /** The list is one untitled box of the store's groups, named in the language chosen. */
  protected override listSources(): readonly unknown[] {
    const rows = this.rows();
    return [rows, rows.length, this.apiService.language, this.apiService.settings];
  }

  /** The open group's language rows. */
  get langRows(): LangRow[] {
    return (this.selected as Record<string, LangRow[]> | undefined)?.[this.shape.langs] ?? [];
  }

  /** The member tiles of the open group, rebuilt after a tick and a reload of the store. */
  get memberTiles(): MemberTile<M>[] {
    const record = this.selected;
    if (!record) return [];
    const entries = memberEntries<M>(record, this.shape.members);
    const api = this.apiService;
    const keys = [entries, entries.length, this.memberTicks, api.ingredients, api.categories, api.language];
    return this.tileCache.get(keys, () =>
      entries.map((entry) => ({
        entry,
        caption: this.memberCaption(entry),
        ticked: isMember(entry, this.shape.members),
      })),
    );
  }

  /** After a save, the reload of the member table opens the saved group again, unless it was edited meanwhile. */
  ngDoCheck(): void {
    const open = (this.selected as Record<string, string> | undefined)?.[this.shape.key];
    const due = this.membersReload.dueKey(open, () => this.hasUnsavedEdits());
    const stored = this.rows().find((row) => (row as Record<string, unknown>)[this.shape.key] === due);
    if (due !== null && stored) this.select(stored);
  }

  /** Ticks or unticks a member entry for the open group. */
  toggleMember(entry: M): void {
    const key = (this.selected as Record<string, unknown> | undefined)?.[this.shape.key];
    toggleMember(entry, this.shape.members, String(key ?? ''));
    this.memberTicks++;
  }

  /** A list button's caption. */
  override readonly label = (row: R): string => this.nameOf(row);

  protected override prepareSelection(copy: R): void {
    this.memberTicks++;
    const fields = copy as Record<string, unknown>;
    const langs = fields[this.shape.langs] as LangRow[] | undefined;
    fields[this.shape.langs] = withMissingLangRows(langs, this.apiService.languages);
    if (isNewRecord(copy, this.key)) return;
    const key = String((copy as Record<string, unknown>)[this.shape.key]);
    withFreeMembers(copy, this.shape.members, key, this.freeRecords());
  }

  // The first name takes the focus once the opened group is drawn.
  protected override afterSelect(copy: R | undefined): void {
    if (copy) afterNextRender(() => this.frame()?.focusNames(), { injector: this.injector });
  }

  protected override afterSaved(): void {
    this.membersReload.saved(typeof this.newUuid === 'string' ? this.newUuid : null);
  }

  protected override prepare(copy: R): string | undefined {
    const refusal = super.prepare(copy);
    if (!refusal) keepTickedMembers(copy, this.shape.members);
    return refusal;
  }
}
