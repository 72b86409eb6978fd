import { Observable, Subject } from 'rxjs';

import type {
  ApiAnswer,
  City,
  Customer,
  Deliveryaddress,
  Paytypeitem,
  Region,
  Streetname,
} from '../../../records';
import { FakeGridService } from '../../../reports/grid/testing/fake-grid-service';
import { round7, stringToNumber } from '../../../service/utilities/numbers';
import type { SqlText } from '../../../service/sql';

/** A request the screen sent, with the answer the test gives it. */
export interface SentRequest {
  readonly args: readonly unknown[];
  readonly reply: Subject<ApiAnswer>;
}

/** A stored delivery address with every field blank but those given. */
export function storedAddress(key: string, fields: Partial<Deliveryaddress> = {}): Deliveryaddress {
  return {
    deliveryaddressuuid: key,
    customeruuid: 'c0000000-0000-4000-8000-000000000001',
    address: 'Τσιμισκή',
    addressno: '80',
    floor: '3',
    bell: 'Παπαδάκη',
    regionuuid: 'b0000000-0000-4000-8000-000000000001',
    cityuuid: null,
    postcode: null,
    name: null,
    office: null,
    receiver: null,
    lat: 40.6318,
    lng: 22.9441,
    latold: null,
    lngold: null,
    mapcomments: null,
    isdefault: false,
    ...fields,
  };
}

/** The service as the customers screen uses it: the grid's fake link, the customer tasks answered by the test, and the lookups. */
export class FakeCustomersService extends FakeGridService {
  CustomersComponentReference: object | undefined = undefined;
  streetnames: Streetname[] = [];
  paytypeitems: Paytypeitem[] = [];
  cities: City[] = [];
  override regions: Region[] = [];
  settings: Record<string, string> = { lng: '22.9444', lat: '40.6401' };
  /** The table searches sent, each with its query. */
  readonly searches: SentRequest[] = [];
  /** The customer saves sent, each with its twelve parts. */
  readonly saves: SentRequest[] = [];
  /** The geocoding requests sent, each with its query. */
  readonly geocodes: SentRequest[] = [];
  readonly round7 = round7;
  readonly stringToNumber = stringToNumber;

  tableSearchFromDB(query: SqlText): Observable<ApiAnswer> {
    return this.record(this.searches, [query]);
  }

  getGeodataFromDB(query: string): Observable<ApiAnswer> {
    return this.record(this.geocodes, [query]);
  }

  saveCustomerToDB(...args: unknown[]): Observable<ApiAnswer> {
    return this.record(this.saves, args);
  }

  getSettingFromKey(name: string) {
    return name in this.settings ? { name, stringvalue: this.settings[name] } : undefined;
  }

  getRegionFromID(regionuuid: string): Region | undefined {
    return this.regions.find((region) => region.regionuuid === regionuuid);
  }

  getCityFromID(cityuuid: string): City | undefined {
    return this.cities.find((city) => city.cityuuid === cityuuid);
  }

  getFilteredStreetnames(search: string): Streetname[] {
    return this.streetnames.filter((street) => street.name.toLowerCase().includes(search.toLowerCase()));
  }

  /** Answers the last table search with `customer` as its one row, or with no rows. */
  answerLoad(customer: Customer | undefined): void {
    this.searches[this.searches.length - 1].reply.next(customer ? [structuredClone(customer)] : []);
  }

  private record(list: SentRequest[], args: readonly unknown[]): Observable<ApiAnswer> {
    const reply = new Subject<ApiAnswer>();
    list.push({ args, reply });
    return reply;
  }
}
