import type { City, Nameday, Region } from '../../../records';
import { FakeEditorService } from '../../../shared/editor/testing';

/** What the filter-select picker reads on the service: the three lists and their recorded savers. */
export class FakePickerService extends FakeEditorService {
  regions: Region[] = [];
  cities: City[] = [];
  namedays: Nameday[] = [];
  readonly saveRegionToDB = this.saver('saveRegionToDB');
  readonly saveCityToDB = this.saver('saveCityToDB');
  readonly saveNamedayToDB = this.saver('saveNamedayToDB');
}
