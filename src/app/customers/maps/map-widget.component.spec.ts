import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type OlMap from 'ol/Map';
import type Point from 'ol/geom/Point';
import type VectorLayer from 'ol/layer/Vector';
import { Draw } from 'ol/interaction';
import { Subject } from 'rxjs';

import { ApiService } from '../../service';
import { MapWidgetComponent } from './map-widget.component';
import { toLngLat, toMapPoint } from './map-projection';
import { NoResizeObserver } from './testing';

const SHOP = [22.9444, 40.6401] as const;

@Component({
  imports: [MapWidgetComponent],
  template: `<app-map-widget
    [center]="center()"
    [customerAddress]="customer()"
    [type]="type()"
    target="testmap"
    [zoom]="12"
    [myheight]="40"
    [mywidth]="100"
    [myevent]="commands"
    (mapReady)="map = $event"
    (changeAddressEvent)="clicks.push($event)"
  />`,
})
class MapHostComponent {
  readonly center = signal<readonly [number, number]>(SHOP);
  readonly customer = signal<readonly [number | null, number | null]>([22.95, 40.63]);
  readonly type = signal('customer');
  readonly commands = new Subject<readonly unknown[]>();
  readonly clicks: [number, number][] = [];
  map: OlMap | undefined;
}

function openHost(type = 'customer') {
  TestBed.configureTestingModule({
    providers: [{ provide: ApiService, useValue: { getTranslationFromKey: (key: string) => key } }],
  });
  const fixture = TestBed.createComponent(MapHostComponent);
  const host = fixture.componentInstance;
  host.type.set(type);
  fixture.detectChanges();
  vi.runOnlyPendingTimers();
  const map = host.map!;
  /** The positions in degrees of the drawn points, by kind, over all layers but the tiles. */
  const points = () =>
    map
      .getAllLayers()
      .flatMap((layer) => (layer as VectorLayer).getSource()?.getFeatures() ?? [])
      .map((feature) => [feature.get('type'), toLngLat((feature.getGeometry() as Point).getCoordinates())]);
  const click = (position: readonly [number, number]) =>
    map.dispatchEvent({ type: 'click', coordinate: toMapPoint(position) } as never);
  const send = (...command: unknown[]) => host.commands.next(command);
  return { fixture, host, map, points, click, send };
}

const near = (actual: unknown, expected: readonly unknown[]) => {
  const [kind, [lng, lat]] = actual as [string, [number, number]];
  expect(kind).toBe(expected[0]);
  expect(lng).toBeCloseTo((expected[1] as number[])[0], 9);
  expect(lat).toBeCloseTo((expected[1] as number[])[1], 9);
};

describe('MapWidgetComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is ready on the next turn with no controls, the shop, its fit point and the customer', () => {
    const { map, points } = openHost();
    expect(map.getControls().getLength()).toBe(0);
    expect(map.getTargetElement()?.id).toBe('testmap');
    expect(map.getView().getZoom()).toBe(12);
    const shown = points();
    expect(shown).toHaveLength(3);
    near(shown[0], ['storeicon', SHOP]);
    near(shown[1], ['transparenticon', SHOP]);
    near(shown[2], ['ordericon', [22.95, 40.63]]);
  });

  it('moves the customer and the fit point at a recenter, but never the shop marker', () => {
    const { fixture, host, points, send } = openHost();
    host.customer.set([22.9, 40.6]);
    host.center.set([23, 40.7]);
    fixture.detectChanges();
    near(points()[2], ['ordericon', [22.95, 40.63]]);
    send('recenter', true);
    const shown = points();
    near(shown[0], ['storeicon', SHOP]);
    near(shown[1], ['transparenticon', [23, 40.7]]);
    near(shown[2], ['ordericon', [22.9, 40.6]]);
  });

  it.each([
    ['no longitude', [null, 40.6]],
    ['no latitude', [22.9, null]],
  ] as const)('hides the customer marker with %s', (_case, position) => {
    const { fixture, host, points, send } = openHost();
    host.customer.set(position);
    fixture.detectChanges();
    send('recenter', true);
    expect(points().map(([kind]) => kind)).toEqual(['storeicon', 'transparenticon']);
  });

  it('reports one full-precision position per click after many recenters, and leaves the marker in place', () => {
    const { click, host, points, send } = openHost();
    send('recenter', true);
    send('recenter', true);
    click([22.123456789, 40.987654321]);
    expect(host.clicks).toHaveLength(1);
    expect(host.clicks[0][0]).toBeCloseTo(22.123456789, 9);
    expect(host.clicks[0][1]).toBeCloseTo(40.987654321, 9);
    near(points()[2], ['ordericon', [22.95, 40.63]]);
  });

  it('takes no click and places no points outside customer mode', () => {
    const { click, host, map, send } = openHost('display');
    send('recenter', true);
    click([22.9, 40.6]);
    expect(host.clicks).toEqual([]);
    expect(
      map
        .getInteractions()
        .getArray()
        .some((interaction) => interaction instanceof Draw),
    ).toBe(false);
  });

  it('keeps one placing interaction however often it recenters', () => {
    const { map, send } = openHost();
    const placing = () =>
      map
        .getInteractions()
        .getArray()
        .filter((interaction) => interaction instanceof Draw);
    send('recenter', true);
    send('recenter', true);
    expect(placing()).toHaveLength(1);
  });

  it('zooms in below 18 only, out without bound, and ignores other commands', () => {
    const { map, send } = openHost();
    const view = map.getView();
    view.setZoom(17.9);
    send('zoomIn');
    expect(view.getZoom()).toBeCloseTo(18.4, 10);
    send('zoomIn');
    expect(view.getZoom()).toBeCloseTo(18.4, 10);
    view.setZoom(1);
    send('zoomOut');
    send('zoomOut');
    send('pan', 3);
    expect(view.getZoom()).toBeCloseTo(0, 10);
  });

  it('stops taking commands and clicks once closed', () => {
    const { fixture, host, map, click, send } = openHost();
    fixture.destroy();
    send('zoomIn');
    click([22.9, 40.6]);
    expect(host.clicks).toEqual([]);
    expect(map.getTargetElement()).toBeNull();
  });
});
