/*
 * Runs the region designer over a fake service and a real OpenLayers map, following edits from a
 * dropped handle to the written text. A scenario opens the screen, drops handles or ends a drawing
 * by dispatching OpenLayers events, then reads the setting that would be written. Where the
 * outcome matters, it first answers the write and then plays the reload, because the screen
 * rebuilds its map only after both. Zone indexes refer to the list as sorted by minimum order, not
 * to the stored order.
 */
import type OlMap from 'ol/Map';
import Feature from 'ol/Feature';
import { Point, Polygon } from 'ol/geom';
import { Draw, Translate } from 'ol/interaction';
import type VectorLayer from 'ol/layer/Vector';
import type { Style } from 'ol/style';

import { openEditorScreen } from '../../shared/editor/testing';
import { toLngLat, toMapPoint } from './map-projection';
import { MAP_DELAY_MS, RegionDesignerComponent } from './region-designer.component';
import { FakeDesignerService, useMapTestSetup } from './testing';

/**
 * Four corners from the south-west one round to the north-west, without repeating the first. Edges
 * 0 to 2 follow corners 0 to 2, and edge 3 closes the ring.
 */
const square = (lng: number, lat: number) => [
  { lat, lng },
  { lat, lng: lng + 0.01 },
  { lat: lat + 0.01, lng: lng + 0.01 },
  { lat: lat + 0.01, lng },
];
const zone = (name: string, minOrder: number, lng: number) => ({
  regionName: name,
  regionMinOrder: minOrder,
  regionDeliveryTime: 30,
  regionPolygon: square(lng, 40.63),
});
/**
 * Stored out of order on purpose: 150, 100, 120 must open as centre, hill, far, so index 0 below
 * is the centre zone at 22.92.
 */
const STORED = JSON.stringify([zone('far', 150, 22.9), zone('centre', 100, 22.92), zone('hill', 120, 22.94)]);

/** Opens the designer over the stored text `stored`; null for no setting at all. */
function open(stored: string | null = STORED) {
  // Passing undefined to `open` would bring in the default text, so null is what stands for a
  // missing setting and is turned into undefined only here.
  const opened = openEditorScreen(RegionDesignerComponent, new FakeDesignerService(stored ?? undefined));
  // The map is made by a timer started after the view is ready; until that delay has run, `map()`
  // yields undefined.
  vi.advanceTimersByTime(MAP_DELAY_MS);
  // Read afresh on each call, because every rebuild replaces the map object.
  const map = () => opened.screen['map'] as OlMap;
  // Layer `i` is zone `i` only while no tile layer lies underneath; a tile layer would shift the
  // zones up by one.
  const zoneFeatures = (i: number) =>
    (map().getAllLayers()[i] as VectorLayer).getSource()!.getFeatures() as Feature<Point>[];
  const handles = (i: number, part: string) => zoneFeatures(i).filter((f) => f.get('handle') === part);
  // Each drag holds a collection of exactly one handle, so the drag of a feature is found by
  // comparing that single item by identity.
  const dragOf = (feature: Feature) =>
    map()
      .getInteractions()
      .getArray()
      .find((it): it is Translate => it instanceof Translate && it['features_']?.item(0) === feature)!;
  /** Drops `feature` at `position` (its own place for a tap). */
  const drop = (feature: Feature<Point>, position = toLngLat(feature.getGeometry()!.getCoordinates())) => {
    // The geometry has to move before the event goes out: a corner drop reads the positions of all
    // corner handles, while a midpoint drop reads the event's coordinate.
    feature.getGeometry()!.setCoordinates(toMapPoint(position));
    dragOf(feature).dispatchEvent({ type: 'translateend', coordinate: toMapPoint(position) } as never);
  };
  // One entry per write, holding the arguments of the call: the setting and the flag passed with
  // it.
  const sent = () => (opened.api.sent['saveSettingToDB'] ?? []) as [{ stringvalue: string }, boolean][];
  const lastText = () => JSON.parse(sent().at(-1)![0].stringvalue) as ReturnType<typeof zone>[];
  return { ...opened, map, zoneFeatures, handles, drop, sent, lastText };
}

