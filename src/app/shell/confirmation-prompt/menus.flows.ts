import type { Hhgroup, Hhtimetable, Menu, Offer } from '../../records';
import type { MenuitemsSlot } from '../../service/slots';
import { CLOSE_RULE, FlowTable, Keyed, PromptOpener, ReselectingOpener, SPINNER_RULE } from './flow-def';

/** The set menus screen. */
export interface MenusOpener extends ReselectingOpener {
  /** The open set menu; cleared after a done delete. */
  selectedMenu: Menu | undefined;
}

/** The set-menu items screen. */
export interface MenuitemsOpener
  extends PromptOpener, Pick<MenuitemsSlot, 'selectedMenuitem' | 'menuuuid' | 'selectMenu'> {}

/** The offers screen. */
export interface OffersOpener extends ReselectingOpener {
  /** The open offer; cleared after a done delete. */
  selectedOffer: Offer | undefined;
}

/** The happy-hour groups screen. */
export interface HappyhoursOpener extends PromptOpener {
  /** The open happy-hour group; cleared after a done delete. */
  selectedHhgroup: Hhgroup | undefined;
}

/** The happy-hour time tables screen. */
export interface HappyhourtimetablesOpener extends ReselectingOpener {
  /** The open time table; cleared as soon as OK sends. */
  selectedHhtimetable: Hhtimetable | undefined;
}

/** What each flow of menus, offers and happy hours needs in the data. */
export interface MenuNeeds {
  /** A happy-hour group's key. */
  deleteHhgroup: Keyed<'hhgroupsComponent', HappyhoursOpener>;
  /** A time table's key. */
  deleteHhtimetable: Keyed<'hhtimetablesComponent', HappyhourtimetablesOpener>;
  /** A set menu's key. */
  deleteMenu: Keyed<'menusComponent', MenusOpener>;
  /** A set-menu item's key. */
  deleteMenuitem: Keyed<'menuitemsComponent', MenuitemsOpener>;
  /** An offer's key. */
  deleteOffer: Keyed<'offersComponent', OffersOpener>;
}

/** The flows of menus, offers and happy hours. */
export const MENU_FLOWS: FlowTable<MenuNeeds> = {
  deleteHhgroup: {
    opener: 'hhgroupsComponent',
    send: (api, d) => api.deleteHhgroupToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ hhgroupsComponent: screen }) => (screen.selectedHhgroup = undefined),
  },
  deleteHhtimetable: {
    opener: 'hhtimetablesComponent',
    send: (api, d) => api.deleteHhtimetableToDB(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.untilReload,
    atOnce: ({ hhtimetablesComponent: screen }) => (screen.selectedHhtimetable = undefined),
    whenDone: ({ hhtimetablesComponent: screen }) => (screen.newUuid = null),
  },
  deleteMenu: {
    opener: 'menusComponent',
    send: (api, d) => api.deleteMenuToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.untilReload,
    whenDone: ({ menusComponent: screen }) => {
      screen.selectedMenu = undefined;
      screen.newUuid = null;
    },
  },
  deleteMenuitem: {
    opener: 'menuitemsComponent',
    send: (api, d) => api.deleteMenuitemToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ menuitemsComponent: screen }) => {
      screen.selectedMenuitem = undefined;
      screen.selectMenu(screen.menuuuid, true);
    },
  },
  deleteOffer: {
    opener: 'offersComponent',
    send: (api, d) => api.deleteOfferToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ offersComponent: screen }) => {
      screen.selectedOffer = undefined;
      screen.newUuid = null;
    },
  },
};
