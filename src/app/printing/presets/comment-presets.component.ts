import { Component } from '@angular/core';

import { CLIENT_TYPE_CHOICES as CLIENT_TYPES, Commentpreset, newCommentpreset } from '../../records';
import type { CommentpresetsSlot } from '../../service/slots';
import { deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { AnySelectSpec, SelectSpec, TextSpec, fieldsOf } from '../../shared/fields';
import { PresetEditor, PresetRecord } from './preset-editor';
import { PresetScreenComponent } from './preset-screen.component';

const commentField = fieldsOf<Commentpreset>();

/** Comment presets: ready-made order comments, for one ordering mode or for all. */
@Component({
  selector: 'app-comment-presets',
  imports: [PresetScreenComponent],
  template: `<app-preset-screen idPrefix="commentpresets" listCaption="CommentPresets" [editor]="this" />`,
})
export class CommentpresetsComponent extends PresetEditor<Commentpreset> implements CommentpresetsSlot {
  protected readonly key = uuidKey('commentpresetuuid');
  protected readonly slot = 'CommentpresetsComponentReference';
  protected readonly saveTask = 'saveCommentpresetToDB';
  override newUuid: string | null = null;
  protected override readonly checks = [requireText<Commentpreset>('comment')];
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteCommentpreset',
    'commentpresetsComponent',
  );

  readonly nameFields = [
    { field: commentField('comment'), caption: 'Comment', suffix: '*' },
  ] as readonly TextSpec<PresetRecord>[];

  readonly selects = [
    {
      field: commentField('clienttype'),
      caption: ['AppliesTo'],
      options: () => CLIENT_TYPES,
      optionValue: (type) => type.value,
      optionCaption: (type) => this.apiService.getTranslationFromKey(type.caption),
    } satisfies SelectSpec<Commentpreset, (typeof CLIENT_TYPES)[number], number>,
  ] as readonly AnySelectSpec<PresetRecord>[];

  /** A preset's caption: its comment. */
  readonly label = (row: PresetRecord): string => String(row['comment']);

  /** The preset in the editor; emptied by a done delete. */
  get selectedCommentpreset(): Commentpreset | undefined {
    return this.selected;
  }
  set selectedCommentpreset(preset: Commentpreset | undefined) {
    this.select(preset);
  }

  /** Opens a copy of `preset`, scrolled to the top with `scrollToTop`. */
  selectCommentpreset(preset: Commentpreset, scrollToTop: boolean): void {
    this.open(preset, scrollToTop);
  }

  protected rows(): readonly Commentpreset[] {
    return this.apiService.commentpresets;
  }

  protected blank(): Commentpreset {
    return newCommentpreset();
  }
}
