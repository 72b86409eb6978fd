import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { Component, OnDestroy, computed, input, model, output, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Observable } from 'rxjs';

import { VirtualKeyboardComponent } from '../../keyboard';
import { ApiAnswer, City, Nameday, Region, Uuid, readSaveAnswer, refusalMessage } from '../../records';
import { ApiService } from '../../service';
import { InFlight } from '../../shared/in-flight';
import { TranslatePipe } from '../../shared/translate';
import { NamedRow, matchingRows, offersAdd, onlyMatch } from './filter-match';
import { filterSelectIds, filterSelectItemId } from './filter-select-ids';

/** How long after opening the search field takes the focus. */
export const SEARCH_FOCUS_DELAY_MS = 500;

/** A reference list the picker chooses from: its store rows, and the key of a row. */
interface ReferenceList<T extends NamedRow = NamedRow> {
  rows(api: ApiService): readonly T[] | undefined;
  keyOf(row: T): Uuid;
}

const REGIONS: ReferenceList<Region> = { rows: (api) => api.regions, keyOf: (row) => row.regionuuid };
const CITIES: ReferenceList<City> = { rows: (api) => api.cities, keyOf: (row) => row.cityuuid };
const NAMEDAYS: ReferenceList<Nameday> = { rows: (api) => api.namedays, keyOf: (row) => row.namedayuuid };

/** The lists by the picker's `type`. */
const LISTS: Readonly<Record<string, ReferenceList | undefined>> = {
  regions: REGIONS,
  cities: CITIES,
  namedays: NAMEDAYS,
};

/** Below the caption; above it where the viewport has no room below. */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 4 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -4 },
];

/**
 * Chooses one region, city or name day by typing part of its name, and adds a missing one by the
 * name typed. Keeps no choice of its own: it reports the chosen key, and the host shows the choice
 * through the caption.
 *
 * ```html
 * <app-filter-select type="regions" [name]="regionCaption" [apiService]="apiService"
 *   (idSelected)="address.regionuuid = $event" />
 * ```
 */
@Component({
  selector: 'app-filter-select',
  imports: [
    CdkConnectedOverlay,
    CdkOverlayOrigin,
    MatButtonModule,
    MatIconModule,
    TranslatePipe,
    VirtualKeyboardComponent,
  ],
  templateUrl: './filter-select.component.html',
  styleUrl: './filter-select.component.scss',
})
export class FilterSelectComponent implements OnDestroy {
  /** Which list: "regions", "cities" or "namedays"; another value lists nothing. */
  readonly type = input('');
  /** The caption of the closed control, given by the host. */
  readonly name = input('');
  /** The service that holds the lists and sends the saves. */
  readonly apiService = input.required<ApiService>();
  /** Whether the panel is open. */
  readonly showPanel = model<boolean>(false);
  /** The key of the chosen row, or null for "Without". */
  readonly idSelected = output<string | null>();

  /** The search text; kept while the panel is closed. */
  readonly search = signal('');
  /** The element ids. */
  readonly ids = computed(() => filterSelectIds(this.type()));
  readonly positions = POSITIONS;

  private readonly keyboard = viewChild(VirtualKeyboardComponent);
  private readonly adding = new InFlight();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private cache: { rows: readonly NamedRow[] | undefined; search: string; matches: NamedRow[] } | undefined;

  /** The rows that match the search, from the store list as it is now (a reload shows at once). */
  get matches(): NamedRow[] {
    const rows = this.storeRows();
    const search = this.search();
    const cached = this.cache;
    if (cached && cached.rows === rows && cached.search === search) return cached.matches;
    this.cache = { rows, search, matches: matchingRows(rows, search) };
    return this.cache.matches;
  }

  /** The only match, which Enter chooses and the list highlights. */
  get highlighted(): NamedRow | undefined {
    return onlyMatch(this.matches);
  }

  /** Whether "AddNewRecord" shows. */
  get canAdd(): boolean {
    return this.list() !== undefined && offersAdd(this.matches, this.search());
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** The caption button: opens or closes the panel; an opened panel's search takes the focus shortly after. */
  open(): void {
    this.showPanel.update((shown) => !shown);
    clearTimeout(this.focusTimer);
    if (this.showPanel()) this.focusTimer = setTimeout(() => this.focusSearch(), SEARCH_FOCUS_DELAY_MS);
  }

  /** Closes the panel without a choice (a press beside it). */
  close(): void {
    this.showPanel.set(false);
  }

  /** Enter in the search field: chooses the only match, if there is one. */
  onEnter(): void {
    const row = this.highlighted;
    if (row) this.onClick(this.keyOf(row));
  }

  /** Chooses `key` (null for none) and closes the panel. */
  onClick(key: string | null): void {
    this.idSelected.emit(key);
    this.showPanel.set(false);
  }

  /** The search field's text changed; null when it was emptied. */
  searchChanged(text: string | null | undefined): void {
    this.search.set(text ?? '');
  }

  /** Adds a region named as searched. */
  newRegion(): void {
    this.add((name) => this.apiService().saveRegionToDB({ regionuuid: null, name }, true));
  }

  /** Adds a city named as searched. */
  newCity(): void {
    this.add((name) => this.apiService().saveCityToDB({ cityuuid: null, name }, true));
  }

  /** Adds a name day named as searched. */
  newNameday(): void {
    this.add((name) => this.apiService().saveNamedayToDB({ namedayuuid: null, name }, true));
  }

  /** "AddNewRecord": adds a row of the picker's list. */
  addNewRecord(): void {
    const adders: Record<string, () => void> = {
      regions: () => this.newRegion(),
      cities: () => this.newCity(),
      namedays: () => this.newNameday(),
    };
    adders[this.type()]?.();
  }

  /** The key of `row` in its list. */
  keyOf(row: NamedRow): string | null {
    return this.list()?.keyOf(row) ?? null;
  }

  /** The element id of the list button of `row`. */
  itemId(row: NamedRow): string {
    return filterSelectItemId(this.type(), this.keyOf(row) ?? '');
  }

  // The new row is listed once the broadcast reloads the store list; the picker never chooses it
  // by itself.
  private add(send: (name: string) => Observable<ApiAnswer>): void {
    const name = this.search().trim();
    if (!name) return;
    const request = this.adding.run(() => send(name));
    request?.subscribe({ next: (answer) => this.settleAdd(answer), error: () => this.settleAdd(undefined) });
  }

  // A refusal's message dialog keeps the focus; only a stored name sends it back to the search.
  private settleAdd(answer: ApiAnswer): void {
    const verdict = readSaveAnswer(answer);
    if (verdict.ok) {
      this.focusSearch();
      return;
    }
    const api = this.apiService();
    api.showError(
      refusalMessage(verdict, (key) => api.getTranslationFromKey(key)),
      false,
    );
  }

  private focusSearch(): void {
    if (this.showPanel()) this.keyboard()?.focus();
  }

  private list(): ReferenceList | undefined {
    return LISTS[this.type()];
  }

  private storeRows(): readonly NamedRow[] | undefined {
    return this.list()?.rows(this.apiService());
  }
}
