/** A translation text: [translation key, English, Greek]. */
export type Text = readonly [key: string, en: string, gr: string];

/** Messages of the answer codes, shown as "Error_" + code. */
export const ERROR_TEXTS: Text[] = [
  ['Error_0', 'The server could not carry out the request.', 'Ο διακομιστής δεν εκτέλεσε το αίτημα.'],
  ['Error_1', 'Completed.', 'Ολοκληρώθηκε.'],
  ['Error_2', 'The record was not found.', 'Η εγγραφή δεν βρέθηκε.'],
  ['Error_3', 'A record with the same code already exists.', 'Υπάρχει ήδη εγγραφή με τον ίδιο κωδικό.'],
  ['Error_4', 'The data sent were not valid.', 'Τα δεδομένα που στάλθηκαν δεν είναι έγκυρα.'],
  [
    'Error_5',
    'The record is in use and cannot be deleted.',
    'Η εγγραφή χρησιμοποιείται και δεν διαγράφεται.',
  ],
  ['Error_6', 'You have no right to do this.', 'Δεν έχετε δικαίωμα για αυτή την ενέργεια.'],
  ['Error_7', 'The fiscal device did not answer.', 'Ο φορολογικός μηχανισμός δεν απάντησε.'],
  ['Error_8', 'The document has already been sent.', 'Το παραστατικό έχει ήδη αποσταλεί.'],
  ['Error_9', 'The server is busy; please try again.', 'Ο διακομιστής είναι απασχολημένος· δοκιμάστε ξανά.'],
  ['Error_10', 'The licence does not allow this.', 'Η άδεια χρήσης δεν το επιτρέπει.'],
  [
    'Error_5003',
    'An invoice address with this tax number already exists.',
    'Υπάρχουν ήδη στοιχεία τιμολόγησης με αυτόν τον ΑΦΜ.',
  ],
];

/** Names of languages by country code, shown as "Language_" + code. */
// prettier-ignore
export const LANGUAGE_TEXTS: Text[] = ([
  ['gr', 'Greek', 'Ελληνικά'], ['en', 'English', 'Αγγλικά'], ['de', 'German', 'Γερμανικά'],
  ['fr', 'French', 'Γαλλικά'], ['it', 'Italian', 'Ιταλικά'], ['es', 'Spanish', 'Ισπανικά'],
  ['ru', 'Russian', 'Ρωσικά'], ['bg', 'Bulgarian', 'Βουλγαρικά'], ['ro', 'Romanian', 'Ρουμανικά'],
  ['tr', 'Turkish', 'Τουρκικά'], ['cy', 'Cypriot Greek', 'Κυπριακά'], ['nl', 'Dutch', 'Ολλανδικά'],
  ['pt', 'Portuguese', 'Πορτογαλικά'], ['pl', 'Polish', 'Πολωνικά'], ['sr', 'Serbian', 'Σερβικά'],
  ['sq', 'Albanian', 'Αλβανικά'], ['zh', 'Chinese', 'Κινέζικα'], ['ja', 'Japanese', 'Ιαπωνικά'],
  ['ar', 'Arabic', 'Αραβικά'], ['he', 'Hebrew', 'Εβραϊκά'],
] as const).map(([code, en, gr]) => [`Language_${code}`, en, gr]);

/** Interfaces by digit, shown as "ClientTypes_" + digit. */
// prettier-ignore
export const CLIENT_TYPE_TEXTS: Text[] = ([
  ['Everywhere', 'Παντού'], ['Tables', 'Τραπέζια'], ['Delivery', 'Delivery'], ['Take away', 'Take away'],
  ['Online ordering', 'Online παραγγελίες'], ['Kiosk', 'Kiosk'], ['Room service', 'Room service'],
  ['Bar', 'Μπαρ'], ['Catering', 'Catering'], ['Other', 'Άλλο'],
] as const).map(([en, gr], digit) => [`ClientTypes_${digit}`, en, gr]);

/** Banner types by id, shown as "bt_" + id. */
// prettier-ignore
export const BANNER_TYPE_TEXTS: Text[] = ([
  ['Banner', 'Banner'], ['Articles', 'Άρθρα'], ['Footer', 'Υποσέλιδο'], ['Apps', 'Εφαρμογές'],
  ['Divider 1', 'Διαχωριστικό 1'], ['Divider 2', 'Διαχωριστικό 2'], ['Our story', 'Η ιστορία μας'],
  ['Gallery per shop', 'Φωτογραφίες καταστήματος'], ['Catering banner', 'Banner catering'],
  ['Catering article', 'Άρθρο catering'], ['Catering gallery', 'Φωτογραφίες catering'],
  ['Site gallery', 'Φωτογραφίες ιστοσελίδας'], ['System intro (small)', 'Εισαγωγή (μικρή)'],
  ['System intro (wide)', 'Εισαγωγή (φαρδιά)'], ['Reservations', 'Κρατήσεις'], ['Famous dishes', 'Διάσημα πιάτα'],
  ['ESPA (small)', 'ΕΣΠΑ (μικρό)'], ['ESPA (large)', 'ΕΣΠΑ (μεγάλο)'], ['Favicon', 'Εικονίδιο'], ['Catering', 'Catering'],
] as const).map(([en, gr], index) => [`bt_${index + 1}`, en, gr]);

