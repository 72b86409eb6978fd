import type { Eshopbanner, Export, Reseller, Websitebanner } from '../../records';
import type { PromptService } from './prompt-service';
import {
  CLOSE_RULE,
  FlowTable,
  Keyed,
  OpenedBy,
  PromptOpener,
  ReselectingOpener,
  SPINNER_RULE,
} from './flow-def';

/** The e-shop banners screen. */
export interface EshopbannersOpener extends ReselectingOpener {
  /** The open e-shop banner; cleared after a done delete. */
  selectedEshopbanner: Eshopbanner | undefined;
}

/** The export jobs screen. */
export interface ExportsOpener extends PromptOpener {
  /** The open export; cleared after a done delete. */
  selectedExport: Export | undefined;
}

/** The resellers (delivery platforms) screen. */
export interface ResellersOpener extends ReselectingOpener {
  /** The open reseller, whose platform catalogue the fetches ask for; cleared after a done delete. */
  selectedReseller: Reseller | undefined;
}

/** The website banners screen. */
export interface WebsitebannersOpener extends ReselectingOpener {
  /** The open website banner; cleared after a done delete. */
  selectedWebsitebanner: Websitebanner | undefined;
}

type OnResellers = OpenedBy<'resellersComponent', ResellersOpener>;

/** What each flow of online ordering and integrations needs in the data. */
export interface OnlineNeeds {
  /** An e-shop banner's key. */
  deleteEshopbanner: Keyed<'eshopbannersComponent', EshopbannersOpener>;
  /** An export's key. */
  deleteExport: Keyed<'exportsComponent', ExportsOpener>;
  /** A reseller's key. */
  deleteReseller: Keyed<'resellersComponent', ResellersOpener>;
  /** A website banner's key. */
  deleteWebsitebanner: Keyed<'websitebannersComponent', WebsitebannersOpener>;
  /** The resellers screen with the reseller open. */
  deliveryManagerFetchCatalogue: OnResellers;
  /** The resellers screen with the reseller open; `logintestonly` tests the platform login only. */
  efoodFetchCatalogue: OnResellers & { logintestonly: boolean };
  /** The resellers screen with the reseller open. */
  woltFetchCatalogue: OnResellers;
}

function openReseller(_api: PromptService, { resellersComponent: screen }: OnResellers): string | undefined {
  return screen.selectedReseller?.reselleruuid ? undefined : 'RequiredFieldAlert';
}

function resellerKey({ resellersComponent: screen }: OnResellers): string {
  return screen.selectedReseller?.reselleruuid ?? '';
}

/** The flows of online ordering and integrations. */
export const ONLINE_FLOWS: FlowTable<OnlineNeeds> = {
  deleteEshopbanner: {
    opener: 'eshopbannersComponent',
    send: (api, d) => api.deleteEshopbannerToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ eshopbannersComponent: screen }) => {
      screen.selectedEshopbanner = undefined;
      screen.newUuid = null;
    },
  },
  deleteExport: {
    opener: 'exportsComponent',
    send: (api, d) => api.deleteExportToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ exportsComponent: screen }) => (screen.selectedExport = undefined),
  },
  deleteReseller: {
    opener: 'resellersComponent',
    send: (api, d) => api.deleteResellerToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ resellersComponent: screen }) => {
      screen.selectedReseller = undefined;
      screen.newUuid = null;
    },
  },
  deleteWebsitebanner: {
    opener: 'websitebannersComponent',
    send: (api, d) => api.deleteWebsitebannerToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ websitebannersComponent: screen }) => {
      screen.selectedWebsitebanner = undefined;
      screen.newUuid = null;
    },
  },
  deliveryManagerFetchCatalogue: {
    opener: 'resellersComponent',
    check: openReseller,
    send: (api, d) => api.deliveryManagerFetchCatalogueToDB(resellerKey(d)),
    answer: 'platformFetch',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.onAnswer,
  },
  efoodFetchCatalogue: {
    opener: 'resellersComponent',
    check: openReseller,
    send: (api, d) => api.efoodFetchCatalogueToDB(resellerKey(d), d.logintestonly),
    answer: 'platformFetch',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.onAnswer,
  },
  woltFetchCatalogue: {
    opener: 'resellersComponent',
    check: openReseller,
    send: (api, d) => api.woltFetchCatalogueToDB(resellerKey(d)),
    answer: 'platformFetch',
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.onAnswer,
  },
};
