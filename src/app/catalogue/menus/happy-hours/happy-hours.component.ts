import { Component } from '@angular/core';

import { Hhgroup, Pricelist, newHhgroup } from '../../../records';
import type { HappyhoursSlot } from '../../../service/slots';
import type { HappyhoursOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  deletePromptFor,
  requireText,
  storedKey,
  uuidKey,
} from '../../../shared/editor';
import { SelectFieldComponent, TextListComponent, ToggleListComponent } from '../../../shared/fields';
import { EditorListComponent } from '../../../shared/grouped-list';
import {
  HAPPY_HOUR_PICKER,
  KindOrGroupPicker,
  KindOrGroupPickerComponent,
} from '../../../shared/kind-picker';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import { TranslatePipe } from '../../../shared/translate';
import type { FixedChoice } from '../../products/kinds/kind-form/kind-form-fields';
import { ITEM_REQUIRED, KIND_MODE_TOGGLES, withPickerTicks } from '../kind-entries';
import { HHGROUP_TYPES, NAME_FIELDS, PRICE_PADS } from './hhgroup-fields';
import { HHGROUP_TYPE, hhgroupEntries, shapeHhgroupPrice } from './hhgroup-save';

/**
 * Happy-hour groups: the products or kind groups whose price changes while a happy hour runs, and
 * how: a percentage off, one fixed price, or another price list's prices.
 */
@Component({
  selector: 'app-happy-hours',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    KindOrGroupPickerComponent,
    LabelledCardComponent,
    SelectFieldComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './happy-hours.component.html',
})
export class HappyhoursComponent
  extends EditorBase<Hhgroup, string>
  implements HappyhoursSlot, HappyhoursOpener
{
  protected readonly key = uuidKey('hhgroupuuid');
  protected readonly slot = 'HappyhoursComponentReference';
  protected readonly saveTask = 'saveHhgroupToDB';
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteHhgroup', 'hhgroupsComponent');
  protected override readonly scrollsOnChoice = true;

  readonly nameFields = NAME_FIELDS;
  readonly types = HHGROUP_TYPES;
  readonly pricePads = PRICE_PADS;
  readonly pricelistType = HHGROUP_TYPE.Pricelist;
  readonly typeValue = (choice: FixedChoice) => choice.id;
  readonly typeCaption = (choice: FixedChoice) => this.apiService.getTranslationFromKey(choice.caption);
  readonly pricelistValue = (pricelist: Pricelist) => pricelist.pricelistid;
  readonly pricelistCaption = (pricelist: Pricelist) => pricelist.name;

  /** The row "UseKindGroups". */
  readonly modeToggles = KIND_MODE_TOGGLES;
  /** The picker of the group's products or kind groups: the built-in group first, the filters kept. */
  readonly picker = new KindOrGroupPicker(this.apiService, HAPPY_HOUR_PICKER);

  /** The group in the editor; emptied by a done delete. */
  get selectedHhgroup(): Hhgroup | undefined {
    return this.selected;
  }
  set selectedHhgroup(group: Hhgroup | undefined) {
    this.select(group);
  }

  /** Opens a copy of `hhgroup` with its products or kind groups ticked, scrolled to the top with `scrollToTop`. */
  selectHhgroup(hhgroup: Hhgroup, scrollToTop: boolean): void {
    this.select(hhgroup, { scroll: scrollToTop });
  }

  /** Chooses the group's price rule; the other rules' values stay until the next save. */
  setType(group: Hhgroup, type: number | null): void {
    if (type !== null) group.type = type;
  }

  protected rows(): readonly Hhgroup[] {
    return this.apiService.hhgroups;
  }

  /** A fresh template, which starts on kind groups. */
  protected blank(): Hhgroup {
    return newHhgroup();
  }

  protected override prepareSelection(copy: Hhgroup): void {
    copy.hhgroupkinds ??= [];
    this.picker.load(copy.hhgroupkinds);
  }

  protected override comparable(copy: Hhgroup): string {
    return withPickerTicks(copy, this.picker);
  }

  protected override shapeOpenRecord(group: Hhgroup): string | undefined {
    return shapeHhgroupPrice(group);
  }

  // A stored group is re-selected by the next reload even when it turns out to cover nothing.
  protected override prepare(copy: Hhgroup): string | undefined {
    const refusal = requireText<Hhgroup>('name')(copy);
    if (refusal) return refusal;
    this.newUuid = storedKey(copy, this.key) as string | null;
    copy.hhgroupkinds = hhgroupEntries(this.picker.entries());
    return copy.hhgroupkinds.length > 0 ? undefined : ITEM_REQUIRED;
  }
}
