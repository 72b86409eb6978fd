import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { Accesslevel, ApiAnswer, newAccesslevel } from '../../records';
import type { AccesslevelrightsSlot } from '../../service/slots';
import { SAVE_ONLY, numberKey, ownSave } from '../../shared/editor';
import { FIELDS_IMPORTS, FIELDS_TEMPLATE, FieldsCard, FieldsEditor } from '../../shared/fields-screen';
import {
  ADMIN_SETTINGS_TOGGLES,
  BACK_OFFICE_TOGGLES,
  FRONT_HEAD_TOGGLES,
  FRONT_TAIL_TOGGLES,
  PARTIAL_REPORTS_TOGGLES,
} from './access-level-rights';

/** The rights of each access level: the back-office menu groups and log-in, and the front-of-house rights. */
@Component({ selector: 'app-access-level-rights', imports: FIELDS_IMPORTS, template: FIELDS_TEMPLATE })
export class AccesslevelrightsComponent
  extends FieldsEditor<Accesslevel, number>
  implements AccesslevelrightsSlot
{
  protected readonly key = numberKey('accesslevelid');
  protected readonly slot = 'AccesslevelrightsComponentReference';
  protected readonly saveTask = ownSave('saveAccesslevelToDB');
  protected override readonly buttons = SAVE_ONLY;
  protected override readonly scrollsOnChoice = true;

  readonly head = { idPrefix: 'accesslevelrights', listCaption: 'AccessLevelRights' };
  readonly cards: readonly FieldsCard<Accesslevel>[] = [
    {
      id: 'backoffice',
      caption: 'BackOfficeOptions',
      toggles: BACK_OFFICE_TOGGLES,
      then: [{ toggles: ADMIN_SETTINGS_TOGGLES, shown: () => this.apiService.user?.accesslevelid === 1000 }],
    },
    {
      id: 'front',
      caption: 'FrontAppOptions',
      toggles: FRONT_HEAD_TOGGLES,
      then: [
        { toggles: PARTIAL_REPORTS_TOGGLES, shown: (level) => !level.showfullreports },
        { toggles: FRONT_TAIL_TOGGLES },
      ],
    },
  ];
  override readonly label = (level: Accesslevel): string =>
    this.apiService.getTranslationFromKey(`AccessLevel_${level.accesslevelid}`);

  /** The level in the editor. */
  get selectedAccesslevel(): Accesslevel | undefined {
    return this.selected;
  }

  /** Opens a copy of `accesslevel`, scrolled to the top with `scrollToTop`. */
  selectAccesslevel(accesslevel: Accesslevel, scrollToTop: boolean): void {
    this.select(accesslevel, { scroll: scrollToTop });
  }

  protected override sendSave(copy: Accesslevel, newitem: boolean): Observable<ApiAnswer> {
    return this.apiService.saveAccesslevelToDB(copy, newitem, true);
  }

  // The levels offered depend on the operator, so the list follows the operator as well as the store.
  protected override listSources(): readonly unknown[] {
    return [this.apiService.accesslevels, this.apiService.user];
  }

  protected rows(): readonly Accesslevel[] {
    return this.apiService.getAccessLevels();
  }

  // The server keeps the levels; this screen never makes one.
  protected blank(): Accesslevel {
    return newAccesslevel();
  }
}
