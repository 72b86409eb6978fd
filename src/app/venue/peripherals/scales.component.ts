import { Component } from '@angular/core';

import { Scale, newScale } from '../../records';
import type { ScalesSlot } from '../../service/slots';
import { deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { FixedChoice, fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard } from '../../shared/fields-screen';
import { baudRateSelect, serialPortSelect } from '../../shared/serial-port';
import { PeripheralEditor, peripheralAddress, peripheralEnabled, peripheralName } from './peripheral-editor';

const scaleField = fieldsOf<Scale>();

/** The scale models; only the one is offered. */
export const SCALE_TYPES: readonly FixedChoice[] = [{ value: 1, caption: 'Elicom S300LM - Mettler' }];

/** Weighing scales: the serial line each one is on, with the IP address that goes with it, and its model. */
@Component({ selector: 'app-scales', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class ScalesComponent extends PeripheralEditor<Scale> implements ScalesSlot {
  protected readonly key = uuidKey('scaleuuid');
  protected readonly slot = 'ScalesComponentReference';
  protected readonly saveTask = 'saveScaleToDB';
  protected override readonly checks = (['name', 'port', 'asip'] as const).map((field) =>
    requireText<Scale>(field),
  );
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteScale', 'scalesComponent');

  readonly head = { idPrefix: 'scales', listCaption: 'Scales', withNew: true };
  readonly cards: readonly FieldsCard<Scale>[] = [
    {
      id: 'basic',
      caption: 'BasicOptions',
      texts: [peripheralName()],
      toggles: [peripheralEnabled()],
    },
    {
      id: 'comm',
      caption: 'CommOptions',
      texts: [peripheralAddress()],
      selects: [
        serialPortSelect(scaleField('port')),
        baudRateSelect(scaleField('baudrate')),
        scaleField.select('type', {
          caption: ['Type'],
          required: true,
          options: () => SCALE_TYPES,
          optionValue: (choice) => choice.value,
          optionCaption: (choice) => choice.caption,
        }),
      ],
    },
  ];

  /** The scale in the editor; emptied by a done delete. */
  get selectedScale(): Scale | undefined {
    return this.selected;
  }
  set selectedScale(scale: Scale | undefined) {
    this.select(scale);
  }

  /** Opens a copy of `scale`; the page never scrolls for it. */
  selectScale(scale: Scale, _scrollToTop?: boolean): void {
    this.select(scale);
  }

  protected rows(): readonly Scale[] {
    return this.apiService.scales;
  }

  protected blank(): Scale {
    return newScale();
  }
}
