/*
 * Puts together the demo customer list: a few handwritten records that cover different cases,
 * followed by the delivery customers. The handwritten ones show a plain delivery customer, a
 * member with a discount and a company, a member with a gift, and a deleted customer. Records
 * refer to regions, name days and companies through `uid` keys, so a key here has to be spelled as
 * it is where that row is made.
 */
import type { JsonRecord } from '../../storage/storage';
import { invoiceaddresses } from './customers';
import { address, base, phone } from './customer-parts';
import { deliveryCustomers } from './delivery-customers';
import { PRICELIST, uid } from './ids';

/**
 * Gives a customer their own copy of a company from the invoice register, plus the uuid of the
 * link between the two. It runs while `regulars` is being built, so `invoiceaddresses` must be
 * loaded by then.
 */
const linked = (company: string, customer: string): JsonRecord => {
  // An unknown company finds nothing, and spreading undefined adds no fields, so the result would
  // hold the link uuid alone without any error.
  const register = invoiceaddresses.find((a) => a['invoiceaddressuuid'] === uid('invoiceaddress', company));
  // The key joins customer and company, as in `giannis:lefkos`, so two customers can share a
  // company and still have separate link rows.
  return { ...register, customerinvoiceaddressuuid: uid('customerinvoiceaddress', `${customer}:${company}`) };
};

/** Customers of the delivery and the members' club; one of them deleted. */
const regulars: JsonRecord[] = [
  {
    ...base('anna'),
    deliveryname: 'Άννα Παπαδάκη',
    isdelivery: true,
    deliverycomments: 'Κουδούνι δεξιά',
    amount: 146.5,
    phones: [phone('6944123456', true), phone('2310555444', false)],
    deliveryaddresses: [
      address('anna', 'home', {
        address: 'Τσιμισκή',
        addressno: '80',
        floor: '3',
        bell: 'Παπαδάκη',
        postcode: '54622',
        name: 'Σπίτι',
        lat: 40.6318,
        lng: 22.9441,
        isdefault: true,
      }),
    ],
  },
  {
    ...base('giannis'),
    deliveryname: 'Γιάννης Ιωαννίδης',
    isdelivery: true,
    membername: 'Γιάννης Ιωαννίδης',
    ismember: true,
    membercode: '100245',
    memberemail: 'giannis@example.gr',
    offertype: 1,
    memberdiscountpercent: 10,
    points: 120,
    pricelistid: PRICELIST.delivery,
    birthday: 26,
    birthmonth: 10,
    namedayuuid: uid('nameday', 'Αγίου Δημητρίου (26 Οκτωβρίου)'),
    defaultinvoiceaddressuuid: uid('invoiceaddress', 'lefkos'),
    amount: 389.2,
    debit: 24,
    phones: [phone('6977555123', true)],
    deliveryaddresses: [
      address('giannis', 'office', {
        address: 'Λεωφόρος Νίκης',
        addressno: '17',
        floor: '2',
        bell: 'Λευκός Πύργος',
        office: 'Λευκός Πύργος Consulting',
        postcode: '54622',
        name: 'Γραφείο',
        regionuuid: uid('region', 'Λαδάδικα'),
        isdefault: true,
      }),
    ],
    invoiceaddresses: [linked('lefkos', 'giannis')],
  },
  {
    ...base('kleio'),
    membername: 'Κλειώ Αθανασίου',
    ismember: true,
    membercode: '100311',
    offertype: 2,
    gifttype: 2,
    giftfreetext: 'Γλυκό της ημέρας',
    points: 40,
    phones: [phone('6988777666', true)],
  },
  {
    ...base('stelios'),
    deliveryname: 'Στέλιος Μαυρίδης',
    isdelivery: true,
    deleted: true,
    phones: [phone('6977000111', true)],
  },
];

/** The register: the regulars first, then enough delivery customers that the list pages. */
export const customers: JsonRecord[] = [...regulars, ...deliveryCustomers];
