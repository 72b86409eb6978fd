import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import View from 'ol/View';
import { Polygon } from 'ol/geom';
import { Draw, Snap } from 'ol/interaction';
import VectorSource from 'ol/source/Vector';

import { ApiAnswer, MapRegion, clone } from '../../records';
import { ApiService } from '../../service';
import { AppConfigService } from '../../service/config';
import { RegionDesignerSlot, clearSlot, fillSlot } from '../../service/slots';
import {
  REGIONS_SETTING,
  RegionDesignerOpener,
  openConfirmationPrompt,
} from '../../shell/confirmation-prompt';
import { TextListComponent } from '../../shared/fields';
import { InFlight } from '../../shared/in-flight';
import { TranslatePipe } from '../../shared/translate';
import { LngLat, toLngLat } from './map-projection';
import { ZONE_FIELDS } from './region-fields';
import { regionsMap } from './region-map';
import {
  MAX_REGIONS,
  REGION_COLOURS,
  drawnCorners,
  newMapRegion,
  readRegions,
  regionsText,
  ringOf,
  storedNumber,
  withCornerAfter,
} from './region-rules';

/** How long after opening the map is made: the screen's layout has settled by then. */
export const MAP_DELAY_MS = 500;

/**
 * The shop's delivery zones on a street map: up to four polygons with a name, a minimum order and
 * a delivery time each. Every change writes the whole list into the setting `qdRegions`.
 */
