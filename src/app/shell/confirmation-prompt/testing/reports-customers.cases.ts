/*
 * Describes, as plain data, what prompts for reports, customers and delivery areas should do after
 * OK. Three shapes recur: deletes that clear a screen's selection, deletes and issues that also
 * make the report table search again, and flows that only change or call the opener and so have no
 * `sends`. Each `data` function builds its openers around the log it is given, so the entries in
 * `calls` are what those openers recorded. Values such as `rs1`, `cu1` and `g1` come from the
 * screen builders and must change together with them.
 */
import { FlowCase, clearsCase, flowCase } from './flow-case';
import {
  closinggroupdetailsScreen,
  customersScreen,
  invoiceAddressesScreen,
  layoutDesigner,
  regionDesigner,
  reportTable,
  reservationsScreen,
  stub,
} from './test-openers';

/**
 * Expected values for the map region row; the JSON text there is built from these objects, so the
 * order of their properties is part of the expectation.
 */
const NORTH = { regionName: 'Βόρεια', regionMinOrder: 10, regionDeliveryTime: 30, regionPolygon: [] };
const SOUTH = { regionName: 'Νότια', regionMinOrder: 0, regionDeliveryTime: 20, regionPolygon: [] };

/** The flows of reports, day closing, customers and delivery areas. */
export const REPORT_CUSTOMER_CASES: FlowCase[] = [
  clearsCase(
    'deleteClosinggroup',
    ['deleteClosingGroupToDB', 'cg1'],
    'closingGroupsComponent',
    'selectedClosinggroup',
    'untilReload',
    true,
  ),
  flowCase('deleteClosinggroupdetail', {
    // After the field is cleared, the flow selects group `g1` again, taken from the screen's
    // `closinggroupuuid`; `cd1` is only the key of the deleted field.
    data: (log) => ({ uuid: 'cd1', closinggroupdetailsComponent: closinggroupdetailsScreen(log) }),
    sends: ['deleteClosingGroupDetailToDB', 'cd1'],
    closes: 'onDone',
    spinner: 'onAnswer',
    done: { closinggroupdetailsComponent: { selectedClosinggroupdetail: undefined } },
    calls: [['closinggroupdetailsComponent', 'selectClosingGroup', 'g1', true]],
  }),
  flowCase('deleteReservation', {
    // No `uuid` is passed: the key `rs1` is read from the screen's `id`. The spinner is left to
    // the table search that `whenDone` starts.
    data: (log) => ({ reservationsComponent: reservationsScreen(), table: reportTable(log) }),
    sends: ['deleteReservationToDB', 'rs1'],
    closes: 'atOnce',
    spinner: 'untilSearch',
    done: { reservationsComponent: { selectedReservation: undefined, editmode: false } },
    calls: [['table', 'search', false]],
  }),
  clearsCase(
    'deleteSupplier',
    ['deleteSupplierToDB', 's1'],
    'suppliersComponent',
    'selectedSupplier',
    'onAnswer',
  ),
  flowCase('issueDoctype10', {
    // `clienttype` goes out as the second argument after the key. The table has no field to clear,
    // so the row has no `done` and checks the new search instead.
    data: (log) => ({ uuid: 'fo1', clienttype: 2, table: reportTable(log) }),
    sends: ['issueDoctype10ToDB', 'fo1', 2],
    closes: 'later',
    spinner: 'onAnswer',
    calls: [['table', 'search', false]],
  }),
  flowCase('issueDoctype11', {
    data: (log) => ({ uuid: 'fo2', clienttype: 3, table: reportTable(log) }),
    sends: ['issueDoctype11ToDB', 'fo2', 3],
    closes: 'later',
    spinner: 'onAnswer',
    calls: [['table', 'search', false]],
  }),
  flowCase('deleteLayout', {
    // `l1` appears twice to show that every layout with the key goes, not just the first match.
    // The logged keys are read from `designer.layouts` at the moment of saving, so `['l2']` also
    // proves that the list is replaced before `saveLayouts` runs.
    data: (log) => ({
      uuid: 'l1',
      layoutDesignerComponent: layoutDesigner(log, [
        stub({ layoutuuid: 'l1' }),
        stub({ layoutuuid: 'l2' }),
        stub({ layoutuuid: 'l1' }),
      ]),
    }),
    closes: 'atOnce',
    spinner: 'own',
    calls: [['layoutDesignerComponent', 'saveLayouts', ['l2']]],
  }),

  clearsCase('deleteCity', ['deleteCityToDB', 'ci1'], 'citiesComponent', 'selectedCity', 'onAnswer'),
  flowCase('deleteCustomer', {
    data: (log) => ({ customersComponent: customersScreen(log), table: reportTable(log) }),
    sends: ['deleteCustomerToDB', 'cu1'],
    closes: 'atOnce',
    spinner: 'untilSearch',
    done: { customersComponent: { selectedCustomer: undefined, editmode: false } },
    calls: [['table', 'search', false]],
  }),
  flowCase('deleteInvoiceaddress', {
    // Like the customer delete, this takes its key from the screen's `id` and searches the table
    // again, but its spinner ends with the answer instead of waiting for that search.
    data: (log) => ({ invoiceaddressesComponent: invoiceAddressesScreen(), table: reportTable(log) }),
    sends: ['deleteInvoiceaddressToDB', 'ia1'],
    closes: 'atOnce',
    spinner: 'onAnswer',
    done: { invoiceaddressesComponent: { selectedInvoiceaddress: undefined, editmode: false } },
    calls: [['table', 'search', false]],
  }),
  clearsCase(
    'deleteNameday',
    ['deleteNamedayToDB', 'nd1'],
    'namedaysComponent',
    'selectedNameday',
    'onAnswer',
  ),
  clearsCase('deleteRegion', ['deleteRegionToDB', 'rg1'], 'regionsComponent', 'selectedRegion', 'onAnswer'),
  flowCase('deleteDeliveryAddress', {
    // Nothing is sent: the address is only marked, and the customer must stay open. `toDelete`
    // starts as false so that the change shows.
    data: (log) => ({ customersComponent: customersScreen(log), deliveryAddress: stub({ toDelete: false }) }),
    closes: 'atOnce',
    spinner: 'own',
    atOnce: {
      deliveryAddress: { toDelete: true },
      customersComponent: { selectedCustomer: { held: 'customer cu1' } },
    },
  }),
  flowCase('deleteDeliveryCustomer', {
    data: (log) => ({ customersComponent: customersScreen(log) }),
    closes: 'atOnce',
    spinner: 'own',
    calls: [['customersComponent', 'deleteDeliveryCustomer']],
  }),
  flowCase('deleteMemberCustomer', {
    data: (log) => ({ customersComponent: customersScreen(log) }),
    closes: 'atOnce',
    spinner: 'own',
    calls: [['customersComponent', 'deleteMemberCustomer']],
  }),
  flowCase('deletePhone', {
    // The phone starts without `toDelete`, so the flag must be added by the flow while the number
    // stays as it was.
    data: (log) => ({ customersComponent: customersScreen(log), phone: stub({ phonenumber: '2101234567' }) }),
    closes: 'atOnce',
    spinner: 'own',
    atOnce: { phone: { phonenumber: '2101234567', toDelete: true } },
  }),
  flowCase('deleteMapRegion', {
    // The setting has to be in the fake service before the flow runs; `startFlow` ensures this by
    // calling `data` before `runFlow`. Setting 77 holds both regions, and the save must carry the
    // same id and name with only `SOUTH` left in its text.
    data: (log, api) => {
      api.settings = [{ settingid: 77, name: 'qdRegions', stringvalue: JSON.stringify([NORTH, SOUTH]) }];
      // Copies keep a change to a region's own fields from reaching the constants that the
      // expectations use; the spread is shallow, so the `regionPolygon` arrays are still shared.
      const regions = [{ ...NORTH }, { ...SOUTH }];
      // The region to delete is the very object in the screen's list, not an equal copy, so it can
      // be found by identity.
      return { regionDesignerComponent: regionDesigner(log, regions), mapRegionToDelete: regions[0] };
    },
    sends: [
      'saveSettingToDB',
      { settingid: 77, name: 'qdRegions', stringvalue: JSON.stringify([SOUTH]) },
      false,
    ],
    closes: 'atOnce',
    spinner: 'onAnswer',
    done: { regionDesignerComponent: { mapRegions: [SOUTH] } },
    calls: [['regionDesignerComponent', 'showMap', false]],
    otherCode: 'done',
  }),
];
