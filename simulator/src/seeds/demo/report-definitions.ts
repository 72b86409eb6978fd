/** A column of a report: qualified name, type, captions; `id` marks the row key. */
export interface ReportColumn {
  /**
   * reports.ts copies this text into orderby, groupbyfield and wherefield, so it must work in each
   * of those places. Some rows use a bare name instead of a qualified one: sumtotal is the alias
   * that the report's custom select gives to its sum. The saved layouts also pick out columns by
   * exact name, such as orders.tablename or orders.fiscal, so a rename here must be repeated there
   * or the special handling quietly stops.
   */
  name: string;
  /**
   * Besides naming the kind of value, it shapes the seeded layouts: number sets align to 2, text
   * sets the width to 160 instead of 100, and date or datetime turns on the range filter. A time
   * column gets no range, because only those two types are tested.
   */
  type: string;
  /**
   * Becomes the title of the column in each seeded layout, although the layouts themselves have
   * Greek names.
   */
  en: string;
  /**
   * The seeded layouts take their column titles from the English caption, so a change here does
   * not alter them.
   */
  gr: string;
  /**
   * Set by flag i and otherwise left out, which readers turn into false. A key column stays in the
   * layout but starts hidden. The two reports with custom parts have no such column, since a row
   * there stands for a group and not for one record.
   */
  id?: boolean;
  /**
   * Marks a value that can be totalled, such as orders.total. When it is absent, availableColumn
   * writes false.
   */
  aggregate?: boolean;
  /**
   * Only columns with this flag get a mygrouporder in a layout. Giving a group level to another
   * column has no effect, because layoutColumn drops it.
   */
  groupby?: boolean;
  /**
   * The column can restrict the rows but starts hidden in the layouts, as with
   * payments.paymentdate, which the totals per pay type are not grouped by.
   */
  whereonly?: boolean;
}

/** A report the server can run, with the layout table that its screen uses. */
export interface ReportDefinition {
  /**
   * Must be unique: columnsOf returns the first report whose name matches exactly.
   */
  name: string;
  /**
   * Equals name unless the report passes another value, as customers does with customersDelivery.
   * It fills the table field of the default layout and is part of the key for that layout's
   * identifier, so two reports sharing one value would ask uid for the same key.
   */
  layout: string;
  /**
   * SQL text without the FROM keyword. The tables that qualified columns refer to must be joined
   * here. The kind of join decides which rows survive: a left join keeps an order whose user is
   * not found, while the plain join in totalsreport drops a payment without a pay type. The
   * ___LANGUAGEID___ marker in giftshistory is handed on as it stands.
   */
  fromclause: string;
  /**
   * A fixed condition without the WHERE keyword, kept apart from the mywhere of a layout. It is an
   * empty string when the report has none; kindssales uses it to count only order lines with
   * status 2 or higher.
   */
  whereclause: string;
  /**
   * The order counts: a layout numbers its columns from their position, so inserting one in the
   * middle moves all those after it.
   */
  columns: ReportColumn[];
  /** The default layout's own select and group-by parts, for reports that total per group. */
  custom?: { select: string; groupby: string };
}

/**
 * The compact form that report() expands into a ReportColumn. The positions are fixed, and en and
 * gr are both plain strings, so swapping them raises no type error. Flags are tested letter by
 * letter with includes, so several can be combined in any order and an unknown letter is ignored.
 * For example, 'g' yields groupby: true and no id, aggregate or whereonly property at all, and a
 * row without flags yields just the four texts.
 */
type Row = [name: string, type: string, en: string, gr: string, flags?: string];

// Flags: i = row key, a = aggregated, g = can group, w = filter only.
const report = (
  name: string,
  fromclause: string,
  whereclause: string,
  rows: Row[],
  layout = name,
  custom?: ReportDefinition['custom'],
): ReportDefinition => ({
  name,
  layout,
  ...(custom ? { custom } : {}),
  fromclause,
  whereclause,
  columns: rows.map(([column, type, en, gr, flags = '']) => ({
    name: column,
    type,
    en,
    gr,
    ...(flags.includes('i') ? { id: true } : {}),
    ...(flags.includes('a') ? { aggregate: true } : {}),
    ...(flags.includes('g') ? { groupby: true } : {}),
    ...(flags.includes('w') ? { whereonly: true } : {}),
  })),
});

