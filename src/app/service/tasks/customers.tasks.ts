import {
  AnswerFamily,
  ApiAnswer,
  City,
  Customer,
  Deliveryaddress,
  Invoiceaddress,
  Nameday,
  Phone,
  Region,
  readGeodata,
} from '../../records';
import { SqlText } from '../sql';
import { AnswerRejected, TaskScope, regularSave, task, uuidDelete } from './task-def';

/** The arguments of a customer save: the record, then its child rows by group. */
export type CustomerSaveArgs = [
  customer: Customer,
  newitem: boolean,
  newdeliveryaddresses: Deliveryaddress[],
  updateddeliveryaddresses: Deliveryaddress[],
  deleteddeliveryaddresses: Deliveryaddress[],
  newinvoiceaddresses: Invoiceaddress[],
  updatedinvoiceaddresses: Invoiceaddress[],
  deletedinvoiceaddresses: Invoiceaddress[],
  newphones: Phone[],
  updatedphones: Phone[],
  deletedphones: Phone[],
  toconnectinvoiceaddresses: Invoiceaddress[],
];

/** The body of a geocoding request, from the venue's settings. */
export function geodataBody(query: string, scope: TaskScope): object {
  const radius = scope.getSettingFromKey('queryRadius');
  return {
    api: radius?.stringvalue,
    query,
    radius: radius?.numericvalue,
    lon: scope.getSettingFromKey('lng')?.stringvalue,
    lat: scope.getSettingFromKey('lat')?.stringvalue,
  };
}

/** A geocoding answer as the caller receives it: the position, nothing when not found, else a failure. */
export function acceptGeodata(answer: ApiAnswer): ApiAnswer {
  const reading = readGeodata(answer);
  if (reading.kind === 'invalid') throw new AnswerRejected('geodata', 'no valid position in the answer');
  return reading.kind === 'found' ? reading.position : undefined;
}

/** Savers, deleters, lookups and searches of customers, invoice addresses and their reference tables. */
export const CUSTOMER_TASKS = {
  saveCityToDB: regularSave<City>('saveCity', 'city'),
  saveInvoiceAddressToDB: regularSave<Invoiceaddress>(
    'saveInvoiceAddress',
    'invoiceaddress',
    AnswerFamily.saveOrBareCode,
  ),
  saveNamedayToDB: regularSave<Nameday>('saveNameday', 'nameday'),
  saveRegionToDB: regularSave<Region>('saveRegion', 'region'),
  saveCustomerToDB: task<CustomerSaveArgs>({
    task: 'saveCustomer',
    payload: ([
      customer,
      newitem,
      newdeliveryaddresses,
      updateddeliveryaddresses,
      deleteddeliveryaddresses,
      newinvoiceaddresses,
      updatedinvoiceaddresses,
      deletedinvoiceaddresses,
      newphones,
      updatedphones,
      deletedphones,
      toconnectinvoiceaddresses,
    ]) => ({
      newitem,
      customer,
      newdeliveryaddresses,
      updateddeliveryaddresses,
      deleteddeliveryaddresses,
      newinvoiceaddresses,
      updatedinvoiceaddresses,
      deletedinvoiceaddresses,
      newphones,
      updatedphones,
      deletedphones,
      toconnectinvoiceaddresses,
    }),
    sentOnce: ([, newitem]) => newitem === true,
    answer: AnswerFamily.saveCodeInError,
  }),

  deleteCityToDB: uuidDelete('deleteCity', 'cityuuid'),
  deleteCustomerToDB: uuidDelete('deleteCustomer', 'customeruuid'),
  deleteInvoiceaddressToDB: uuidDelete('deleteInvoiceaddress', 'invoiceaddressuuid'),
  deleteNamedayToDB: uuidDelete('deleteNameday', 'namedayuuid'),
  deleteRegionToDB: uuidDelete('deleteRegion', 'regionuuid'),

  getAFMToDB: task<[afm: string, byqd: boolean, updatesettings: boolean]>({
    task: 'getAFM',
    payload: ([afm, byqd, updatesettings]) => ({ afm, byqd, updatesettings }),
    pipeline: 'afm',
    answer: AnswerFamily.taxRegistry,
  }),
  tableSearchFromDB: task<[query: SqlText]>({
    task: 'tableSearch',
    value: ([query]) => query,
    answer: AnswerFamily.rows,
  }),
  getGeodataFromDB: task<[query: string]>({
    task: 'geodata',
    pipeline: 'geocoding',
    answer: AnswerFamily.geodata,
    direct: {
      url: (scope) => scope.getSettingFromKey('geourl')?.stringvalue ?? '',
      body: ([query], scope) => geodataBody(query, scope),
      accept: acceptGeodata,
    },
  }),
};
