import type { Seed } from '../types';
import {
  categories,
  categorytypes,
  ingredients,
  parentcategories,
  parentingredients,
  pricelists,
} from './catalogue';
import { cities, invoiceaddresses, namedays, regions } from './customers';
import * as venueDevices from './devices';
import * as documents from './documents';
import * as fiscal from './fiscal';
import * as history from './history';
import { languages, nationalities, prefixes, systemlanguages } from './languages';
import { customers } from './members';
import { hhgroups, hhtimetables, menus, offers } from './menus';
import { delishifts, eshopbanners, exports, resellers, websitebanners } from './online';
import * as printing from './printing';
import { files, kindgroups, kinds, kindtpids, relatedkinds } from './products';
import * as reference from './reference';
import { availableReports, closinggroups, layouts, suppliers } from './reports';
import { settings } from './settings';
import { accesslevels, relatedusers, shifts, users } from './staff';
import { translations } from './translations';
import { rooms, tablegroups, tables } from './venue';
import { workareaprintingdefaults, workareaprintings, workareas, workareasystemprintings } from './workareas';

/** "Καφέ Εστιατόριο Η Πλατεία", a small café-restaurant with delivery in Thessaloniki. */
export const DEMO_SEED: Seed = {
  name: 'demo',
  tables: {
    // catalogue
    categories,
    categorytypes,
    ingredients,
    parentcategories,
    parentingredients,
    pricelists,
    // products
    files,
    kindgroups,
    kinds,
    kindtpids,
    relatedkinds,
    // reference tables
    eshops: reference.eshops,
    fonts: reference.fonts,
    modemtypes: reference.modemtypes,
    mydatacountrycodes: reference.mydatacountrycodes,
    mydatadeductiontypes: reference.mydatadeductiontypes,
    mydatadoctypes: reference.mydatadoctypes,
    mydatakindtypes: reference.mydatakindtypes,
    mydatapaytypes: reference.mydatapaytypes,
    mydatavatcategories: reference.mydatavatcategories,
    printtypes: reference.printtypes,
    settingscategories: reference.settingscategories,
    streetnames: reference.streetnames,
    // menus, offers, happy hours
    hhgroups,
    hhtimetables,
    menus,
    offers,
    // printing and work areas
    chatpresets: printing.chatpresets,
    commentpresets: printing.commentpresets,
    printers: printing.printers,
    printforms: printing.printforms,
    printpriorities: printing.printpriorities,
    printtemplates: printing.printtemplates,
    workareaprintingdefaults,
    workareaprintings,
    workareas,
    workareasystemprintings,
    // fiscal documents and payments
    discounttypes: fiscal.discounttypes,
    doctypes: fiscal.doctypes,
    doctypeseries: fiscal.doctypeseries,
    fiscalbuttons: fiscal.fiscalbuttons,
    fiscalprintings: fiscal.fiscalprintings,
    fiscals: fiscal.fiscals,
    fiscalseries: fiscal.fiscalseries,
    fiscaltypes: fiscal.fiscaltypes,
    generators: fiscal.generators,
    paytypeitems: fiscal.paytypeitems,
    paytypes: fiscal.paytypes,
    tickets: fiscal.tickets,
    vats: fiscal.vats,
    // reports and day closing
    availableReports,
    closinggroups,
    layouts,
    suppliers,
    // customers and regions
    cities,
    invoiceaddresses,
    namedays,
    regions,
    // venue and devices
    devices: venueDevices.devices,
    listeningports: venueDevices.listeningports,
    modems: venueDevices.modems,
    myelements: venueDevices.myelements,
    pluginfiscals: venueDevices.pluginfiscals,
    plugins: venueDevices.plugins,
    rooms,
    scales: venueDevices.scales,
    scannerdevices: venueDevices.scannerdevices,
    scanners: venueDevices.scanners,
    tablegroups,
    tables,
    vfds: venueDevices.vfds,
    // administration
    accesslevels,
    languages,
    nationalities,
    prefixes,
    relatedusers,
    settings,
    shifts,
    systemlanguages,
    translations,
    users,
    // online ordering
    delishifts,
    eshopbanners,
    exports,
    resellers,
    websitebanners,
    // kept by the server, read one at a time
    calls: history.calls,
    chats: history.chats,
    customers,
    expenses: history.expenses,
    finalizedayfiles: documents.finalizedayfiles,
    fiscalorders: documents.fiscalorders,
    gifthistory: history.gifthistory,
    orders: documents.orders,
    reservations: documents.reservations,
    roompayments: documents.roompayments,
    zfiles: documents.zfiles,
  },
};
