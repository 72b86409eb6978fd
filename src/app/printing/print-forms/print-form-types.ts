/** The print-form types, in the order of the type select; a form's type is also its caption. */
export const PRINTFORM_TYPES: readonly string[] = [
  'orderForm',
  'billForm',
  'moveTableForm',
  'membersGiftForm',
  'usersBarcodeForm',
  'labelPrintForm',
  'messageForm',
  'membersPointForm',
  'cancelForm',
  'onHoldForm',
  ...Array.from({ length: 10 }, (_, i) => `doc${i + 1}Form`),
  'reportForm',
  'zReportForm',
];
