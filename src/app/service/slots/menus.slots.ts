import type { Hhgroup, Hhtimetable, Menu, Menuitem, Offer, Uuid } from '../../records';
import type { EditorSlot } from './editor-slot';

/** The set menus screen; `goToMenus` empties its slot. */
export interface MenusSlot extends EditorSlot<string> {
  /** Opens a copy of `menu` with its language rows and web image. */
  selectMenu(menu: Menu): void;
}

/** The set-menu items screen, rebuilt by the "menus" word while no item is open. */
export interface MenuitemsSlot extends EditorSlot<string> {
  /** The item open in the details. */
  selectedMenuitem: Menuitem | undefined;
  /** The menu whose items are shown. */
  menuuuid: Uuid | undefined;
  /** Shows the menu's items again as copies from the store, no item selected. */
  selectMenu(menuuuid: Uuid | undefined, scrollToTop: boolean): void;
}

/** The offers screen. */
export interface OffersSlot extends EditorSlot<string> {
  /** Opens a copy of `offer` with its kinds and kind groups. */
  selectOffer(offer: Offer): void;
}

/** The happy-hour groups screen. */
export interface HappyhoursSlot extends EditorSlot<string> {
  /** Opens a copy of `hhgroup` with its kinds and kind groups. */
  selectHhgroup(hhgroup: Hhgroup, scrollToTop: boolean): void;
}

/** The happy-hour time tables screen. */
export interface HappyhourtimetablesSlot extends EditorSlot<string> {
  /** Opens a copy of `hhtimetable` with its day times in the time fields. */
  selectHhtimetable(hhtimetable: Hhtimetable, scrollToTop: boolean): void;
}
