import { Component } from '@angular/core';

import { Region, newRegion } from '../../../records';
import type { RegionsSlot } from '../../../service/slots';
import { deletePromptFor, uuidKey } from '../../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE } from '../../../shared/fields-screen';
import { NameListEditor, nameListHead } from '../../../shared/name-list';

/** Regions (areas) that delivery addresses point to. */
@Component({ selector: 'app-regions', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class RegionsComponent extends NameListEditor<Region> implements RegionsSlot {
  protected readonly key = uuidKey('regionuuid');
  protected readonly slot = 'RegionsComponentReference';
  protected readonly saveTask = 'saveRegionToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteRegion', 'regionsComponent');
  readonly head = nameListHead('regions', 'Regions');

  /** The region in the editor; emptied by a done delete. */
  get selectedRegion(): Region | undefined {
    return this.selected;
  }
  set selectedRegion(region: Region | undefined) {
    this.select(region);
  }

  /** Scrolls to the top and opens a copy of `region`. */
  selectRegion(region: Region): void {
    this.pick(region);
  }

  protected rows(): readonly Region[] {
    return this.apiService.regions;
  }

  protected blank(): Region {
    return newRegion();
  }
}
