import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnInit,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import OlMap from 'ol/Map';
import View from 'ol/View';
import { EventsKey } from 'ol/events';
import { Draw } from 'ol/interaction';
import { unByKey } from 'ol/Observable';
import { Observable } from 'rxjs';

import { AppConfigService } from '../../service/config';
import { TranslatePipe } from '../../shared/translate';
import { MARKER_KIND, customerFeatures, markerFeature, markerLayer } from './map-markers';
import { LngLat, streetTileLayer, toLngLat, toMapPoint } from './map-projection';
import { zoomAfterFit, zoomedIn, zoomedOut } from './map-zoom';

/** The `type` that makes the map take a click as the customer's new position. */
export const CUSTOMER_MAP = 'customer';

/**
 * A street map with the shop and one customer marker. In "customer" mode a click reports the
 * clicked position; the host moves the marker by writing it into `customerAddress` and sending
 * "recenter". Commands arrive on `myevent`: "zoomIn", "zoomOut", "recenter".
 */
@Component({
  selector: 'app-map-widget',
  imports: [TranslatePipe],
  template: `<div
    #area
    class="map"
    role="region"
    [attr.aria-label]="'Map' | translate"
    [id]="target()"
    [style.height.vh]="myheight()"
    [style.width.%]="mywidth()"
  ></div>`,
  styles: `
    :host {
      display: block;
    }
    .map {
      position: relative;
      background: #e8eef2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapWidgetComponent implements OnInit, AfterViewInit {
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tileUrl = inject(AppConfigService).config.mapTileUrl;

  /** The shop's [longitude, latitude]: the first view's centre, the shop marker, and a point every fit covers. */
  readonly center = input.required<LngLat>();
  /** The customer's [longitude, latitude]; a missing coordinate hides the customer marker. */
  readonly customerAddress = input<readonly [number | null, number | null]>([null, null]);
  /** "customer" makes a click report a new position; any other value only shows the markers. */
  readonly type = input('');
  /** The id of the map's area; two maps on one screen need different ids. */
  readonly target = input.required<string>();
  /** The zoom of the first view. */
  readonly zoom = input(12);
  /** The area's height in percent of the viewport's. */
  readonly myheight = input(50);
  /** The area's width in percent of its container's. */
  readonly mywidth = input(100);
  /** The host's commands, each a list whose first element names it. */
  readonly myevent = input<Observable<readonly unknown[]>>();

  /** The map, once, on the turn after it was made. */
  readonly mapReady = output<OlMap>();
  /** A clicked position as [longitude, latitude] in degrees, at full precision. */
  readonly changeAddressEvent = output<[number, number]>();

  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private map: OlMap | undefined;
  private markers: ReturnType<typeof markerLayer> | undefined;
  private placing: Draw | undefined;
  private clickKey: EventsKey | undefined;

  ngOnInit(): void {
    this.myevent()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((command) => this.zone.runOutsideAngular(() => this.run(command)));
    this.destroyRef.onDestroy(() => this.dispose());
  }

  ngAfterViewInit(): void {
    // The map's own pointer, drawing and tile events must not refresh the screen: only the two
    // outputs go back into the zone.
    this.zone.runOutsideAngular(() => this.create());
  }

  /** Acts on one command of the host; any other is ignored. */
  run(command: readonly unknown[]): void {
    const view = this.map?.getView();
    const zoom = view?.getZoom();
    if (!view || zoom === undefined) return;
    if (command[0] === 'zoomIn') view.setZoom(zoomedIn(zoom));
    else if (command[0] === 'zoomOut') view.setZoom(zoomedOut(zoom));
    else if (command[0] === 'recenter') this.recenter();
  }

  private create(): void {
    if (this.map) return;
    const center = toMapPoint(this.center());
    const shop = markerLayer([markerFeature(MARKER_KIND.store, this.center())]);
    const tiles = streetTileLayer(this.tileUrl);
    this.map = new OlMap({
      target: this.area().nativeElement,
      view: new View({ center, zoom: this.zoom() }),
      layers: tiles ? [tiles, shop] : [shop],
      controls: [],
    });
    this.recenter();
    const map = this.map;
    setTimeout(() => this.zone.run(() => this.mapReady.emit(map)));
  }

  private recenter(): void {
    const map = this.map;
    if (!map) return;
    if (this.markers) map.removeLayer(this.markers);
    if (this.placing) map.removeInteraction(this.placing);
    this.placing = undefined;
    const markers = markerLayer(customerFeatures(this.center(), this.customerAddress()));
    this.markers = markers;
    map.addLayer(markers);
    if (this.type() === CUSTOMER_MAP) this.listen(map, markers);
    this.fit(map, markers);
  }

  // One placing interaction, on the current marker layer; the points it places have no kind and
  // are never drawn.
  private listen(map: OlMap, markers: ReturnType<typeof markerLayer>): void {
    this.placing = new Draw({ source: markers.getSource() ?? undefined, type: 'Point' });
    map.addInteraction(this.placing);
    this.clickKey ??= map.on('click', (event) => {
      const position = toLngLat(event.coordinate);
      this.zone.run(() => this.changeAddressEvent.emit(position));
    });
  }

  private fit(map: OlMap, markers: ReturnType<typeof markerLayer>): void {
    map.updateSize();
    const size = map.getSize();
    const extent = markers.getSource()?.getExtent();
    // A map in a hidden pane has no size: a fit would zoom out to the whole world.
    if (!size || size[0] === 0 || size[1] === 0 || !extent) return;
    const view = map.getView();
    view.fit(extent, { size });
    view.setZoom(zoomAfterFit(view.getZoom() ?? this.zoom()));
  }

  private dispose(): void {
    if (this.clickKey) unByKey(this.clickKey);
    this.map?.setTarget(undefined);
    this.map?.dispose();
    this.map = undefined;
  }
}
