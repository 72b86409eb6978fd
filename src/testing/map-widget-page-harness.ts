import type { Locator, Page } from '@playwright/test';

/** A point that a map draws: its kind and its position in degrees. */
export interface MapMarker {
  kind: string;
  lng: number;
  lat: number;
}

/** Drives one map widget in the browser, found by its `target` id, reading the map's own features. */
export class MapWidgetPageHarness {
  constructor(
    private readonly page: Page,
    /** The widget's `target`, the id of its area. */
    readonly target: string,
  ) {}

  /** The map's area. */
  area(): Locator {
    return this.page.locator(`#${this.target}`);
  }

  /** Waits until the map is made and has drawn a frame. */
  async ready(): Promise<void> {
    await this.area().locator('canvas').first().waitFor();
  }

  /** The points of every vector layer with a kind (the placed points have none), shop layer first. */
  markers(): Promise<MapMarker[]> {
    return this.withMap((map) => {
      const R = 6378137;
      const degrees = ([x, y]: number[]) => ({
        lng: (x / R) * (180 / Math.PI),
        lat: (2 * Math.atan(Math.exp(y / R)) - Math.PI / 2) * (180 / Math.PI),
      });
      return map
        .getAllLayers()
        .flatMap((layer) => layer.getSource()?.getFeatures?.() ?? [])
        .filter((feature) => typeof feature.get('type') === 'string')
        .map((feature) => ({
          kind: String(feature.get('type')),
          ...degrees(feature.getGeometry().getCoordinates()),
        }));
    });
  }

  /** The current zoom. */
  zoom(): Promise<number> {
    return this.withMap((map) => map.getView().getZoom() ?? NaN);
  }

  /** The pixel, within the area, where `kind` is drawn. */
  pixelOf(kind: string): Promise<[number, number]> {
    return this.withMap((map, wanted) => {
      const feature = map
        .getAllLayers()
        .flatMap((layer) => layer.getSource()?.getFeatures?.() ?? [])
        .find((candidate) => candidate.get('type') === wanted);
      const [x, y] = map.getPixelFromCoordinate(feature!.getGeometry().getCoordinates());
      return [x, y];
    }, kind);
  }

  /** A click on the map at the pixel (`x`, `y`) of its area. */
  async clickAt(x: number, y: number): Promise<void> {
    await this.area().click({ position: { x, y } });
  }

  // The map object inside the page, as the widget made it.
  private async withMap<T>(read: (map: PageMap, arg: string) => T, arg = ''): Promise<T> {
    const map = await this.page.evaluateHandle((target) => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      const widget = debug.getComponent(document.getElementById(target)!.closest('app-map-widget')!);
      return widget['map'] as PageMap;
    }, this.target);
    try {
      return (await map.evaluate(read, arg)) as T;
    } finally {
      await map.dispose();
    }
  }
}

/** What the harness reads of the map inside the page. */
interface PageMap {
  getAllLayers(): { getSource(): { getFeatures?(): PageFeature[] } | null }[];
  getView(): { getZoom(): number | undefined };
  getPixelFromCoordinate(coordinate: number[]): number[];
}

interface PageFeature {
  get(key: string): unknown;
  getGeometry(): { getCoordinates(): number[] };
}
