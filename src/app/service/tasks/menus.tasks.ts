import { Hhgroup, Hhtimetable, Menu, Menuitem, Offer } from '../../records';
import { regularSave, uuidDelete } from './task-def';

/** Savers and deleters of menus, offers and happy hours. */
export const MENU_TASKS = {
  saveHhgroupToDB: regularSave<Hhgroup>('saveHhgroup', 'hhgroup'),
  saveHhtimetableToDB: regularSave<Hhtimetable>('saveHhtimetable', 'hhtimetable'),
  saveMenuToDB: regularSave<Menu>('saveMenu', 'menu'),
  saveMenuitemToDB: regularSave<Menuitem>('saveMenuitem', 'menuitem'),
  saveOfferToDB: regularSave<Offer>('saveOffer', 'offer'),

  deleteHhgroupToDB: uuidDelete('deleteHhgroup', 'hhgroupuuid'),
  deleteHhtimetableToDB: uuidDelete('deleteHhtimetable', 'hhtimetableuuid'),
  deleteMenuToDB: uuidDelete('deleteMenu', 'menuuuid'),
  deleteMenuitemToDB: uuidDelete('deleteMenuitem', 'menuitemuuid'),
  deleteOfferToDB: uuidDelete('deleteOffer', 'offeruuid'),
};
