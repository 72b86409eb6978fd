import { Component } from '@angular/core';

import { Chatpreset, Workarea, newChatpreset } from '../../records';
import type { ChatpresetsSlot } from '../../service/slots';
import { deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { AnySelectSpec, SelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { WITHOUT_SELECTION, printerSelect } from '../../shared/printer-select';
import { PresetEditor, PresetRecord } from './preset-editor';
import { PresetScreenComponent } from './preset-screen.component';

const chatField = fieldsOf<Chatpreset>();

/** The printers after the first, each with "WithoutSelection" first. */
const FURTHER_PRINTERS = [
  [chatField('printer2uuid'), ' 2'],
  [chatField('printer3uuid'), ' 3'],
  [chatField('printer4uuid'), ' 4'],
] as const;

/** Chat presets: ready-made messages printed on up to four printers, optionally for one work area. */
@Component({
  selector: 'app-chat-presets',
  imports: [PresetScreenComponent],
  template: `<app-preset-screen idPrefix="chatpresets" listCaption="ChatPresets" [editor]="this" />`,
})
export class ChatpresetsComponent extends PresetEditor<Chatpreset> implements ChatpresetsSlot {
  protected readonly key = uuidKey('chatpresetuuid');
  protected readonly slot = 'ChatpresetsComponentReference';
  protected readonly saveTask = 'saveChatpresetToDB';
  override newUuid: string | null = null;
  protected override readonly checks = [
    requireText<Chatpreset>('message'),
    requireText<Chatpreset>('printer1uuid'),
  ];
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteChatpreset',
    'chatpresetsComponent',
  );

  readonly nameFields = [
    { field: chatField('message'), caption: 'Message', suffix: '*' },
  ] as readonly TextSpec<PresetRecord>[];

  readonly selects = [
    printerSelect(this.apiService, chatField('printer1uuid'), 'Printer', { suffix: ' 1*' }),
    ...FURTHER_PRINTERS.map(([field, suffix]) =>
      printerSelect(this.apiService, field, 'Printer', { suffix, withoutSelection: true }),
    ),
    {
      field: chatField('workareauuid'),
      caption: ['ForWorkarea'],
      noneCaption: WITHOUT_SELECTION,
      options: () => this.apiService.workareas,
      optionValue: (area) => area.workareauuid,
      optionCaption: (area) => area.name,
    } satisfies SelectSpec<Chatpreset, Workarea, string | null>,
  ] as readonly AnySelectSpec<PresetRecord>[];

  override readonly toggles = [
    { field: chatField('personsprompt'), caption: 'PersonsPrompt' },
    { field: chatField('freetext'), caption: 'FreeText' },
    { field: chatField('wccode'), caption: 'WCCodeField' },
  ] as readonly ToggleSpec<PresetRecord>[];

  /** A preset's caption: "WC-" before the message of a WC preset. */
  readonly label = (row: PresetRecord): string => `${row['wccode'] ? 'WC-' : ''}${String(row['message'])}`;

  /** The preset in the editor; emptied by a done delete. */
  get selectedChatpreset(): Chatpreset | undefined {
    return this.selected;
  }
  set selectedChatpreset(preset: Chatpreset | undefined) {
    this.select(preset);
  }

  /** Opens a copy of `preset`, scrolled to the top with `scrollToTop`. */
  selectChatpreset(preset: Chatpreset, scrollToTop: boolean): void {
    this.open(preset, scrollToTop);
  }

  protected rows(): readonly Chatpreset[] {
    return this.apiService.chatpresets;
  }

  protected blank(): Chatpreset {
    return newChatpreset();
  }
}
