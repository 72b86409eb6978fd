import { Component } from '@angular/core';

import { Nameday, newNameday } from '../../../records';
import type { NamedaysSlot } from '../../../service/slots';
import { deletePromptFor, uuidKey } from '../../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE } from '../../../shared/fields-screen';
import { NameListEditor, nameListHead } from '../../../shared/name-list';

/** Name days that a member customer can be given. */
@Component({ selector: 'app-namedays', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class NamedaysComponent extends NameListEditor<Nameday> implements NamedaysSlot {
  protected readonly key = uuidKey('namedayuuid');
  protected readonly slot = 'NamedaysComponentReference';
  protected readonly saveTask = 'saveNamedayToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteNameday', 'namedaysComponent');
  readonly head = nameListHead('namedays', 'Namedays');

  /** The name day in the editor; emptied by a done delete. */
  get selectedNameday(): Nameday | undefined {
    return this.selected;
  }
  set selectedNameday(nameday: Nameday | undefined) {
    this.select(nameday);
  }

  /** Scrolls to the top and opens a copy of `nameday`. */
  selectNameday(nameday: Nameday): void {
    this.pick(nameday);
  }

  protected rows(): readonly Nameday[] {
    return this.apiService.namedays;
  }

  protected blank(): Nameday {
    return newNameday();
  }
}
