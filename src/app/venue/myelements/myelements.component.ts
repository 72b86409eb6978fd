import { Component } from '@angular/core';

import { Observable } from 'rxjs';

import type { ApiAnswer, Myelement } from '../../records';
import type { MyelementsSlot } from '../../service/slots';
import { runTask } from '../../service/tasks';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  NumberRule,
  NumberRules,
  SAVE_ONLY,
  ownSave,
  uuidKey,
} from '../../shared/editor';
import {
  AnySelectSpec,
  SelectListComponent,
  ToggleListComponent,
  ToggleSpec,
  fieldsOf,
} from '../../shared/fields';
import { EditorListComponent, ListGroup } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { OrderNumberListComponent, OrderNumberSpec } from '../../shared/order-number';
import { WITHOUT_SELECTION } from '../../shared/printer-select';
import { TranslatePipe } from '../../shared/translate';

const elementField = fieldsOf<Myelement>();

/** The client types an element may belong to. */
const CLIENT_TYPES = [1, 2, 3] as const;

// A size of 0 means the normal size, as an empty one does.
const MULTIPLIER: NumberRule = { empty: 1, zeroFallback: true, fallback: 1, writeBack: true };

/** The slider of a size multiplier: 0 to 3 in steps of 0.2, stretched by a larger value. */
const SIZE_SLIDER = { reach: 3, step: 0.2 } as const;

/** The boxes of the list: a group per box, highest group first, its elements by `myorder`, highest first. */
export function elementGroups(
  elements: readonly Myelement[],
  title: (group: string) => string,
): ListGroup<Myelement>[] {
  const groups = [...new Set(elements.map((element) => element.group))].sort((a, b) =>
    a < b ? 1 : a > b ? -1 : 0,
  );
  return groups.map((group) => ({
    title: title(group),
    items: elements.filter((element) => element.group === group).sort((a, b) => b.myorder - a.myorder),
  }));
}

/** My elements: how the front-of-house tiles show, how large they are and where they stand in their group. */
@Component({
  selector: 'app-myelements',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    OrderNumberListComponent,
    SelectListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="myelements" [listCaption]="'MyElements' | translate">
      <app-editor-list editorList idPrefix="myelements" [editor]="this" [withNew]="false" />
      <div editorDetails>
        @if (selected; as element) {
          <app-labelled-card [caption]="'Name' | translate" cardId="myelements_card">
            <app-toggle-list idPrefix="myelements" [record]="element" [toggles]="toggles" />
            <app-select-list idPrefix="myelements" [record]="element" [selects]="clientType" />
            <app-order-number-list idPrefix="myelements" [record]="element" [orders]="orders" />
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="myelements" [editor]="this" />
    </app-editor-layout>
  `,
})
export class MyelementsComponent extends EditorBase<Myelement, number> implements MyelementsSlot {
  protected readonly key = uuidKey('myelementid');
  protected readonly slot = 'MyelementsComponentReference';
  protected readonly saveTask = ownSave('saveMyelementToDB');
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly scrollsOnChoice = true;
  protected override readonly numberRules: NumberRules<Myelement> = {
    widthmultiplier: MULTIPLIER,
    heightmultiplier: MULTIPLIER,
    myorder: { empty: 0, writeBack: true },
  };
  private readonly listCache = new KeyedCache<ListGroup<Myelement>[]>();

  readonly toggles: readonly ToggleSpec<Myelement>[] = [
    elementField.toggle('visible', { caption: 'Enabled' }),
    elementField.toggle('disabled', { caption: 'Disabled' }),
    elementField.toggle('showbadge', { caption: 'ShowBadge' }),
  ];
  readonly clientType: readonly AnySelectSpec<Myelement>[] = [
    elementField.select('clienttype', {
      label: 'Επιλογή UI',
      placeholder: WITHOUT_SELECTION,
      options: () => CLIENT_TYPES,
      optionValue: (type: number) => type,
      optionCaption: (type: number) => this.apiService.getTranslationFromKey(`ClientTypes_${type}`),
      fixed: () => true,
    }),
  ];
  readonly orders: readonly OrderNumberSpec<Myelement>[] = [
    elementField.order('widthmultiplier', { caption: 'WidthMultiplier', ...SIZE_SLIDER }),
    elementField.order('heightmultiplier', { caption: 'HeightMultiplier', ...SIZE_SLIDER }),
    elementField.order('myorder', { caption: 'MyOrder' }),
  ];

  /** The key of the element to open again after the next reload; null for none. */
  get newid(): number | null {
    return this.newUuid;
  }
  set newid(key: number | null) {
    this.newUuid = key;
  }

  /** The groups' boxes, built again when the elements or the translations are reloaded. */
  override get groups(): ListGroup<Myelement>[] {
    const api = this.apiService;
    return this.listCache.get([api.myelements, api.translations, api.language], () =>
      elementGroups(api.myelements, (group) => api.getTranslationFromKey(`group_${group}`)),
    );
  }

  override readonly label = (row: Myelement): string =>
    this.apiService.getTranslationFromKey(`myelement_${row.name}`);

  /** Opens a copy of `myelement`. */
  selectMyelement(myelement: Myelement): void {
    this.select(myelement);
  }

  protected rows(): readonly Myelement[] {
    return this.apiService.myelements;
  }

  // The server owns the elements: nothing opens a new one.
  protected blank(): Myelement {
    return {
      myelementid: 0,
      name: '',
      group: '',
      visible: true,
      disabled: false,
      showbadge: false,
      clienttype: 0,
      widthmultiplier: 1,
      heightmultiplier: 1,
      myorder: 0,
    };
  }

  // The element goes alone, without a new-record flag.
  protected override sendSave(copy: Myelement): Observable<ApiAnswer> {
    return runTask(this.apiService, 'saveMyelementToDB', copy);
  }
}
