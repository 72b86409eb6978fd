/** What a report screen binds on its grid. */
export interface ReportBinding {
  /** The report, and the layout table of the same name but for the Z reports. */
  readonly report: string;
  readonly layout: string;
  /** The title's translation key, or the English text itself when `literalTitle`. */
  readonly title: string;
  /** Whether the title shows as it is, whatever the interface language. */
  readonly literalTitle?: boolean;
  readonly orderby: string;
  readonly orderbyascdesc: 'asc' | 'desc';
  readonly newButton: boolean;
  readonly canDelete?: boolean;
  readonly customReport?: boolean;
  readonly languageSelector?: boolean;
}

const sortedDesc = (
  report: string,
  title: string,
  orderby: string,
  extra: Partial<ReportBinding> = {},
): ReportBinding => ({
  report,
  layout: report,
  title,
  orderby,
  orderbyascdesc: 'desc',
  newButton: false,
  ...extra,
});

/** The report screens by route, in the order of the route table. */
export const REPORT_SCREENS = {
  kindsreport: sortedDesc('kindsreport', 'KindsReport', 'qty', { customReport: true }),
  expenses: sortedDesc('expenses', 'Expenses', 'expenses.createddate', { literalTitle: true }),
  calls: sortedDesc('calls', 'Calls', 'calls.calldate'),
  chats: sortedDesc('chats', 'Chats', 'chats.message', { literalTitle: true }),
  reservations: sortedDesc('reservations', 'Reservations', 'reservations.reservationdate', {
    newButton: true,
    canDelete: true,
  }),
  zreports: sortedDesc('zreport', 'ZReports', 'zfiles.createddate'),
  fiscalorders: sortedDesc('fiscalorders', 'FiscalOrders', 'fiscalorders.fiscaldate'),
  finalizedays: sortedDesc('finalizedays', 'FinalizeDaysHistory', 'finalizedayfiles.dayz'),
  kindssales: sortedDesc('kindssales', 'OrderDetailsHistory', 'orderdetails.orderdetailuuid'),
  totalsreport: sortedDesc('totalsreport', 'TotalsReport', 'sumtotal', { customReport: true }),
  orders: sortedDesc('orders', 'Orders', 'orders.createddate'),
  roompayments: sortedDesc('roompayments', 'RoomPayments', 'roompaymentsdata.paiddate'),
  giftshistory: sortedDesc('giftshistory', 'Gifts history', 'gifthistory.createdate', {
    literalTitle: true,
    languageSelector: true,
  }),
} as const satisfies Record<string, ReportBinding>;

/** The route of a report screen. */
export type ReportRoute = keyof typeof REPORT_SCREENS;
