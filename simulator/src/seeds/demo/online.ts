/*
 * Builds the demo rows for order resellers, website and e-shop banners, weekly online-ordering
 * hours and export jobs. The lists are constants computed once when the module loads. Rows link to
 * records elsewhere by repeating the same kind and name pair in uid, or through kindUuid for the
 * fee products, so a renamed id must change on both sides. Resellers and banners are listed from
 * the highest myorder down to 1. The e-shop banners compute theirs as 6 minus the index, so a
 * seventh row would get 0 unless the 6 is raised too.
 */
import type { JsonRecord } from '../../storage/storage';
import { ESHOP, LANGUAGE, PRICELIST, uid, ZERO_UUID } from './ids';
import { kindUuid } from './products';

/**
 * The id serves just to form the key and is not stored. 'shop' is the exception: it maps to the
 * all-zero key instead of a uid. For the others the id has to match the reseller id used for the
 * product codes in products.ts, such as 'efood' or 'wolt', or those codes would point at no
 * reseller.
 */
function reseller(id: string, name: string, fields: JsonRecord): JsonRecord {
  // The defaults come first and the caller's fields are spread last, so a field given there wins,
  // even when it is null or false. Box, for example, sets bagfeekinduuid to null and so loses the
  // default carrier bag, while it keeps the delivery charge. The name also fills printname unless
  // a row overrides it, as the e-shop does with 'E-SHOP'.
  return {
    reselleruuid: id === 'shop' ? ZERO_UUID : uid('reseller', id),
    name,
    myorder: 0,
    enabled: true,
    pricelistid: PRICELIST.delivery,
    clienttypes: '2',
    alwaysfiscal: true,
    importname: '',
    tpid: null,
    tpvendorid: '',
    workareauuid: uid('workarea', 'delivery'),
    languageid: LANGUAGE.greek,
    paytypeitemuuid: null,
    ccpaytypeitemuuid: null,
    couponpaytypeitemuuid: null,
    deliveryfeekinduuid: kindUuid('delivery-charge'),
    bagfeekinduuid: kindUuid('carrier-bag'),
    envfeekinduuid: null,
    pvcfeekinduuid: null,
    printorderid: 0,
    autoaccept: true,
    printname: name,
    deliverytimepretext: 'Παράδοση σε ',
    deliverytimeposttext: "' ",
    getcatalogueurl: '',
    loginurl: '',
    loginuser: '',
    loginpass: '',
    menuapiusername: '',
    menuapipassword: '',
    ...fields,
  };
}

/** Delivery platforms and the venue's own e-shop (the built-in all-zero row). */
export const resellers: JsonRecord[] = [
  reseller('shop', 'e-shop Η Πλατεία', {
    myorder: 5,
    clienttypes: '23',
    paytypeitemuuid: uid('paytypeitem', 'eshop-online'),
    printname: 'E-SHOP',
  }),
  reseller('efood', 'efood', {
    myorder: 4,
    tpid: 1,
    tpvendorid: '52871',
    paytypeitemuuid: uid('paytypeitem', 'efood-online'),
    printorderid: 2,
    menuapiusername: 'plateia-efood',
    menuapipassword: 'ef-2024-pl',
  }),
  reseller('wolt', 'Wolt', {
    myorder: 3,
    tpid: 2,
    tpvendorid: '6501f2aa9c3d2b0012ab34cd',
    clienttypes: '23',
    paytypeitemuuid: uid('paytypeitem', 'wolt-online'),
    couponpaytypeitemuuid: uid('paytypeitem', 'wolt-coupon'),
    printorderid: 2,
    autoaccept: false,
  }),
  reseller('deliverymanager', 'Delivery Manager', {
    myorder: 2,
    tpid: 3,
    tpvendorid: 'PLT-THESS-01',
    paytypeitemuuid: uid('paytypeitem', 'cash'),
    ccpaytypeitemuuid: uid('paytypeitem', 'card-at-door'),
    getcatalogueurl: 'https://dm.example.gr/catalogue/PLT-THESS-01',
  }),
  reseller('box', 'Box', {
    myorder: 1,
    importname: 'box',
    enabled: false,
    paytypeitemuuid: uid('paytypeitem', 'cash'),
    bagfeekinduuid: null,
    loginurl: 'https://box.example.gr/login',
    loginuser: 'plateia',
    loginpass: 'bx-2023',
  }),
];

/**
 * Both tuples are read by position: name, text, link button. Pass an empty string for a part that
 * a banner lacks, as the e-shop banners do for text and button. The text is copied unchanged, so
 * HTML in it reaches the record as written.
 */
const bannerLangs = (gr: [string, string, string], en: [string, string, string]): JsonRecord[] => [
  { languageid: LANGUAGE.greek, name: gr[0], text: gr[1], linkbutton: gr[2] },
  { languageid: LANGUAGE.english, name: en[0], text: en[1], linkbutton: en[2] },
];

// The website renders these texts as written: tables, classes, inline styles and old tags such as
// <strike> stay. One handler that never belongs there shows what the back office must not run.
const HERO_TEXT_EN =
  '<p class="lead" style="color: #7a3b12;">Coffee and food in the heart of Thessaloniki.</p>' +
  '<table class="hours"><tbody><tr><td>Mon-Fri</td><td style="text-align: right;">08:00-24:00</td></tr>' +
  '<tr><td>Sat-Sun</td><td style="text-align: right;"><strike>09:00</strike> 08:00-02:00</td></tr></tbody></table>' +
  '<img src=x alt="" onerror="document.title=\'ran\'">';

