import { Component } from '@angular/core';

import { Chatpreset, newChatpreset } from '../../records';
import type { ChatpresetsSlot } from '../../service/slots';
import { RESET_AND_DELETE, deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import { WITHOUT_SELECTION, printerSelect } from '../../shared/printer-select';
import { PRESET_ORDER, PRESET_ORDER_FLOOR, presetHead } from './preset-rules';

const chatField = fieldsOf<Chatpreset>();

/** The printers after the first, each with "WithoutSelection" first. */
const FURTHER_PRINTERS = [
  [chatField('printer2uuid'), ' 2'],
  [chatField('printer3uuid'), ' 3'],
  [chatField('printer4uuid'), ' 4'],
] as const;

/** Chat presets: ready-made messages printed on up to four printers, optionally for one work area. */
@Component({ selector: 'app-chat-presets', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class ChatpresetsComponent extends FieldsEditor<Chatpreset, string> implements ChatpresetsSlot {
  protected readonly key = uuidKey('chatpresetuuid');
  protected readonly slot = 'ChatpresetsComponentReference';
  protected readonly saveTask = 'saveChatpresetToDB';
  protected override readonly checks = [
    requireText<Chatpreset>('message'),
    requireText<Chatpreset>('printer1uuid'),
  ];
  protected override readonly deletePrompt = deletePromptFor(
    this,
    'deleteChatpreset',
    'chatpresetsComponent',
  );
  protected override readonly numberRules = PRESET_ORDER_FLOOR;
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;

  readonly head = presetHead('chatpresets', 'ChatPresets');

  /** The four printers and the work area, under "BasicOptions". */
  readonly selects = [
    printerSelect(this.apiService, chatField('printer1uuid'), 'Printer', { suffix: ' 1', required: true }),
    ...FURTHER_PRINTERS.map(([field, suffix]) =>
      printerSelect(this.apiService, field, 'Printer', { suffix, withoutSelection: true }),
    ),
    chatField.select('workareauuid', {
      caption: ['ForWorkarea'],
      noneCaption: WITHOUT_SELECTION,
      options: () => this.apiService.workareas,
      optionValue: (area) => area.workareauuid,
      optionCaption: (area) => area.name,
    }),
  ];

  readonly cards: readonly FieldsCard<Chatpreset>[] = [
    {
      id: 'namecard',
      caption: 'Name',
      texts: [chatField.text('message', { caption: 'Message', required: true })],
    },
    {
      id: 'basic',
      caption: 'BasicOptions',
      selects: this.selects,
      then: [
        {
          toggles: [
            chatField.toggle('personsprompt', { caption: 'PersonsPrompt' }),
            chatField.toggle('freetext', { caption: 'FreeText' }),
            chatField.toggle('wccode', { caption: 'WCCodeField' }),
          ],
        },
        { order: chatField.order('myorder', PRESET_ORDER) },
      ],
    },
  ];

  /** A preset's caption: "WC-" before the message of a WC preset. */
  override readonly label = (row: Chatpreset): string => `${row.wccode ? 'WC-' : ''}${String(row.message)}`;

  /** The preset in the editor; emptied by a done delete. */
  get selectedChatpreset(): Chatpreset | undefined {
    return this.selected;
  }
  set selectedChatpreset(preset: Chatpreset | undefined) {
    this.select(preset);
  }

  /** Opens a copy of `preset`, scrolled to the top with `scrollToTop`. */
  selectChatpreset(preset: Chatpreset, scrollToTop: boolean): void {
    this.select(preset, { scroll: scrollToTop });
  }

  protected rows(): readonly Chatpreset[] {
    return this.apiService.chatpresets;
  }

  protected blank(): Chatpreset {
    return newChatpreset();
  }
}