/** The reports of the report screens and of the customer and invoice-address lists. */
// prettier-ignore
export const REPORTS: ReportDefinition[] = [
  report('orders', 'orders left join users on users.useruuid = orders.useruuid', '', [
    ['orders.orderuuid', 'text', 'Order', 'Παραγγελία', 'i'],
    ['orders.createddate', 'datetime', 'Created', 'Δημιουργία'],
    ['orders.dailyorderno', 'number', 'Order no.', 'Αρ. παραγγελίας'],
    ['orders.clienttype', 'clienttype', 'Interface', 'Περιβάλλον', 'g'],
    ['orders.tablename', 'text', 'Table', 'Τραπέζι', 'g'],
    ['users.username', 'users', 'User', 'Χρήστης', 'g'],
    ['orders.total', 'number', 'Total', 'Σύνολο', 'a'],
    ['orders.fiscal', 'number', 'Fiscal total', 'Φορολογημένο', 'a'],
  ]),
  report('kindssales', 'orderdetails join orders on orders.orderuuid = orderdetails.orderuuid', 'orderdetails.orderstatusid >= 2', [
    ['orderdetails.orderdetailuuid', 'text', 'Order line', 'Γραμμή παραγγελίας', 'i'],
    ['orders.createddate', 'datetime', 'Created', 'Δημιουργία'],
    ['orderdetails.kindname', 'text', 'Product', 'Είδος', 'g'],
    ['orderdetails.qty', 'number', 'Quantity', 'Ποσότητα', 'a'],
    ['orderdetails.total', 'number', 'Total', 'Σύνολο', 'a'],
  ]),
  report('fiscalorders', 'fiscalorders', '', [
    ['fiscalorders.fiscalorderuuid', 'text', 'Document', 'Παραστατικό', 'i'],
    ['fiscalorders.fiscaldate', 'datetime', 'Issued', 'Έκδοση'],
    ['fiscalorders.doctypename', 'text', 'Document type', 'Τύπος παραστατικού', 'g'],
    ['fiscalorders.docnumber', 'number', 'Number', 'Αριθμός'],
    ['fiscalorders.total', 'number', 'Total', 'Σύνολο', 'a'],
    ['fiscalorders.mydatamark', 'text', 'myDATA mark', 'ΜΑΡΚ myDATA'],
    ['fiscalorders.reportedstatus', 'reportedstatus', 'Reported', 'Διαβίβαση', 'g'],
  ]),
  report('zreport', 'zfiles left join fiscals on fiscals.fiscaluuid = zfiles.fiscaluuid', '', [
    ['zfiles.zfileuuid', 'text', 'Z report', 'Αναφορά Z', 'i'],
    ['zfiles.createddate', 'datetime', 'Created', 'Δημιουργία'],
    ['zfiles.fiscalz', 'number', 'Z no.', 'Αρ. Z'],
    ['fiscals.name', 'text', 'Fiscal device', 'Φορολογικός μηχανισμός', 'g'],
  ]),
  report('finalizedays', 'finalizedayfiles', '', [
    ['finalizedayfiles.finalizedayfileuuid', 'text', 'Day closing', 'Κλείσιμο ημέρας', 'i'],
    ['finalizedayfiles.dayz', 'number', 'Day no.', 'Αρ. ημέρας'],
    ['finalizedayfiles.createddate', 'datetime', 'Closed', 'Κλείσιμο'],
    ['finalizedayfiles.total', 'number', 'Turnover', 'Τζίρος', 'a'],
  ]),
  report('totalsreport', 'payments join paytypes on paytypes.paytypeid = payments.paytypeid', '', [
    ['paytypes.name', 'text', 'Pay type', 'Τρόπος πληρωμής', 'g'],
    ['payments.paymentdate', 'datetime', 'Paid', 'Πληρωμή', 'w'],
    ['sumtotal', 'number', 'Total', 'Σύνολο', 'a'],
  ], 'totalsreport', { select: 'sum(payments.value) as sumtotal', groupby: 'paytypes.name' }),
  report('kindsreport', 'orderdetails join kinds on kinds.kinduuid = orderdetails.kinduuid left join categories on categories.categoryuuid = kinds.categoryuuid', '', [
    ['kindname', 'text', 'Product', 'Είδος', 'g'],
    ['categoryname', 'text', 'Category', 'Κατηγορία', 'g'],
    ['qty', 'number', 'Quantity', 'Ποσότητα', 'a'],
    ['kindtotal', 'number', 'Total', 'Σύνολο', 'a'],
  ], 'kindsreport', { select: 'sum(orderdetails.qty) as qty, sum(orderdetails.total) as kindtotal', groupby: 'orderdetails.kindname, categories.categoryname' }),
  report('expenses', 'expenses left join suppliers on suppliers.supplieruuid = expenses.supplieruuid', '', [
    ['expenses.expenseuuid', 'text', 'Expense', 'Έξοδο', 'i'],
    ['expenses.createddate', 'datetime', 'Created', 'Δημιουργία'],
    ['expenses.description', 'text', 'Description', 'Περιγραφή'],
    ['suppliers.name', 'text', 'Supplier', 'Προμηθευτής', 'g'],
    ['expenses.total', 'number', 'Amount', 'Ποσό', 'a'],
  ]),
  report('calls', 'calls left join customers on customers.customeruuid = calls.customeruuid', '', [
    ['calls.calluuid', 'text', 'Call', 'Κλήση', 'i'],
    ['calls.calldate', 'datetime', 'Time', 'Ώρα'],
    ['calls.phonenumber', 'phone', 'Phone', 'Τηλέφωνο'],
    ['customers.deliveryname', 'text', 'Customer', 'Πελάτης'],
    ['calls.answered', 'boolean', 'Answered', 'Απαντήθηκε'],
  ]),
  report('chats', 'chats left join users on users.useruuid = chats.useruuid', '', [
    ['chats.chatuuid', 'text', 'Message', 'Μήνυμα', 'i'],
    ['chats.createddate', 'datetime', 'Sent', 'Αποστολή'],
    ['chats.message', 'text', 'Text', 'Κείμενο'],
    ['users.username', 'users', 'User', 'Χρήστης', 'g'],
  ]),
  report('reservations', 'reservations left join tables on tables.tableuuid = reservations.tableuuid', '', [
    ['reservations.reservationuuid', 'text', 'Reservation', 'Κράτηση', 'i'],
    ['reservations.reservationdate', 'date', 'Date', 'Ημερομηνία'],
    ['reservations.reservationtime', 'time', 'Time', 'Ώρα'],
    ['reservations.customername', 'text', 'Guest', 'Όνομα πελάτη'],
    ['reservations.persons', 'number', 'Persons', 'Άτομα', 'a'],
    ['tables.name', 'text', 'Table', 'Τραπέζι', 'g'],
    ['reservations.status', 'reservationstatus', 'Status', 'Κατάσταση', 'g'],
  ]),
  report('roompayments', 'roompaymentsdata join rooms on rooms.roomuuid = roompaymentsdata.roomuuid', '', [
    ['roompaymentsdata.roompaymentuuid', 'text', 'Room payment', 'Πληρωμή δωματίου', 'i'],
    ['roompaymentsdata.paiddate', 'datetime', 'Paid', 'Εξόφληση'],
    ['rooms.name', 'text', 'Room', 'Δωμάτιο', 'g'],
    ['roompaymentsdata.total', 'number', 'Total', 'Σύνολο', 'a'],
  ]),
  report('giftshistory', 'gifthistory join customers on customers.customeruuid = gifthistory.customeruuid left join menulangs on menulangs.menuuuid = gifthistory.menuuuid and menulangs.languageid = ___LANGUAGEID___', '', [
    ['gifthistory.gifthistoryuuid', 'text', 'Gift', 'Δώρο', 'i'],
    ['gifthistory.createdate', 'datetime', 'Given', 'Ημερομηνία'],
    ['customers.membername', 'text', 'Member', 'Μέλος'],
    ['menulangs.name', 'text', 'Gift menu', 'Μενού δώρου'],
    ['gifthistory.offertype', 'offertypes', 'Benefit', 'Προνόμιο', 'g'],
  ]),
  report('customers', 'customers left join phones on phones.customeruuid = customers.customeruuid and phones.isdefault left join deliveryaddresses on deliveryaddresses.customeruuid = customers.customeruuid and deliveryaddresses.isdefault and not deliveryaddresses.deleted left join regions on regions.regionuuid = deliveryaddresses.regionuuid', 'not customers.deleted', [
    ['customers.customeruuid', 'text', 'Customer', 'Πελάτης', 'i'],
    ['customers.deliveryname', 'text', 'Name', 'Ονοματεπώνυμο'],
    ['customers.membername', 'text', 'Member name', 'Όνομα μέλους'],
    ['phones.phonenumber', 'phone', 'Phone', 'Τηλέφωνο'],
    ['regions.name', 'regions', 'Region', 'Περιοχή', 'w'],
    ['customers.ismember', 'boolean', 'Member', 'Μέλος', 'g'],
    ['customers.amount', 'number', 'Turnover', 'Τζίρος', 'a'],
  ], 'customersDelivery'),
  report('invoiceaddresses', 'invoiceaddresses', '', [
    ['invoiceaddresses.invoiceaddressuuid', 'text', 'Invoice address', 'Στοιχεία τιμολόγησης', 'i'],
    ['invoiceaddresses.name', 'text', 'Trade name', 'Διακριτικός τίτλος'],
    ['invoiceaddresses.title', 'text', 'Company name', 'Επωνυμία'],
    ['invoiceaddresses.taxno', 'text', 'Tax no.', 'ΑΦΜ'],
    ['invoiceaddresses.city', 'text', 'City', 'Πόλη', 'g'],
    ['invoiceaddresses.vatclassid', 'vatclasses', 'VAT class', 'Καθεστώς ΦΠΑ', 'g'],
  ]),
];
