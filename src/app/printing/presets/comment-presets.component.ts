/*
 * Supplies the settings by which the inherited editor lists, edits, saves and deletes order
 * comments. Stored records come from rows() and fresh ones from blank(); either is opened through
 * select(), and the fields on the cards change the opened record. Save applies the
 * required-comment check and the order-number floor, and sends the record under the
 * saveCommentpresetToDB task. The open record itself is the inherited selected.
 */
import { Component } from '@angular/core';

import { CLIENT_TYPE_CHOICES as CLIENT_TYPES, Commentpreset, newCommentpreset } from '../../records';
import type { CommentpresetsSlot } from '../../service/slots';
import { RESET_AND_DELETE, deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import { PRESET_ORDER, PRESET_ORDER_FLOOR, presetHead } from './preset-rules';

const commentField = fieldsOf<Commentpreset>();

/** Comment presets: ready-made order comments, for one ordering mode or for all. */
@Component({ selector: 'app-comment-presets', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class CommentpresetsComponent
  extends FieldsEditor<Commentpreset, string>
  implements CommentpresetsSlot
{
  protected readonly key = uuidKey('commentpresetuuid');
  protected readonly slot = 'CommentpresetsComponentReference';
  protected readonly saveTask = 'saveCommentpresetToDB';
  /**
   * An empty comment stops Save with the RequiredFieldAlert message, and nothing is sent.
   */
  protected override readonly checks = [requireText<Commentpreset>('comment')];
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteCommentpreset',
    'commentpresetsComponent',
  );
  protected override readonly numberRules = PRESET_ORDER_FLOOR;
  /**
   * The key of a stored preset is noted for re-selection before the check runs, so a refused Save
   * has already recorded it.
   */
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;

  readonly head = presetHead('commentpresets', 'CommentPresets');

  /** The ordering mode the comment applies to, under "BasicOptions". */
  readonly selects = [
    commentField.select('clienttype', {
      caption: ['AppliesTo'],
      options: () => CLIENT_TYPES,
      // The record stores the value, while the caption is translated on each call.
      optionValue: (type) => type.value,
      optionCaption: (type) => this.apiService.getTranslationFromKey(type.caption),
    }),
  ];

  /**
   * Has to stay below selects: class fields initialise from top to bottom, so this.selects would
   * still be undefined if the order were swapped.
   */
  readonly cards: readonly FieldsCard<Commentpreset>[] = [
    {
      id: 'namecard',
      caption: 'Name',
      texts: [commentField.text('comment', { caption: 'Comment', required: true })],
    },
    {
      id: 'basic',
      caption: 'BasicOptions',
      selects: this.selects,
      then: [{ order: commentField.order('myorder', PRESET_ORDER) }],
    },
  ];

  /** A preset's caption: its comment. */
  override readonly label = (row: Commentpreset): string => String(row.comment);

  /** The preset in the editor; emptied by a done delete. */
  get selectedCommentpreset(): Commentpreset | undefined {
    return this.selected;
  }
  /**
   * Assigning undefined empties the editor; assigning a preset opens it without asking for a
   * scroll.
   */
  set selectedCommentpreset(preset: Commentpreset | undefined) {
    this.select(preset);
  }

  /** Opens a copy of `preset`, scrolled to the top with `scrollToTop`. */
  selectCommentpreset(preset: Commentpreset, scrollToTop: boolean): void {
    this.select(preset, { scroll: scrollToTop });
  }

  protected rows(): readonly Commentpreset[] {
    return this.apiService.commentpresets;
  }

  protected blank(): Commentpreset {
    return newCommentpreset();
  }
}
