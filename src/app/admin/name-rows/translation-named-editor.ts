import { Directive, DoCheck } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, Translation, clone, newTranslationRow } from '../../records';
import { EditorBase, isNewRecord } from '../../shared/editor';
import type { FieldAccessor } from '../../shared/fields';
import { NamesReload } from './names-reload';

/** How a family of records is named by translation rows: "AccessLevel_" + the level's id, and so on. */
export interface NameFamily<R> {
  /** The start of the key of every name row of the family. */
  readonly prefix: string;
  /** The copy's list of the family's name rows. */
  readonly langs: FieldAccessor<R, Translation[] | undefined>;
  /** What follows the prefix in the key of a stored record's name row. */
  readonly suffix: (record: R) => unknown;
  /** Whether a name row that the editor makes for a stored record lacking one is the venue's own text. */
  readonly custom: boolean;
}

/**
 * An editor of records whose names are translation rows: a stored record's copy carries every
 * name row of its family, its own among them, and the name fields edit its own row. After a save
 * the record opens again only once the translations have been reloaded, so it shows the stored names.
 */
@Directive()
export abstract class TranslationNamedEditor<R extends object> extends EditorBase<R> implements DoCheck {
  /** How the records are named. */
  protected abstract readonly names: NameFamily<R>;
  private readonly namesReload = new NamesReload(() => this.apiService.translations);

  /** A record's caption: the translation of its name row's key. */
  override readonly label = (row: R): string =>
    this.apiService.getTranslationFromKey(this.names.prefix + String(this.names.suffix(row) ?? ''));

  /** The name row that the name fields edit; none while nothing is open. */
  get nameRow(): Translation | undefined {
    const record = this.selected;
    if (!record) return undefined;
    const key = this.nameKey(record);
    return this.names.langs.get(record)?.find((row) => row.translationkey === key);
  }

  ngDoCheck(): void {
    this.namesReload.check();
  }

  override pick(row: R): void {
    this.namesReload.drop();
    super.pick(row);
  }

  override resetNew(): void {
    this.namesReload.drop();
    super.resetNew();
  }

  /** The word's re-selection of `record`; after a save it waits for the reload of the translations. */
  protected reselect(record: R): void {
    this.namesReload.reselect(() => this.select(record));
  }

  /** Sends the checked copy; a screen whose save task takes more than the record overrides it. */
  protected sendNamed(copy: R, newitem: boolean): Observable<ApiAnswer> {
    return super.sendSave(copy, newitem);
  }

  protected override sendSave(copy: R, newitem: boolean): Observable<ApiAnswer> {
    this.namesReload.sent(this.newUuid);
    return this.sendNamed(copy, newitem);
  }

  // A stored record's copy takes the family's rows as the store holds them now.
  protected override prepareSelection(copy: R): void {
    if (isNewRecord(copy, this.key)) return;
    const { prefix, langs, custom } = this.names;
    const own = this.nameKey(copy);
    const rows = clone(this.apiService.translations.filter((row) => row.translationkey.startsWith(prefix)));
    if (!rows.some((row) => row.translationkey === own))
      rows.push({ ...newTranslationRow(own), iscustom: custom });
    langs.set(copy, rows);
  }

  // A new record's name row has the bare prefix as its key; the server adds the record's own part.
  private nameKey(record: R): string {
    const { prefix, suffix } = this.names;
    return isNewRecord(record, this.key) ? prefix : prefix + String(suffix(record) ?? '');
  }
}
