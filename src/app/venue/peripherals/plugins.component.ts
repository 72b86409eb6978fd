import { Component } from '@angular/core';

import { Fiscal, PluginRecord, ZERO_UUID, newPlugin } from '../../records';
import type { PluginsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  deletePromptFor,
  requireText,
  uuidKey,
} from '../../shared/editor';
import { FixedChoice, SelectListComponent, TextListComponent, fieldsOf } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TickListComponent, tickedCopies } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';

/** The plugin type that serves fiscal devices. */
export const FISCAL_PLUGIN = 3;

/** The plugin types, shown by their fixed names. */
export const PLUGIN_TYPES: readonly FixedChoice[] = [
  { value: 1, caption: 'Scanner' },
  { value: 2, caption: 'Modem' },
  { value: FISCAL_PLUGIN, caption: 'Fiscal' },
];

const pluginField = fieldsOf<PluginRecord>();
const always = () => true;

/** The server's hardware plugins: which fiscal devices each fiscal plugin serves. */
@Component({
  selector: 'app-plugins',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    SelectListComponent,
    TextListComponent,
    TickListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="plugins" [listCaption]="'Plugins' | translate">
      <app-editor-list editorList idPrefix="plugins" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as plugin) {
          <app-labelled-card [caption]="'BasicOptions' | translate" cardId="plugins_basic">
            <app-text-list idPrefix="plugins" [record]="plugin" [fields]="texts" />
            <app-select-list idPrefix="plugins" [record]="plugin" [selects]="selects" />
            @if (plugin.plugintypeid === fiscalType) {
              <h3 class="group" id="plugins_fiscals_header">{{ 'Fiscals' | translate }}*</h3>
              <app-tick-list
                idPrefix="plugins_fiscal"
                [rows]="plugin.fiscals ?? []"
                [key]="fiscalKey"
                [label]="fiscalName"
                [ticked]="isTicked"
                (toggled)="toggleFiscal($event)"
              />
            }
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="plugins" [editor]="this" />
    </app-editor-layout>
  `,
  styles: `
    .group {
      margin: 16px 0 0;
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-primary);
    }
  `,
})
export class PluginsComponent extends EditorBase<PluginRecord, string> implements PluginsSlot {
  protected readonly key = uuidKey('pluginuuid');
  protected readonly slot = 'PluginsComponentReference';
  protected readonly saveTask = 'savePluginToDB';
  protected override readonly checks = [
    requireText<PluginRecord>('name'),
    requireText<PluginRecord>('pluginuuid'),
  ];
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'never',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deletePlugin', 'pluginsComponent');

  /** The name, which the server gives and the operator cannot type over. */
  readonly texts = [pluginField.text('name', { caption: 'Name', required: true, fixed: always })];
  /** The type, fixed once stored, as every plugin in the editor is. */
  readonly selects = [
    pluginField.select('plugintypeid', {
      caption: ['PluginType'],
      required: true,
      options: () => PLUGIN_TYPES,
      optionValue: (type) => type.value,
      optionCaption: (type) => type.caption,
      fixed: always,
    }),
  ];
  /** The type whose plugins show their fiscal devices. */
  readonly fiscalType = FISCAL_PLUGIN;

  /** A fiscal device's key, which ends its toggle's id. */
  readonly fiscalKey = (fiscal: Fiscal): string => String(fiscal.fiscaluuid);
  /** A fiscal device's caption. */
  readonly fiscalName = (fiscal: Fiscal): string => String(fiscal.name ?? '');
  /** Whether the plugin serves a fiscal device. */
  readonly isTicked = (fiscal: Fiscal): boolean => fiscal['selected'] === true;

  /** The plugin in the editor; emptied by a done delete. */
  get selectedPlugin(): PluginRecord | undefined {
    return this.selected;
  }
  set selectedPlugin(plugin: PluginRecord | undefined) {
    this.select(plugin);
  }

  /** Opens a copy of `plugin` with the fiscal devices it serves ticked; the page never scrolls for it. */
  selectPlugin(plugin: PluginRecord, _scrollToTop?: boolean): void {
    this.select(plugin);
  }

  /** Flips whether the plugin serves `fiscal`. */
  toggleFiscal(fiscal: Fiscal): void {
    fiscal['selected'] = !this.isTicked(fiscal);
  }

  protected rows(): readonly PluginRecord[] {
    return this.apiService.plugins;
  }

  // The built-in plugin is never listed.
  protected override listed(plugin: PluginRecord): boolean {
    return plugin.pluginuuid !== ZERO_UUID;
  }

  protected blank(): PluginRecord {
    return newPlugin();
  }

  // Every plugin carries every fiscal device that has a fiscal type, those it serves ticked, so
  // that its save sends them all, whatever its type.
  protected override prepareSelection(copy: PluginRecord): void {
    const served = (this.apiService.pluginfiscals ?? [])
      .filter((link) => link.pluginuuid === copy.pluginuuid)
      .map((link) => link.fiscaluuid);
    const fiscals = (this.apiService.fiscals ?? []).filter((fiscal) => Number(fiscal.fiscaltypeid) > 0);
    copy.fiscals = tickedCopies(fiscals, (fiscal) => fiscal.fiscaluuid, served);
  }
}
