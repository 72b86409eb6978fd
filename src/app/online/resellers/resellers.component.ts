import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { Reseller, newReseller } from '../../records';
import type { ResellersSlot } from '../../service/slots';
import { openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { ButtonBarComponent, GREEK_BAR_CAPTIONS } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  ZERO_WHEN_EMPTY,
  deletePromptFor,
  uuidKey,
} from '../../shared/editor';
import { FieldsPartComponent } from '../../shared/fields-screen';
import { EditorListComponent } from '../../shared/grouped-list';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { ResellerApiCardComponent } from './reseller-api-card.component';
import { PLATFORM } from './reseller-api-rows';
import { RESELLER_CHECKS, fillPrintedTexts } from './reseller-checks';
import { importCard, nameCard } from './reseller-fields';

/** A button of the bar that asks the server about the stored reseller's platform. */
interface FetchButton {
  readonly id: string;
  readonly label: string;
  readonly icon: string;
  readonly tpid: number;
  readonly run: (screen: ResellersComponent) => void;
}

const FETCH_BUTTONS: readonly FetchButton[] = [
  {
    id: 'resellers_efoodlogin',
    label: 'Test eFOOD login',
    icon: 'check',
    tpid: PLATFORM.efood,
    run: (screen) => screen.efoodFetchCatalogue(true),
  },
  {
    id: 'resellers_efoodfetch',
    label: 'Κατάλογος από eFOOD',
    icon: 'import_export',
    tpid: PLATFORM.efood,
    run: (screen) => screen.efoodFetchCatalogue(false),
  },
  {
    id: 'resellers_woltfetch',
    label: 'Κατάλογος από Wolt',
    icon: 'import_export',
    tpid: PLATFORM.wolt,
    run: (screen) => screen.woltFetchCatalogue(),
  },
  {
    id: 'resellers_dmfetch',
    label: 'Κατάλογος από Delivery Manager',
    icon: 'import_export',
    tpid: PLATFORM.deliveryManager,
    run: (screen) => screen.deliveryManagerFetchCatalogue(),
  },
];

/** Resellers: the sales channels with their legacy import bridge and their platform API bridge. */
@Component({
  selector: 'app-resellers',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    FieldsPartComponent,
    LabelledCardComponent,
    MatButtonModule,
    MatIconModule,
    ResellerApiCardComponent,
    TranslatePipe,
  ],
  template: `
    <app-editor-layout idPrefix="resellers" [listCaption]="'Resellers' | translate">
      <app-editor-list editorList idPrefix="resellers" [editor]="this" />
      <div editorDetails>
        @if (selected; as record) {
          <app-labelled-card caption="Όνομα" cardId="resellers_namecard">
            @for (part of nameCard; track $index) {
              <app-fields-part idPrefix="resellers" [record]="record" [part]="part" />
            }
          </app-labelled-card>
          <app-labelled-card caption="Custom γέφυρα" cardId="resellers_importcard">
            @for (part of importCard; track $index) {
              <app-fields-part idPrefix="resellers" [record]="record" [part]="part" />
            }
          </app-labelled-card>
          <app-reseller-api-card [record]="record" />
        }
      </div>
      <app-button-bar editorBar idPrefix="resellers" [editor]="this" [captions]="captions">
        @for (button of fetchButtons; track button.id) {
          <button mat-stroked-button barLead type="button" [id]="button.id" (click)="button.run(this)">
            <mat-icon>{{ button.icon }}</mat-icon>{{ button.label }}
          </button>
        }
      </app-button-bar>
    </app-editor-layout>
  `,
})
export class ResellersComponent extends EditorBase<Reseller, string> implements ResellersSlot {
  protected readonly key = uuidKey('reselleruuid');
  protected readonly slot = 'ResellersComponentReference';
  protected readonly saveTask = 'saveResellerToDB';
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = RESELLER_CHECKS;
  protected override readonly numberRules = { myorder: ZERO_WHEN_EMPTY };
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteReseller', 'resellersComponent');

  /** The fixed Greek captions of the buttons. */
  readonly captions = GREEK_BAR_CAPTIONS;
  /** The runs of rows of the card "Όνομα". */
  readonly nameCard = nameCard(this.apiService);
  /** The runs of rows of the card "Custom γέφυρα". */
  readonly importCard = importCard(this.apiService);

  /** The reseller in the editor; emptied by a done delete. */
  get selectedReseller(): Reseller | undefined {
    return this.selected;
  }
  set selectedReseller(record: Reseller | undefined) {
    this.select(record);
  }

  /** The platform buttons of a stored reseller, by the platform in the editor. */
  get fetchButtons(): readonly FetchButton[] {
    const record = this.selected;
    if (!record || this.isNew) return [];
    return FETCH_BUTTONS.filter((button) => button.tpid === record.tpid);
  }

  /** Opens a copy of `reseller`. */
  selectReseller(reseller: Reseller): void {
    this.select(reseller);
  }

  /** Asks, through the prompt, for the eFOOD login test (`logintestonly`) or catalogue of the stored reseller. */
  efoodFetchCatalogue(logintestonly: boolean): void {
    const promptMessage = logintestonly
      ? 'Test eFOOD login'
      : this.apiService.getTranslationFromKey('EfoodFetchCataloguePrompt');
    this.askPlatform({ promptMessage, type: 'efoodFetchCatalogue', logintestonly });
  }

  /** Asks, through the prompt, for the Wolt menu of the stored reseller. */
  woltFetchCatalogue(): void {
    const promptMessage = this.apiService.getTranslationFromKey('WoltFetchCataloguePrompt');
    this.askPlatform({ promptMessage, type: 'woltFetchCatalogue' });
  }

  /** Asks, through the prompt, for the delivery manager's catalogue of the stored reseller. */
  deliveryManagerFetchCatalogue(): void {
    const promptMessage = this.apiService.getTranslationFromKey('DeliveryManagerFetchCataloguePrompt');
    this.askPlatform({ promptMessage, type: 'deliveryManagerFetchCatalogue' });
  }

  protected rows(): readonly Reseller[] {
    return this.apiService.getOrderedResellers();
  }

  // Sorted once per reload of the table, not at every drawing of the list.
  protected override listSources(): readonly unknown[] {
    return [this.apiService.resellers];
  }

  protected blank(): Reseller {
    return newReseller();
  }

  protected override prepare(copy: Reseller): string | undefined {
    const refusal = super.prepare(copy);
    if (!refusal) fillPrintedTexts(copy);
    return refusal;
  }

  private askPlatform(
    data:
      | { promptMessage: string; type: 'efoodFetchCatalogue'; logintestonly: boolean }
      | { promptMessage: string; type: 'woltFetchCatalogue' | 'deliveryManagerFetchCatalogue' },
  ): void {
    // The flows read the key from the open reseller, as stored: unsaved edits take no part.
    openConfirmationPrompt(this.dialog, {
      ...data,
      apiService: this.apiService,
      resellersComponent: this,
    });
  }
}
