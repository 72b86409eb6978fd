import { Component } from '@angular/core';

import { Offer, newOffer } from '../../../records';
import type { OffersSlot } from '../../../service/slots';
import type { OffersOpener } from '../../../shell/confirmation-prompt';
import { ButtonBarComponent } from '../../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  deletePromptFor,
  requireDefaultLanguage,
  uuidKey,
} from '../../../shared/editor';
import { TextListComponent, ToggleListComponent } from '../../../shared/fields';
import { EditorListComponent } from '../../../shared/grouped-list';
import { KindOrGroupPicker, KindOrGroupPickerComponent, OFFERS_PICKER } from '../../../shared/kind-picker';
import { LabelledCardComponent } from '../../../shared/labelled-card';
import {
  DEFAULT_LANGUAGE_SETTING,
  LanguageRowsComponent,
  NAMED_ROW_FIELDS,
  withMissingLangRows,
} from '../../../shared/language-rows';
import { TranslatePipe } from '../../../shared/translate';
import { ITEM_REQUIRED, KIND_MODE_TOGGLES, withPickerTicks } from '../kind-entries';
import { OFFER_PADS, OFFER_TOGGLES } from './offer-fields';
import { offerEntries, shapeOfferNumbers } from './offer-save';

/**
 * Offers of on-line ordering: a percentage off an order, optionally above a minimum total, for a
 * first order only, or for chosen products or kind groups only.
 */
@Component({
  selector: 'app-offers',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    KindOrGroupPickerComponent,
    LabelledCardComponent,
    LanguageRowsComponent,
    TextListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './offers.component.html',
})
export class OffersComponent extends EditorBase<Offer, string> implements OffersSlot, OffersOpener {
  protected readonly key = uuidKey('offeruuid');
  protected readonly slot = 'OffersComponentReference';
  protected readonly saveTask = 'saveOfferToDB';
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteOffer', 'offersComponent');
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = [
    requireDefaultLanguage<Offer>(
      'offerlangs',
      NAMED_ROW_FIELDS,
      () => this.apiService.getSettingFromKey(DEFAULT_LANGUAGE_SETTING)?.numericvalue,
    ),
  ];

  readonly pads = OFFER_PADS;
  readonly toggles = OFFER_TOGGLES;

  /** The row "UseKindGroups". */
  readonly modeToggles = KIND_MODE_TOGGLES;
  /** The picker of the offer's products or kind groups: no built-in group, the filters reset on each offer. */
  readonly picker = new KindOrGroupPicker(this.apiService, OFFERS_PICKER);

  /** An offer's caption in the list: its name in the user's language, else the default one. */
  override readonly label = (offer: Offer): string => this.apiService.getOfferName(offer);

  /** The offer in the editor; emptied by a done delete. */
  get selectedOffer(): Offer | undefined {
    return this.selected;
  }
  set selectedOffer(offer: Offer | undefined) {
    this.select(offer);
  }

  /** Opens a copy of `offer` with a name row per catalogue language and its ticks, always scrolled to the top. */
  selectOffer(offer: Offer): void {
    this.select(offer, { scroll: true });
  }

  protected rows(): readonly Offer[] {
    return this.apiService.offers;
  }

  /** A fresh template, with a name row per catalogue language. */
  protected blank(): Offer {
    return newOffer(this.apiService);
  }

  protected override prepareSelection(copy: Offer): void {
    copy.offerkinds ??= [];
    copy.offerlangs = withMissingLangRows(copy.offerlangs, this.apiService.languages);
    this.picker.load(copy.offerkinds);
  }

  protected override comparable(copy: Offer): string {
    return withPickerTicks(copy, this.picker);
  }

  protected override shapeOpenRecord(offer: Offer): string | undefined {
    return shapeOfferNumbers(offer);
  }

  protected override prepare(copy: Offer): string | undefined {
    const refusal = super.prepare(copy);
    if (refusal) return refusal;
    copy.offerkinds = offerEntries(copy, this.picker.entries());
    return copy.hasofferkinds && copy.offerkinds.length === 0 ? ITEM_REQUIRED : undefined;
  }
}
