import { Component } from '@angular/core';

import { Modem, PluginRecord, newModem } from '../../records';
import type { ModemsSlot } from '../../service/slots';
import { deletePromptFor, requireText, uuidKey } from '../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard } from '../../shared/fields-screen';
import { KeyedCache } from '../../shared/keyed-cache';
import { MODEM_PLUGIN, ModemChoices, modemCards } from './modem-fields';
import { modemTypeRule, shapeModemToSend } from './modem-rules';
import { PeripheralEditor, keptRows } from './peripheral-editor';

/** Caller-id modems and SIP lines: the plugin that serves each one and the serial line or SIP account it is reached on. */
@Component({ selector: 'app-modems', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class ModemsComponent extends PeripheralEditor<Modem> implements ModemsSlot {
  protected readonly key = uuidKey('modemuuid');
  protected readonly slot = 'ModemsComponentReference';
  protected readonly saveTask = 'saveModemToDB';
  protected override readonly checks = [requireText<Modem>('name'), requireText<Modem>('pluginuuid')];
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteModem', 'modemsComponent');

  readonly head = { idPrefix: 'modems', listCaption: 'Modems', withNew: true };

  private readonly choices: ModemChoices = {
    plugins: keptRows<PluginRecord>(
      () => this.apiService.plugins,
      (plugin) => plugin.plugintypeid === MODEM_PLUGIN,
    ),
    modemtypes: () => this.apiService.modemtypes,
  };
  private readonly cardCache = new KeyedCache<readonly FieldsCard<Modem>[]>();

  /** The cards of the open modem: the rows its type shows, built again when the type changes them. */
  get cards(): readonly FieldsCard<Modem>[] {
    const rows = modemTypeRule(this.selected?.modemtypeid).rows;
    return this.cardCache.get([rows], () => modemCards(this.choices, rows));
  }

  /** The modem in the editor; emptied by a done delete. */
  get selectedModem(): Modem | undefined {
    return this.selected;
  }
  set selectedModem(modem: Modem | undefined) {
    this.select(modem);
  }

  /** Opens a copy of `modem`; the page never scrolls for it. */
  selectModem(modem: Modem, _scrollToTop?: boolean): void {
    this.select(modem);
  }

  protected rows(): readonly Modem[] {
    return this.apiService.modems;
  }

  protected blank(): Modem {
    return newModem();
  }

  // The type's own needs come after the name and plugin; the editor keeps what the copy blanks.
  protected override prepare(copy: Modem): string | undefined {
    return super.prepare(copy) ?? shapeModemToSend(copy);
  }
}
