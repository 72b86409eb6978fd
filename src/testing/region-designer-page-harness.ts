import type { Locator, Page } from '@playwright/test';

/** A zone as the designer's map draws it: its outline colour and its handles' pixels. */
export interface DrawnZone {
  /** The outline's colour. */
  line: string;
  /** The corner handles' pixels within the map's area, in corner order. */
  corners: [number, number][];
  /** The midpoint handles' pixels, one per edge, the closing edge last. */
  midpoints: [number, number][];
}

/** Drives the region designer in the browser through its map's own transforms and features. */
export class RegionDesignerPageHarness {
  constructor(private readonly page: Page) {}

  /** The map's area. */
  area(): Locator {
    return this.page.locator('#regions_map');
  }

  /** A button of the screen: "save", "new", or a zone's "zone0_delete". */
  button(name: string): Locator {
    return this.page.locator(`#regiondesigner_${name}`);
  }

  /** The typed field `field` ("name", "minorder", "deliverytime") of the zone at `index`. */
  fieldId(index: number, field: string): string {
    return `regiondesigner_zone${index}_${field}`;
  }

  /** The zones' blocks. */
  blocks(): Locator {
    return this.page.locator('#regiondesigner .zone');
  }

  /** Waits until the map is made and its handles' pictures take the pointer. */
  async ready(): Promise<void> {
    await this.area().locator('canvas').first().waitFor();
    await this.page.waitForFunction(() => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      const map = debug.getComponent(document.querySelector('app-region-designer')!)['map'] as PageMap;
      const handle = map
        .getAllLayers()
        .flatMap((layer) => layer.getSource()?.getFeatures?.() ?? [])
        .find((f) => f.get('handle') === 'corner');
      if (!handle) return true;
      const [x, y] = map.getPixelFromCoordinate(handle.getGeometry().getCoordinates());
      return map.getFeaturesAtPixel([x, y - 12]).length > 0;
    });
  }

  /** The zones drawn, in layer order. */
  zones(): Promise<DrawnZone[]> {
    return this.withMap((map) => {
      const pixel = (f: PageFeature) =>
        map.getPixelFromCoordinate(f.getGeometry().getCoordinates()) as [number, number];
      return map
        .getAllLayers()
        .map((layer) => ({ layer, features: layer.getSource()?.getFeatures?.() ?? [] }))
        .filter(({ features }) => features.some((f) => f.get('handle') !== undefined))
        .map(({ layer, features }) => {
          const polygon = features.find((f) => f.get('handle') === 'polygon');
          const style = polygon ? layer.getStyleFunction()(polygon, 1) : undefined;
          const of = (part: string) => features.filter((f) => f.get('handle') === part).map(pixel);
          return {
            line: String(style?.getStroke().getColor()),
            corners: of('corner'),
            midpoints: of('midpoint'),
          };
        });
    }, undefined);
  }

  /** The pixel within the area of a position in degrees, by the map's own transform. */
  pixelOf(lng: number, lat: number): Promise<[number, number]> {
    return this.withMap(
      (map, [lng, lat]) => {
        const R = 6378137;
        const x = (lng * Math.PI * R) / 180;
        const y = R * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
        return map.getPixelFromCoordinate([x, y]) as [number, number];
      },
      [lng, lat] as [number, number],
    );
  }

  /** The position in degrees, [lng, lat], under the pixel (`x`, `y`) of the area. */
  positionAt(x: number, y: number): Promise<[number, number]> {
    return this.withMap(
      (map, [x, y]) => {
        const [mx, my] = map.getCoordinateFromPixel([x, y]);
        const R = 6378137;
        return [
          (mx / R) * (180 / Math.PI),
          (2 * Math.atan(Math.exp(my / R)) - Math.PI / 2) * (180 / Math.PI),
        ] as [number, number];
      },
      [x, y] as [number, number],
    );
  }

  /** A tap at the pixel (`x`, `y`) of the area. */
  async tapAt(x: number, y: number): Promise<void> {
    await this.area().click({ position: { x, y } });
  }

  /** A tap on a corner handle whose tip is at `pixel`: on the pin's head, above the tip. */
  async tapCorner([x, y]: [number, number]): Promise<void> {
    await this.tapAt(x, y - 12);
  }

  // The map object inside the page, as the screen made it.
  private async withMap<T, A>(read: (map: PageMap, arg: A) => T, arg: A): Promise<T> {
    const map = await this.page.evaluateHandle(() => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): Record<string, unknown> } }).ng;
      return debug.getComponent(document.querySelector('app-region-designer')!)['map'] as PageMap;
    });
    try {
      return (await map.evaluate(read as never, arg)) as T;
    } finally {
      await map.dispose();
    }
  }
}

/** What the harness reads of the map inside the page. */
interface PageMap {
  getAllLayers(): {
    getSource(): { getFeatures?(): PageFeature[] } | null;
    getStyleFunction(): (
      feature: PageFeature,
      resolution: number,
    ) => { getStroke(): { getColor(): unknown } };
  }[];
  getPixelFromCoordinate(coordinate: number[]): number[];
  getCoordinateFromPixel(pixel: number[]): number[];
  getFeaturesAtPixel(pixel: number[]): unknown[];
}

interface PageFeature {
  get(key: string): unknown;
  getGeometry(): { getCoordinates(): number[] };
}
