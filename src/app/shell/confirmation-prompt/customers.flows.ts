import type {
  City,
  Customer,
  Deliveryaddress,
  Invoiceaddress,
  MapRegion,
  Nameday,
  Phone,
  Region,
} from '../../records';
import {
  CLOSE_RULE,
  FlowTable,
  Keyed,
  OpenedBy,
  PromptOpener,
  ReportTableOpener,
  SPINNER_RULE,
} from './flow-def';
import { RegionDesignerOpener, regionsWithout, settingWithout } from './map-regions';

/** The cities screen. */
export interface CitiesOpener extends PromptOpener {
  /** The open city; cleared after a done delete. */
  selectedCity: City | undefined;
}

/** The customers screen, a report in the generic table with its own details. */
export interface CustomersOpener extends PromptOpener {
  /** The key of the customer to delete. */
  id: string;
  /** The open customer; cleared after a done delete. */
  selectedCustomer: Customer | undefined;
  /** Whether the details are being edited; false after a done delete. */
  editmode: boolean;
  /** Marks the open customer's delivery data for removal with its next save. */
  deleteDeliveryCustomer(): void;
  /** Clears the open customer's membership data for its next save. */
  deleteMemberCustomer(): void;
}

/** The invoice addresses screen, a report in the generic table with its own details. */
export interface InvoiceAddressesOpener extends PromptOpener {
  /** The key of the invoice address to delete. */
  id: string;
  /** The open invoice address; cleared after a done delete. */
  selectedInvoiceaddress: Invoiceaddress | undefined;
  /** Whether the details are being edited; false after a done delete. */
  editmode: boolean;
}

/** The name days screen. */
export interface NamedaysOpener extends PromptOpener {
  /** The open name day; cleared after a done delete. */
  selectedNameday: Nameday | undefined;
}

/** The regions screen. */
export interface RegionsOpener extends PromptOpener {
  /** The open region; cleared after a done delete. */
  selectedRegion: Region | undefined;
}

type OnCustomers = OpenedBy<'customersComponent', CustomersOpener>;

/** What each flow of customers and delivery areas needs in the data. */
export interface CustomerNeeds {
  /** A city's key. */
  deleteCity: Keyed<'citiesComponent', CitiesOpener>;
  /** The customers screen (its `id` names the customer) and its report table. */
  deleteCustomer: OnCustomers & OpenedBy<'table', ReportTableOpener>;
  /** The invoice addresses screen (its `id` names the address) and its report table. */
  deleteInvoiceaddress: OpenedBy<'invoiceaddressesComponent', InvoiceAddressesOpener> &
    OpenedBy<'table', ReportTableOpener>;
  /** A name day's key. */
  deleteNameday: Keyed<'namedaysComponent', NamedaysOpener>;
  /** A region's key. */
  deleteRegion: Keyed<'regionsComponent', RegionsOpener>;
  /** The delivery address row being edited. */
  deleteDeliveryAddress: OnCustomers & { deliveryAddress: Deliveryaddress };
  /** The customers screen. */
  deleteDeliveryCustomer: OnCustomers;
  /** The customers screen. */
  deleteMemberCustomer: OnCustomers;
  /** A phone row of the edited customer. */
  deletePhone: OnCustomers & { phone: Phone };
  /** The region object to remove from the designer. */
  deleteMapRegion: OpenedBy<'regionDesignerComponent', RegionDesignerOpener> & {
    mapRegionToDelete: MapRegion;
  };
}

/** The flows of customers and delivery areas. */
export const CUSTOMER_FLOWS: FlowTable<CustomerNeeds> = {
  deleteCity: {
    opener: 'citiesComponent',
    send: (api, d) => api.deleteCityToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ citiesComponent: screen }) => (screen.selectedCity = undefined),
  },
  deleteCustomer: {
    opener: 'customersComponent',
    send: (api, d) => api.deleteCustomerToDB(d.customersComponent.id),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.untilSearch,
    whenDone: ({ customersComponent: screen, table }) => {
      screen.selectedCustomer = undefined;
      screen.editmode = false;
      table.search(false);
    },
  },
  deleteInvoiceaddress: {
    opener: 'invoiceaddressesComponent',
    send: (api, d) => api.deleteInvoiceaddressToDB(d.invoiceaddressesComponent.id),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ invoiceaddressesComponent: screen, table }) => {
      screen.selectedInvoiceaddress = undefined;
      screen.editmode = false;
      table.search(false);
    },
  },
  deleteNameday: {
    opener: 'namedaysComponent',
    send: (api, d) => api.deleteNamedayToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ namedaysComponent: screen }) => (screen.selectedNameday = undefined),
  },
  deleteRegion: {
    opener: 'regionsComponent',
    send: (api, d) => api.deleteRegionToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ regionsComponent: screen }) => (screen.selectedRegion = undefined),
  },
  deleteDeliveryAddress: {
    opener: 'customersComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ deliveryAddress }) => (deliveryAddress.toDelete = true),
  },
  deleteDeliveryCustomer: {
    opener: 'customersComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ customersComponent: screen }) => screen.deleteDeliveryCustomer(),
  },
  deleteMemberCustomer: {
    opener: 'customersComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ customersComponent: screen }) => screen.deleteMemberCustomer(),
  },
  deletePhone: {
    opener: 'customersComponent',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ phone }) => (phone.toDelete = true),
  },
  deleteMapRegion: {
    opener: 'regionDesignerComponent',
    send: (api, d) =>
      api.saveSettingToDB(settingWithout(api, d.regionDesignerComponent, d.mapRegionToDelete), false),
    answer: 'save',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ regionDesignerComponent: screen, mapRegionToDelete }, api) => {
      screen.mapRegions = regionsWithout(screen, mapRegionToDelete);
      api.store.reload('settings', () => {
        if (!screen.destroyed) screen.showMap(false);
      });
    },
  },
};
