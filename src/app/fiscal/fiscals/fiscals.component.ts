import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ApiAnswer, Doctypeserie, Fiscal, ZERO_UUID, newFiscal } from '../../records';
import type { FiscalsSlot } from '../../service/slots';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorButtons,
  EditorLayoutComponent,
  deletePromptFor,
  uuidKey,
} from '../../shared/editor';
import { SelectListComponent, TextListComponent, ToggleListComponent } from '../../shared/fields';
import { EditorListComponent } from '../../shared/grouped-list';
import { InFlight } from '../../shared/in-flight';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent, LabelledRowComponent } from '../../shared/labelled-card';
import { TickListComponent, tickedCopies } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';
import * as fields from './fiscal-fields';
import { DEVICE_TYPE, FiscalRows, fiscalChecks, rowsOf, showsSerie } from './fiscal-rules';
import { mydataCheckMessage } from './mydata-message';
import { registryObserver } from '../../shared/tax-lookup';
import { issuerFromRegistry } from './tax-lookup';

/** What the tax number shows beside it: nothing, the red mark, or the look-up button. */
export type TaxNumberState = 'none' | 'invalid' | 'valid';

/** Fiscal devices: their type, issuer data, series, folders, Z program and myDATA settings. */
@Component({
  selector: 'app-fiscals',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    LabelledCardComponent,
    LabelledRowComponent,
    MatButtonModule,
    MatIconModule,
    SelectListComponent,
    TextListComponent,
    TickListComponent,
    ToggleListComponent,
    TranslatePipe,
  ],
  templateUrl: './fiscals.component.html',
  styleUrl: './fiscals.component.scss',
})
export class FiscalsComponent extends EditorBase<Fiscal, string> implements FiscalsSlot {
  protected readonly key = uuidKey('fiscaluuid');
  protected readonly slot = 'FiscalsComponentReference';
  protected readonly saveTask = 'saveFiscalToDB';
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = fiscalChecks({
    deviceTypeOf: (fiscal) => this.deviceTypeOf(fiscal),
    checkAFM: (taxno) => this.apiService.checkAFM(taxno),
  });
  protected override readonly keyBeforeChecks = true;
  protected override readonly buttons: EditorButtons = {
    back: 'never',
    reset: 'whileNew',
    delete: 'whileStored',
  };
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteFiscal', 'fiscalsComponent');

  readonly fields = fields;
  readonly selects = fields.fiscalSelects(this.apiService);

  private readonly destroyRef = inject(DestroyRef);
  private readonly seriesCache = new KeyedCache<Doctypeserie[]>();
  // Each opened copy has its own look-up: another device, or the same one opened again, may ask
  // while an earlier answer is still out, and only the copy asking waits for it.
  private readonly lookups = new WeakMap<Fiscal, InFlight>();
  private readonly mydataFlight = new InFlight();

  /** The device in the editor; emptied by a done delete. */
  get selectedFiscal(): Fiscal | undefined {
    return this.selected;
  }
  set selectedFiscal(fiscal: Fiscal | undefined) {
    this.select(fiscal);
  }

  /** A series' key, which ends its toggle's id. */
  readonly serieKey = (serie: Doctypeserie): string => String(serie.doctypeserieuuid);
  /** A series' caption. */
  readonly serieName = (serie: Doctypeserie): string => serie.name;
  /** Whether the device issues a series. */
  readonly isTicked = (serie: Doctypeserie): boolean => serie.selected === true;

  /** The device type of the open device, read afresh from its fiscal type; 0 while none is open. */
  get deviceType(): number {
    return this.selected ? this.deviceTypeOf(this.selected) : DEVICE_TYPE.nothing;
  }

  /** The groups of rows the open device's type shows. */
  get shownRows(): FiscalRows {
    return rowsOf(this.deviceType);
  }

  /** The series toggles drawn for the open device. */
  get series(): Doctypeserie[] {
    const all = this.selected?.doctypeseries ?? [];
    const deviceType = this.deviceType;
    return this.seriesCache.get([all, deviceType], () =>
      all.filter((serie) => showsSerie(serie, deviceType)),
    );
  }