/** Banners of the website. */
export const websitebanners: JsonRecord[] = [
  {
    websitebanneruuid: uid('websitebanner', 'hero'),
    bannertypeid: 1,
    websitebannerlangs: bannerLangs(
      ['Καλώς ήρθατε στην Πλατεία', '<p>Καφές και φαγητό στην καρδιά της Θεσσαλονίκης.</p>', 'Μενού'],
      ['Welcome to the Plateia', HERO_TEXT_EN, 'Menu'],
    ),
    myorder: 3,
    enabled: true,
    fileuuid: uid('file', 'web-banner-square'),
    linkurl: 'https://order.plateia-cafe.gr',
  },
  {
    websitebanneruuid: uid('websitebanner', 'story'),
    bannertypeid: 7,
    websitebannerlangs: bannerLangs(
      ['Η ιστορία μας', '<p>Από το 1998 στην Πλατεία Ελευθερίας.</p>', ''],
      ['Our story', '<p>On Eleftherias Square since 1998.</p>', ''],
    ),
    myorder: 2,
    enabled: true,
    fileuuid: null,
    linkurl: '',
  },
  {
    websitebanneruuid: uid('websitebanner', 'footer'),
    bannertypeid: 3,
    websitebannerlangs: bannerLangs(
      ['Επικοινωνία', '<p>Πλατεία Ελευθερίας 12 · 2310 123456</p>', 'Χάρτης'],
      ['Contact', '<p>12 Eleftherias Square · +30 2310 123456</p>', 'Map'],
    ),
    myorder: 1,
    enabled: true,
    fileuuid: null,
    linkurl: 'https://maps.example.com/?q=40.6327,22.9394',
  },
];

/** Banners of the two e-shops. */
export const eshopbanners: JsonRecord[] = [
  [ESHOP.centre, 7, 'story', 'Η Πλατεία στο κέντρο', 'The Plateia in the centre'],
  [ESHOP.centre, 8, 'gallery', 'Φωτογραφίες', 'Gallery'],
  [ESHOP.centre, 8, 'gallery-terrace', 'Η βεράντα', 'The terrace'],
  [ESHOP.centre, 8, 'gallery-bar', 'Το μπαρ', 'The bar'],
  [ESHOP.centre, 15, 'reservations', 'Κλείστε τραπέζι', 'Book a table'],
  [ESHOP.kalamaria, 14, 'intro', 'Νέο κατάστημα στην Καλαμαριά', 'New shop in Kalamaria'],
].map(([eshopid, bannertypeid, id, gr, en], index) => ({
  eshopbanneruuid: uid('eshopbanner', `${eshopid}:${id}`),
  eshopid,
  bannertypeid,
  eshopbannerlangs: bannerLangs([String(gr), '', ''], [String(en), '', '']),
  myorder: 6 - index,
  enabled: true,
  fileuuid: bannertypeid === 8 ? uid('file', 'web-pizza') : null,
}));

/**
 * The position is the day's key, from 0 for Sunday to 6 for Saturday, the same numbering as
 * Date.getDay(). The closed day, the weekend and the long Wednesday are picked by that index and
 * not by the title, so reordering the names would attach the wrong hours to them.
 */
const DAYS = ['Κυριακή', 'Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο'];

/** Online-ordering hours: noon to 01:00 (1500), closed Monday; a lunch break at the weekend. */
export const delishifts: JsonRecord[] = DAYS.map((title, delishiftid) => {
  // The weekend sits at both ends of the list, hence two comparisons. It ends the first range at
  // 16:00 and adds a second one from 18:00; on other days the second range is null.
  const weekend = delishiftid === 0 || delishiftid === 6;
  // Wednesday runs round the clock, from 10:00 to 10:00 of the next day.
  const allDay = delishiftid === 3;
  // Times are minutes counted from midnight of the shift's own day, so a value above 1440 falls on
  // the next day. Tuesday gives 720 to 1500. Saturday gives 720 to 960, then 1080 to 1500.
  // Wednesday gives 600 to 2040, which is exactly 1440 minutes. Monday still carries the weekday
  // hours and is closed through enabled alone.
  return {
    delishiftid,
    title,
    enabled: delishiftid !== 1,
    fromtime: allDay ? 10 * 60 : 12 * 60,
    totime: allDay ? 1440 + 10 * 60 : weekend ? 16 * 60 : 1440 + 60,
    frombtime: weekend ? 18 * 60 : null,
    tobtime: weekend ? 1440 + 60 : null,
  };
});

/** Export jobs that the server runs. */
export const exports: JsonRecord[] = [
  {
    exportuuid: uid('export', 'daily-sales'),
    name: 'Πωλήσεις ημέρας (CSV)',
    query:
      'select kindname, sum(qty) as qty, sum(total) as total from orderdetails where orderdetails.createddate::date = current_date group by kindname',
    encoding: 'UTF8',
    polling: 0,
    exportpath: 'C:\\Exports\\daily-sales.csv',
    issystem: true,
  },
  {
    exportuuid: uid('export', 'accounting'),
    name: 'Εξαγωγή για λογιστή',
    query: "select * from fiscalorders where fiscaldate >= date_trunc('month', current_date)",
    encoding: 'DEFAULT',
    polling: 1440,
    exportpath: '\\\\office-pc\\accounting\\',
    issystem: false,
  },
];