describe('RegionDesignerComponent', () => {
  useMapTestSetup();

  it('opens sorted by minimum order, in the zones’ colours, with handles whose drags put corners on top', () => {
    const { screen, api, map, zoneFeatures, element } = open();
    expect(api.RegionDesignerComponentReference).toBe(screen);
    expect(screen.mapRegions.map((region) => region.regionName)).toEqual(['centre', 'hill', 'far']);
    // The style is asked for per feature, since one layer's function serves the polygon and both
    // kinds of handle.
    const strokes = [0, 1, 2].map((i) => {
      const polygon = zoneFeatures(i).find((f) => f.get('handle') === 'polygon')!;
      const style = (map().getAllLayers()[i] as VectorLayer).getStyleFunction()!(polygon, 1) as Style;
      return [style.getStroke()!.getColor(), style.getFill()!.getColor()];
    });
    // Colours go by position after sorting, so the first triple belongs to centre, although far is
    // stored first.
    expect(strokes).toEqual([
      ['rgb(31,204,51)', 'rgb(31,204,51,0.3)'],
      ['rgb(95,28,51)', 'rgb(95,28,51,0.3)'],
      ['rgb(255,204,51)', 'rgb(255,204,51,0.3)'],
    ]);
    // Three zone layers and the shop's layer on top.
    expect(map().getAllLayers()).toHaveLength(4);
    // Shortens each drag to its zone number and the first letter of its handle, so 0m is a
    // midpoint of zone 0 and 0c one of its corners.
    const drags = map()
      .getInteractions()
      .getArray()
      .filter((it) => it instanceof Translate)
      .map((it) => `${it['features_'].item(0).get('zone')}${it['features_'].item(0).get('handle')[0]}`);
    // OpenLayers offers pointer events to the interaction added last first. Corners therefore have
    // to follow the midpoints of their zone, or a midpoint would win where two handles overlap.
    expect(drags).toEqual([
      '0m',
      '0m',
      '0m',
      '0m',
      '0c',
      '0c',
      '0c',
      '0c',
      '1m',
      '1m',
      '1m',
      '1m',
      '1c',
      '1c',
      '1c',
      '1c',
      '2m',
      '2m',
      '2m',
      '2m',
      '2c',
      '2c',
      '2c',
      '2c',
    ]);
    expect(element.querySelector('#regiondesigner_new')).not.toBeNull();
  });

  it('a corner tap rewrites the ring with a typed name; the store changes only by the reload, the view stays', () => {
    const { screen, api, handles, drop, sent, lastText, map } = open();
    // Both fields are edited without a save of their own; the corner drop must carry them along,
    // with the text '90' written as the number 90.
    screen.mapRegions[0].regionName = 'Κέντρο';
    screen.mapRegions[0].regionMinOrder = '90';
    // Any zoom other than the default 13 will do, so that a kept view can be told from a reset
    // one.
    map().getView().setZoom(15);
    const before = api.getSettingFromKey('qdRegions')!.stringvalue;
    drop(handles(0, 'corner')[1], [22.935, 40.62]);
    expect(sent()).toHaveLength(1);
    expect(sent()[0][1]).toBe(false);
    expect(lastText()[0]).toMatchObject({ regionName: 'Κέντρο', regionMinOrder: 90 });
    // Compared closely rather than exactly, because the position has been projected to map units
    // and back.
    expect(lastText()[0].regionPolygon[1].lng).toBeCloseTo(22.935, 9);
    expect(lastText()[0].regionPolygon[1].lat).toBeCloseTo(40.62, 9);
    expect(api.showSpinner).toBe(true);
    expect(api.getSettingFromKey('qdRegions')!.stringvalue).toBe(before);
    const oldMap = map();
    // A non-empty array counts as a done write. It releases the spinner and asks for the reload,
    // but the map waits until the reload has come in.
    api.answer([{ settingid: 24 }]);
    expect(api.showSpinner).toBe(false);
    expect(api.reloads.map((load) => load.list)).toEqual(['settings']);
    api.reloaded(sent()[0][0].stringvalue);
    expect(map()).not.toBe(oldMap);
    expect(map().getView().getZoom()).toBe(15);
    expect(screen.hasUnsavedEdits()).toBe(false);
  });

  // A new corner goes in right after the corner its edge starts from: edge 0 gives index 1, and
  // closing edge 3 gives index 4, the end of the list.
  it.each([
    ['the first edge', 0, 1],
    ['the closing edge', 3, 4],
  ])('a midpoint tap on %s adds a corner there and writes', (_case, edge, at) => {
    const { handles, drop, lastText } = open();
    drop(handles(0, 'midpoint')[edge], [22.925, 40.625]);
    const polygon = lastText()[0].regionPolygon;
    expect(polygon).toHaveLength(5);
    expect(polygon[at].lng).toBeCloseTo(22.925, 9);
  });

  it('a refused write shows "SaveErrorAlert", keeps the change and the map, and leaves the store', () => {
    const { screen, api, handles, drop, map } = open();
    const before = api.getSettingFromKey('qdRegions')!.stringvalue;
    const oldMap = map();
    // Without a position the handle is dropped where it lay, which is how a tap arrives; it still
    // adds a corner.
    drop(handles(1, 'midpoint')[0]);
    // An empty array means refusal. The corner was put into the working list before the write, so
    // it stays there as an unsaved edit.
    api.answer([]);
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.showSpinner).toBe(false);
    expect(api.reloads).toEqual([]);
    expect(map()).toBe(oldMap);
    expect(screen.mapRegions[1].regionPolygon).toHaveLength(5);
    expect(screen.hasUnsavedEdits()).toBe(true);
    expect(api.getSettingFromKey('qdRegions')!.stringvalue).toBe(before);
  });

  it.each([
    ['a point alone', '.'],
    ['an emptied field', null],
  ])('a minimum order of %s is refused with "RequiredFieldAlert", nothing written', (_case, typed) => {
    const { screen, api, element } = open();
    screen.mapRegions[2].regionMinOrder = typed;
    element.querySelector<HTMLButtonElement>('#regiondesigner_save')!.click();
    // Deletes a different zone from the one with the bad number: the prompt would write the
    // remaining zones, so the check covers those and would pass if the bad zone itself were
    // leaving.
    screen.deleteRegion(screen.mapRegions[0]);
    expect(api.errors).toEqual(['«RequiredFieldAlert»', '«RequiredFieldAlert»']);
    expect(api.sent).toEqual({});
  });

  it('draws once however often New is pressed, and appends the drawn zone, then resets the view', () => {
    const { screen, map, lastText, api } = open();
    screen.newRegion();
    screen.newRegion();
    const draws = map()
      .getInteractions()
      .getArray()
      .filter((it): it is Draw => it instanceof Draw);
    expect(draws).toHaveLength(1);
    // Closed as a polygon geometry is, with the first point repeated; the zone must keep only
    // three corners.
    const ring = [
      [22.9, 40.6],
      [22.91, 40.6],
      [22.9, 40.61],
      [22.9, 40.6],
    ].map((p) => toMapPoint(p as [number, number]));
    map().getView().setZoom(16);
    draws[0].dispatchEvent({ type: 'drawend', feature: new Feature(new Polygon([ring])) } as never);
    // The new zone stands at the end despite its minimum order of 100; sorting happens when stored
    // text is read, not when it is written.
    const added = lastText()[3];
    expect(Object.keys(added)).toEqual([
      'regionName',
      'regionMinOrder',
      'regionDeliveryTime',
      'regionPolygon',
    ]);
    expect([added.regionName, added.regionMinOrder, added.regionDeliveryTime]).toEqual(['-', 100, 100]);
    // Rounding to hundredths of a degree absorbs the projection error: 22.91 becomes 2291.
    expect(added.regionPolygon.map((p) => Math.round(p.lng * 100))).toEqual([2290, 2291, 2290]);
    api.answer([{}]);
    api.reloaded();
    // Rebuilding disposes of the old map, which also ends the drawing.
    expect(screen.newEnabled).toBe(false);
    expect(map().getView().getZoom()).toBe(13);
  });

  it('ends drawing without a write when a drawing would make a fifth zone', () => {
    const four = JSON.stringify([1, 2, 3, 4].map((i) => zone(`z${i}`, i, 22.9 + i / 50)));
    const { screen, map, api, element, draw: redraw } = open(four);
    redraw();
    expect(element.querySelector('#regiondesigner_new')).toBeNull();
    screen.newRegion();
    expect(screen.newEnabled).toBe(false);
    // Starting a drawing needs a free place, so one zone is taken out first. Another is pushed in
    // while the drawing is on, so that its end finds the list full again.
    screen.mapRegions.pop();
    screen.newRegion();
    screen.mapRegions.push(zone('other', 5, 23) as never);
    const draw = map()
      .getInteractions()
      .getArray()
      .find((it) => it instanceof Draw)!;
    draw.dispatchEvent({
      type: 'drawend',
      feature: new Feature(
        new Polygon([
          [
            [0, 0],
            [1, 0],
            [0, 1],
            [0, 0],
          ],
        ]),
      ),
    } as never);
    expect(api.sent).toEqual({});
    expect(screen.newEnabled).toBe(false);
    expect(
      map()
        .getInteractions()
        .getArray()
        .some((it) => it instanceof Draw),
    ).toBe(false);
  });

  it.each([
    ['missing', null],
    ['no JSON', 'x'],
    ['no array', '{"regionName":"a"}'],
  ])('a setting that is %s opens without zones and a message, and writes nothing', (_case, stored) => {
    const { screen, api, element } = open(stored);
    expect(api.errors).toEqual(['«RegionsUnreadable»']);
    expect(screen.mapRegions).toEqual([]);
    expect(element.querySelector<HTMLButtonElement>('#regiondesigner_save')!.disabled).toBe(true);
    expect(element.querySelector<HTMLButtonElement>('#regiondesigner_new')!.disabled).toBe(true);
    // The methods are called directly as well, because they must hold back by themselves and not
    // rely on the disabled buttons.
    screen.saveRegions();
    screen.newRegion();
    expect(api.sent).toEqual({});
    expect(screen.newEnabled).toBe(false);
  });

  it('takes in a changed setting, re-sorted, and ignores one that has not changed', () => {
    const { screen, api, map } = open();
    const first = map();
    // The text equals the one last taken in, so this returns before touching the map.
    screen.takeStoredRegions();
    expect(map()).toBe(first);
    api.settings.find((s) => s.name === 'qdRegions')!.stringvalue = JSON.stringify([
      zone('b', 9, 23),
      zone('a', 1, 23),
    ]);
    screen.takeStoredRegions();
    expect(screen.mapRegions.map((region) => region.regionName)).toEqual(['a', 'b']);
    expect(map()).not.toBe(first);
    screen.mapRegions[0].regionName = 'typed';
    expect(screen.hasUnsavedEdits()).toBe(true);
  });

  it('asks before a zone is deleted, for that very zone', () => {
    const { screen, dialog } = open();
    screen.deleteRegion(screen.mapRegions[1]);
    const data = dialog.opened[0][1] as { data: Record<string, unknown> };
    expect(data.data).toMatchObject({ type: 'deleteMapRegion', promptMessage: '«DeleteRecordPrompt»' });
    // Identity matters here: the zone is told from the others by reference, so an equal copy would
    // not do.
    expect(data.data['mapRegionToDelete']).toBe(screen.mapRegions[1]);
    expect(data.data['regionDesignerComponent']).toBe(screen);
  });

  it('empties its slot and drops its map when closed', () => {
    const { screen, api, fixture, map } = open();
    // Fetched before closing, since the component lets go of its map when destroyed.
    const shown = map();
    fixture.destroy();
    expect(api.RegionDesignerComponentReference).toBeUndefined();
    expect(shown.getTargetElement()).toBeNull();
    expect(screen.destroyed).toBe(true);
  });
});
