import type { City, Nameday, Region, Supplier } from '../../../records';
import { FakeEditorService } from '../../editor/testing';

/** The service as the name lists use it: the editor fake with two rows in each list, out of alphabetical order, and the lists' savers. */
export class FakeNameListService extends FakeEditorService {
  suppliers: Supplier[] = [
    { supplieruuid: 's1', name: 'Φραντζόλα' },
    { supplieruuid: 's2', name: 'Κάβα', vatnumber: '094014201' },
  ];
  cities: City[] = [
    { cityuuid: 'c1', name: 'Πυλαία' },
    { cityuuid: 'c2', name: 'Θέρμη', postcode: '57001' },
  ];
  regions: Region[] = [
    { regionuuid: 'r1', name: 'Τούμπα' },
    { regionuuid: 'r2', name: 'Κέντρο', zone: 2 },
  ];
  namedays: Nameday[] = [
    { namedayuuid: 'n1', name: 'Αγίου Νικολάου' },
    { namedayuuid: 'n2', name: 'Αγίου Βασιλείου', day: '01-01' },
  ];

  SuppliersComponentReference: unknown;
  CitiesComponentReference: unknown;
  RegionsComponentReference: unknown;
  NamedaysComponentReference: unknown;

  readonly saveSupplierToDB = this.saver('saveSupplierToDB');
  readonly saveCityToDB = this.saver('saveCityToDB');
  readonly saveRegionToDB = this.saver('saveRegionToDB');
  readonly saveNamedayToDB = this.saver('saveNamedayToDB');
}
