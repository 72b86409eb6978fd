import { Component } from '@angular/core';

import { Device, Vfd, newVfd } from '../../records';
import type { VfdsSlot } from '../../service/slots';
import { deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { fieldsOf } from '../../shared/fields';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard } from '../../shared/fields-screen';
import { baudRateSelect, serialPortSelect } from '../../shared/serial-port';
import {
  PeripheralEditor,
  keptRows,
  peripheralAddress,
  peripheralEnabled,
  peripheralName,
} from './peripheral-editor';

const vfdField = fieldsOf<Vfd>();

/** The type of the POS terminals that a customer display can belong to. */
export const POS_TERMINAL = 2;

/** A character set of the displays: the value stored and the code page number shown. */
interface Codepage {
  readonly value: string;
  readonly caption: string;
}

/** The character sets a display takes. */
export const CODEPAGES: readonly Codepage[] = [
  { value: 'Windows-1253', caption: '1253' },
  { value: 'ibm737', caption: '737' },
];

/** Customer displays: the POS terminal each one belongs to, its serial line, IP address and character set. */
@Component({ selector: 'app-vfds', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class VfdsComponent extends PeripheralEditor<Vfd> implements VfdsSlot {
  protected readonly key = uuidKey('vfduuid');
  protected readonly slot = 'VfdsComponentReference';
  protected readonly saveTask = 'saveVfdToDB';
  protected override readonly checks = (['name', 'port', 'asip', 'deviceuuid'] as const).map((field) =>
    requireText<Vfd>(field),
  );
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteVfd', 'vfdsComponent');

  readonly head = { idPrefix: 'vfds', listCaption: 'Vfds', withNew: true };
  readonly cards: readonly FieldsCard<Vfd>[] = [
    {
      id: 'basic',
      caption: 'BasicOptions',
      texts: [peripheralName()],
      // A display of a device of another type keeps its key, shown as no choice.
      selects: [
        vfdField.select('deviceuuid', {
          caption: ['Device'],
          required: true,
          options: keptRows<Device>(
            () => this.apiService.devices,
            (device) => device.type === POS_TERMINAL,
          ),
          optionValue: (device) => device.deviceuuid,
          optionCaption: (device) => device.name,
        }),
      ],
      then: [{ toggles: [peripheralEnabled()] }],
    },
    {
      id: 'comm',
      caption: 'CommOptions',
      texts: [peripheralAddress()],
      selects: [
        serialPortSelect(vfdField('port')),
        baudRateSelect(vfdField('baudrate')),
        vfdField.select('codepage', {
          caption: ['Codepage'],
          required: true,
          options: () => CODEPAGES,
          optionValue: (codepage) => codepage.value,
          optionCaption: (codepage) => codepage.caption,
        }),
      ],
    },
  ];

  /** The display in the editor; emptied by a done delete. */
  get selectedVfd(): Vfd | undefined {
    return this.selected;
  }
  set selectedVfd(vfd: Vfd | undefined) {
    this.select(vfd);
  }

  /** Opens a copy of `vfd`; the page never scrolls for it. */
  selectVfd(vfd: Vfd, _scrollToTop?: boolean): void {
    this.select(vfd);
  }

  protected rows(): readonly Vfd[] {
    return this.apiService.vfds;
  }

  protected blank(): Vfd {
    return newVfd();
  }
}
