/** The reports whose Edit and double tap open the record-details popup instead of telling the host. */
export const DETAIL_REPORTS: readonly string[] = [
  'fiscalorders',
  'orders',
  'kindssales',
  'reservations',
  'finalizedays',
  'zreport',
];

/** A reservation state as the grid names it. */
export interface ReservationStatus {
  /** The state's code: "-1", "0" or "1". */
  reservationstatusid: string;
  /** Its translated name. */
  name: string;
}

/** The three reservation states, each named by `translate`. */
export function reservationStatuses(translate: (key: string) => string): ReservationStatus[] {
  return [
    { reservationstatusid: '-1', name: translate('Canceled') },
    { reservationstatusid: '0', name: translate('Reserved') },
    { reservationstatusid: '1', name: translate('Arrived') },
  ];
}