  /** What shows beside the open device's tax number. */
  get taxNumberState(): TaxNumberState {
    const taxno = this.selected?.invoicetaxno;
    if (taxno === undefined || taxno === null || taxno === '') return 'none';
    return this.apiService.checkAFM(taxno) ? 'valid' : 'invalid';
  }

  /** Whether a look-up for the open device is on its way. */
  get lookupOpen(): boolean {
    return !!this.selected && !!this.lookups.get(this.selected)?.busy;
  }

  /** Whether the toggle of the series keyed `doctypeserieuuid` is drawn. */
  showDoctypeserie(doctypeserieuuid: string): boolean {
    return showsSerie({ doctypeserieuuid } as Doctypeserie, this.deviceType);
  }

  /** Opens a copy of `fiscal` with the series it issues flagged; the page does not scroll. */
  selectFiscal(fiscal: Fiscal): void {
    this.select(fiscal);
  }

  /** Flips whether the device issues `serie`. */
  toggleSerie(serie: Doctypeserie): void {
    serie.selected = !serie.selected;
  }

  /** Asks the registry for the typed tax number; only the device asked for, still with that number, takes the answer. */
  searchAFM(): void {
    const fiscal = this.selected;
    if (!fiscal) return;
    const flight = this.lookups.get(fiscal) ?? new InFlight();
    this.lookups.set(fiscal, flight);
    const taxno = fiscal.invoicetaxno;
    const stillAsked = () => this.selected === fiscal && fiscal.invoicetaxno === taxno;
    flight
      .run(() => this.apiService.getAFMToDB(String(taxno ?? ''), true, false))
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        registryObserver({
          stillAsked,
          fill: (answer) => this.fillIssuer(fiscal, answer),
          show: (text) => this.showText(text),
          translate: (key) => this.translate(key),
        }),
      );
  }

  /** Lets the server test the typed myDATA credentials, saved or not, and shows its answer with them hidden. */
  mydataCheck(): void {
    const fiscal = this.selected;
    if (!fiscal || this.isNew) return;
    const credentials = [fiscal.aadeuserid, fiscal.ocpapimsubscriptionkey];
    this.mydataFlight
      .run(() => {
        this.apiService.showSpinner = true;
        return this.apiService.mydataCheckToDB(fiscal.aadeuserid ?? '', fiscal.ocpapimsubscriptionkey ?? '');
      })
      ?.subscribe((answer: ApiAnswer) => {
        this.apiService.showSpinner = false;
        this.showText(mydataCheckMessage(answer, credentials, (key) => this.translate(key)));
      });
  }

  protected rows(): readonly Fiscal[] {
    return this.apiService.fiscals;
  }

  // The built-in device is never listed.
  protected override listed(fiscal: Fiscal): boolean {
    return fiscal.fiscaluuid !== ZERO_UUID;
  }

  protected blank(): Fiscal {
    return newFiscal();
  }

  // Every series of the store, those the device issues flagged, so that the save sends them all.
  protected override prepareSelection(copy: Fiscal): void {
    const issued = (this.apiService.fiscalseries ?? [])
      .filter((link) => link.fiscaluuid === copy.fiscaluuid)
      .map((link) => link.doctypeserieuuid);
    copy.doctypeseries = tickedCopies(this.apiService.doctypeseries ?? [], (s) => s.doctypeserieuuid, issued);
  }

  private fillIssuer(fiscal: Fiscal, answer: unknown): boolean {
    const issuer = issuerFromRegistry(answer);
    if (issuer) Object.assign(fiscal, issuer);
    return !!issuer;
  }

  private deviceTypeOf(fiscal: Fiscal): number {
    const type = this.apiService.getFiscalTypeFromFiscaltypeid(Number(fiscal.fiscaltypeid));
    return Number(type?.fiscaldevicetype ?? DEVICE_TYPE.nothing);
  }

  private translate(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }

  private showText(text: string): void {
    this.apiService.showError(text, false);
  }
}
