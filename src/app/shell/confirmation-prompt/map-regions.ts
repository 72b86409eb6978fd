import { MapRegion, Setting, clone } from '../../records';
import type { PromptOpener } from './flow-def';
import type { PromptService } from './prompt-service';

/** The setting that holds every delivery region as JSON text. */
export const REGIONS_SETTING = 'qdRegions';

/** The delivery-region designer. */
export interface RegionDesignerOpener extends PromptOpener {
  /** The regions drawn, in the form that the setting holds. */
  mapRegions: MapRegion[];
  /** Draws the map again from `mapRegions`. */
  showMap(redraw: false): void;
}

/** The designer's regions without `region`, told apart by identity: twins with the same points stay. */
export function regionsWithout(screen: RegionDesignerOpener, region: MapRegion): MapRegion[] {
  return screen.mapRegions.filter((drawn) => drawn !== region);
}

/** A copy of the stored regions setting that holds the designer's regions without `region`. */
export function settingWithout(api: PromptService, screen: RegionDesignerOpener, region: MapRegion): Setting {
  // The store's own row changes only through the reload after a done save.
  const stored = clone(api.getSettingFromKey(REGIONS_SETTING)) ?? { name: REGIONS_SETTING };
  return { ...stored, stringvalue: JSON.stringify(regionsWithout(screen, region)) };
}