@Component({
  selector: 'app-region-designer',
  imports: [MatButtonModule, MatIconModule, TextListComponent, TranslatePipe],
  templateUrl: './region-designer.component.html',
  styleUrl: './region-designer.component.scss',
})
export class RegionDesignerComponent
  implements OnInit, AfterViewInit, OnDestroy, RegionDesignerSlot, RegionDesignerOpener
{
  /** The one service. */
  readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  private readonly zone = inject(NgZone);
  private readonly tileUrl = inject(AppConfigService).config.mapTileUrl;
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  /** The working list of zones; every edit goes into it at once. */
  mapRegions: MapRegion[] = [];
  /** Whether the stored setting could be read; otherwise nothing is drawn or written. */
  readable = true;
  /** Whether drawing a new zone is on. */
  newEnabled = false;
  /** Whether the screen has been left; late answers then leave it alone. */
  destroyed = false;
  /** The designer reloads the settings itself after its writes: no word is awaited. */
  readonly savePending = false;
  /** The typed fields of each zone's block. */
  readonly zoneFields = ZONE_FIELDS;
  /** The blocks' colours by position; a zone beyond the table takes the last. */
  readonly colours = REGION_COLOURS;
  /** How many zones the list may hold. */
  readonly maxRegions = MAX_REGIONS;

  private map: OlMap | undefined;
  private drawing: (Draw | Snap)[] = [];
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly writes = new InFlight();
  // The stored text last taken in or written, and the working list as it was then.
  private seen: string | undefined;
  private known = '[]';

  /** A key's caption in the interface language. */
  readonly translate = (key: string): string => this.apiService.getTranslationFromKey(key);

  ngOnInit(): void {
    fillSlot(this.apiService, 'RegionDesignerComponentReference', this);
    this.take(this.storedText());
  }

  ngAfterViewInit(): void {
    this.openTimer = setTimeout(() => this.build(true), MAP_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.openTimer);
    clearSlot(this.apiService, 'RegionDesignerComponentReference', this);
    this.disposeMap();
  }

  /** Whether the list holds changes that no write has carried. */
  hasUnsavedEdits(): boolean {
    return JSON.stringify(this.mapRegions) !== this.known;
  }

  /** After a done write (the delete prompt's too): the list is what is stored; the map is built anew. */
  showMap(resetView: boolean): void {
    this.seen = this.storedText();
    this.known = JSON.stringify(this.mapRegions);
    this.build(resetView);
  }

  /** Takes in the stored zones when another station changed them, keeping the view. */
  takeStoredRegions(): void {
    const text = this.storedText();
    if (text === this.seen) return;
    this.take(text);
    this.build(false);
  }

  /** Starts drawing a new zone: the shape closes on its first or last corner, snapping to corners drawn. */
  newRegion(): void {
    const map = this.map;
    if (this.newEnabled || !map || !this.readable || this.mapRegions.length >= MAX_REGIONS) return;
    this.newEnabled = true;
    const source = new VectorSource();
    const draw = new Draw({ source, type: 'Polygon' });
    draw.on('drawend', (event) => this.zone.run(() => this.drawn(event.feature)));
    // Snapping is added after the drawing, so that it acts first.
    this.drawing = [draw, new Snap({ source })];
    for (const interaction of this.drawing) map.addInteraction(interaction);
  }

  /** Writes the zones. */
  saveRegions(): void {
    this.write(false);
  }

  /** Asks before `region` is removed and the rest written. */
  deleteRegion(region: MapRegion): void {
    if (!this.readable) return;
    // The prompt writes the other zones as they are: their numbers must read first.
    if (regionsText(this.mapRegions.filter((other) => other !== region)) === undefined) {
      this.refuse('RequiredFieldAlert');
      return;
    }
    openConfirmationPrompt(this.dialog, {
      promptMessage: this.translate('DeleteRecordPrompt'),
      type: 'deleteMapRegion',
      apiService: this.apiService,
      regionDesignerComponent: this,
      mapRegionToDelete: region,
    });
  }

  private storedText(): string | undefined {
    return this.apiService.getSettingFromKey(REGIONS_SETTING)?.stringvalue;
  }

  private take(text: string | undefined): void {
    const regions = readRegions(text);
    this.seen = text;
    this.readable = regions !== undefined;
    this.mapRegions = regions ?? [];
    this.known = JSON.stringify(this.mapRegions);
    if (!this.readable) this.refuse('RegionsUnreadable');
  }

  private drawn(feature: Feature): void {
    if (this.mapRegions.length >= MAX_REGIONS) {
      this.endDrawing();
      return;
    }
    const ring = (feature.getGeometry() as Polygon).getCoordinates()[0].map(toLngLat);
    this.mapRegions.push(newMapRegion(drawnCorners(ring)));
    this.write(true);
  }

  private cornerDropped(region: MapRegion, positions: LngLat[]): void {
    if (this.mapRegions.includes(region)) region.regionPolygon = ringOf(positions);
    this.write(false);
  }

  private midpointDropped(region: MapRegion, edge: number, position: LngLat): void {
    if (this.mapRegions.includes(region))
      region.regionPolygon = withCornerAfter(region.regionPolygon, edge, position);
    this.write(false);
  }

  // The store's record changes only through the reload after a done write.
  private write(resetView: boolean): void {
    const stored = this.apiService.getSettingFromKey(REGIONS_SETTING);
    if (!this.readable || !stored) return;
    const text = regionsText(this.mapRegions);
    if (text === undefined) {
      this.refuse('RequiredFieldAlert');
      return;
    }
    const setting = { ...clone(stored), stringvalue: text };
    const request = this.writes.run(() => this.apiService.saveSettingToDB(setting, false));
    if (!request) return;
    this.apiService.words.holdSpinner();
    request.subscribe({
      next: (answer) => this.answered(answer, resetView),
      error: () => this.answered([], resetView),
    });
  }

  private answered(answer: ApiAnswer, resetView: boolean): void {
    this.apiService.words.releaseSpinner(false);
    if (!Array.isArray(answer) || answer.length === 0) {
      this.refuse('SaveErrorAlert');
      return;
    }
    this.apiService.store.reload('settings', () => {
      if (!this.destroyed) this.showMap(resetView);
    });
  }

  private refuse(key: string): void {
    this.apiService.showError(this.translate(key), false);
  }

  private build(resetView: boolean): void {
    if (this.destroyed) return;
    const old = this.map?.getView();
    const view = resetView || !old ? undefined : new View({ center: old.getCenter(), zoom: old.getZoom() });
    this.disposeMap();
    const shop: LngLat = [this.settingNumber('lng'), this.settingNumber('lat')];
    const drops = {
      corner: (region: MapRegion, positions: LngLat[]) =>
        this.zone.run(() => this.cornerDropped(region, positions)),
      midpoint: (region: MapRegion, edge: number, position: LngLat) =>
        this.zone.run(() => this.midpointDropped(region, edge, position)),
    };
    // The map's own pointer, drawing and tile events must not refresh the screen.
    this.map = this.zone.runOutsideAngular(() =>
      regionsMap({
        target: this.area().nativeElement,
        regions: this.mapRegions,
        shop,
        view,
        tileUrl: this.tileUrl,
        drops,
      }),
    );
  }

  private settingNumber(name: string): number {
    return storedNumber(this.apiService.getSettingFromKey(name)?.stringvalue);
  }

  private endDrawing(): void {
    for (const interaction of this.drawing) this.map?.removeInteraction(interaction);
    this.drawing = [];
    this.newEnabled = false;
  }

  // Drawing ends with the map: its interactions go with it.
  private disposeMap(): void {
    this.endDrawing();
    this.map?.setTarget(undefined);
    this.map?.dispose();
    this.map = undefined;
  }
}
