import { Component, booleanAttribute, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { type Fiscal, type Workarea, ZERO_UUID } from '../../records';
import { ApiService } from '../../service';
import { SelectFieldComponent, TextFieldComponent, TypedText } from '../../shared/fields';
import { PopupShellComponent } from '../../shared/popup-shell';
import { TranslatePipe } from '../../shared/translate';
import { ActionSender } from '../record-details/details-sender';
import { ZRANGE_ACTION, ZRangeAction, zRange } from './zrange-rules';

/** Asks the server for the fiscal reports of a range of Z numbers of one device and work area, printed or e-mailed. */
@Component({
  selector: 'app-zrange-popup',
  imports: [MatButtonModule, PopupShellComponent, SelectFieldComponent, TextFieldComponent, TranslatePipe],
  templateUrl: './zrange-popup.component.html',
  styleUrl: './zrange-popup.component.scss',
})
export class ZrangePopupComponent {
  /** The service. */
  readonly apiService = inject(ApiService);
  /** Whether the popup is modal; it never closes on a backdrop click either way. */
  readonly modal = input(true, { transform: booleanAttribute });

  /** The chosen work area. */
  workareauuid = '';
  /** The chosen fiscal device. */
  fiscaluuid = '';
  /** The first Z number, as typed. */
  fromz: string | number = 0;
  /** The last Z number, as typed. */
  toz: string | number = 0;

  readonly actions = ZRANGE_ACTION;
  readonly areaKey = (area: Workarea) => area.workareauuid;
  readonly areaName = (area: Workarea) => area.name;
  readonly fiscalKey = (fiscal: Fiscal) => fiscal.fiscaluuid;
  readonly fiscalName = (fiscal: Fiscal) => fiscal.name;

  private readonly sender = new ActionSender(this.apiService);

  /** The fiscal devices offered: all but the all-zero one. */
  get fiscals(): Fiscal[] {
    return this.apiService.fiscals.filter((fiscal) => fiscal.fiscaluuid !== ZERO_UUID);
  }

  /** The From Z typed. */
  typeFrom(text: TypedText): void {
    this.fromz = text ?? '';
  }

  /** The To Z typed. */
  typeTo(text: TypedText): void {
    this.toz = text ?? '';
  }

  /** Sends the range for `action`; an incomplete or invalid range shows "RequiredFieldAlert". */
  print(action: ZRangeAction): void {
    const range = zRange(this.fromz, this.toz);
    const api = this.apiService;
    if (!this.workareauuid || !this.fiscaluuid || !range) {
      api.showError(api.getTranslationFromKey('RequiredFieldAlert'), false);
      return;
    }
    const { fiscaluuid, workareauuid } = this;
    this.sender.send(() =>
      api.getFiscalReportFromDB(
        fiscaluuid,
        workareauuid,
        api.user?.useruuid,
        null,
        null,
        range.fromz,
        range.toz,
        true,
        action,
      ),
    );
  }

  /** Close: clears the service flag, which removes the popup. */
  close(): void {
    this.apiService.myZRangePopupVisible = false;
  }
}