/** Order line states, shown as "OrderStatus_" + id; 0 and 1 are cancellations. */
// prettier-ignore
export const ORDER_STATUS_TEXTS: Text[] = ([
  ['Cancelled', 'Ακυρωμένο'], ['Cancelled after printing', 'Ακυρωμένο μετά την εκτύπωση'], ['New', 'Νέο'],
  ['Sent', 'Απεσταλμένο'], ['Printed', 'Εκτυπωμένο'], ['Billed', 'Σε λογαριασμό'], ['Paid', 'Εξοφλημένο'],
] as const).map(([en, gr], id) => [`OrderStatus_${id}`, en, gr]);

/** Print-template fields of the seeded forms, shown as "pt_" + field. */
export const PRINT_FIELD_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  tableName: ['Table', 'Τραπέζι'],
  userName: ['User', 'Χρήστης'],
  orderDate: ['Order date', 'Ημερομηνία παραγγελίας'],
  orderDetails: ['Order lines', 'Γραμμές παραγγελίας'],
  orderComments: ['Order comments', 'Σχόλια παραγγελίας'],
  logo: ['Logo', 'Λογότυπο'],
  companyName: ['Company name', 'Επωνυμία'],
  companyData: ['Company data', 'Στοιχεία εταιρείας'],
  total: ['Total', 'Σύνολο'],
  customText: ['Custom text', 'Ελεύθερο κείμενο'],
  qrMapAddress: ['QR code of the address', 'QR διεύθυνσης'],
  qrMapCoordinates: ['QR code of the position', 'QR συντεταγμένων'],
  barcodePayment: ['Payment barcode', 'Barcode πληρωμής'],
  barcodeOrder: ['Order barcode', 'Barcode παραγγελίας'],
  fiscalDetails: ['Fiscal details', 'Φορολογικά στοιχεία'],
  zReportDetails: ['Z report details', 'Στοιχεία αναφοράς Z'],
};

/** Tile groups and tiles of the order-taking apps ("group_" + group, "myelement_" + name). */
export const ELEMENT_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  group_main: ['Main', 'Κεντρικά'],
  group_delivery: ['Delivery', 'Delivery'],
  group_takeaway: ['Take away', 'Take away'],
  group_reports: ['Reports', 'Αναφορές'],
  myelement_Tables: ['Tables', 'Τραπέζια'],
  myelement_NewOrder: ['New order', 'Νέα παραγγελία'],
  myelement_OpenTables: ['Open tables', 'Ανοιχτά τραπέζια'],
  myelement_Reservations: ['Reservations', 'Κρατήσεις'],
  myelement_DeliveryOrders: ['Delivery orders', 'Παραγγελίες delivery'],
  myelement_CallerId: ['Caller ID', 'Αναγνώριση κλήσης'],
  myelement_Drivers: ['Drivers', 'Διανομείς'],
  myelement_TakeAwayOrders: ['Take-away orders', 'Παραγγελίες take away'],
  myelement_QuickReports: ['Quick reports', 'Γρήγορες αναφορές'],
  myelement_CloseDay: ['Close the day', 'Κλείσιμο ημέρας'],
};

/** Keys that follow no family: odd spellings, dotted captions, tax-platform credentials, older keys. */
export const OTHER_TEXTS: Text[] = [
  // The key starts with a Greek capital Mu.
  ['ΜinPhoneDigitsAlert', 'The phone number is too short.', 'Ο αριθμός τηλεφώνου είναι πολύ μικρός.'],
  ['fiscalorders.mydataresponse', 'myDATA answer', 'Απάντηση myDATA'],
  ['s_aade-user-id', 'Tax platform user', 'Χρήστης ΑΑΔΕ'],
  ['s_Ocp-Apim-Subscription-Key', 'Tax platform subscription key', 'Κλειδί συνδρομής ΑΑΔΕ'],
  ['SaveButton', 'Save', 'Αποθήκευση'],
  ['CancelButton', 'Cancel', 'Άκυρο'],
  ['DeleteButton', 'Delete', 'Διαγραφή'],
  ['NewButton', 'New', 'Νέο'],
  ['YesButton', 'Yes', 'Ναι'],
  ['NoButton', 'No', 'Όχι'],
  ['SavedAlert', 'Saved.', 'Αποθηκεύτηκε.'],
  ['ConnectionLostAlert', 'The connection to the server was lost.', 'Η σύνδεση με τον διακομιστή χάθηκε.'],
  ['LoginErrorAlert', 'Wrong user name or password.', 'Λάθος όνομα χρήστη ή κωδικός.'],
  ['Search', 'Search', 'Αναζήτηση'],
  ['Order', 'Order', 'Σειρά'],
];
