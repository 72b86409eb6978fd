import type { AccessRight, Accesslevel } from '../../records';
import { ToggleSpec, fieldsOf } from '../../shared/fields';

const levelField = fieldsOf<Accesslevel>();

type Right = readonly [field: AccessRight, caption: string];

const toggles = (rights: readonly Right[]): ToggleSpec<Accesslevel>[] =>
  rights.map(([field, caption]) => levelField.toggle(field, { caption }));

/** The back-office rights in the order of their card, with their captions; the menu and the users screen read them. */
export const BACK_OFFICE_TOGGLES = toggles([
  ['showcatalogue', 'ShowCatalogue'],
  ['showoffers', 'ShowOffers'],
  ['showtables', 'ShowTables'],
  ['showprintings', 'ShowPrintings'],
  ['showcustomers', 'ShowCustomers'],
  ['showof', 'ShowOF'],
  ['showexpenses', 'ShowExpenses'],
  ['showsettings', 'ShowSettings'],
  ['showusers', 'ShowUsers'],
  ['showoverrideorderuser', 'ShowOverrideOrderUser'],
  ['showaccesslevelrights', 'ShowAccessLevelRights'],
  ['showreports', 'ShowReports'],
  ['showclosinggroups', 'ShowClosingGroups'],
  ['showfiscalreports', 'ShowFiscalReports'],
  ['showrooms', 'RoomsControl'],
  ['allowbologin', 'AllowBackOfficeLogin'],
]);

/** The right to the administrative settings, which only the level-1000 operator may grant. */
export const ADMIN_SETTINGS_TOGGLES = toggles([['showadminsettings', 'ShowAdminSettings']]);

/** The front-of-house rights before the two that show only without full reports. */
export const FRONT_HEAD_TOGGLES = toggles([
  ['showexpensesfront', 'ShowExpensesFront'],
  ['showreportsfront', 'ShowReportsFront'],
  ['showfullreports', 'ShowFullReports'],
]);

/** The reports narrower than full reports, shown only while full reports are off. */
export const PARTIAL_REPORTS_TOGGLES = toggles([
  ['showselfonlyreportsfront', 'ShowSelfOnlyReportsFront'],
  ['showcashonlyreportsfront', 'ShowCashOnlyReportsFront'],
]);

/** The rest of the front-of-house rights, in the order of their card. */
export const FRONT_TAIL_TOGGLES = toggles([
  ['showquickreportsfront', 'ShowQuickReportsFront'],
  ['showclosinggroupsfront', 'ShowClosingGroupsFront'],
  ['showfiscalreportsfront', 'ShowFiscalReportsFront'],
  ['showsettingsfront', 'ShowSettingsFront'],
  ['editmembersfront', 'EditMembersFront'],
  ['showtakeawayhistoryfront', 'ShowTakeAwayHistoryFront'],
  ['showdeliveryhistoryfront', 'ShowDeliveryHistoryFront'],
  ['editorderfront', 'EditOrderFront'],
  ['editorderstatusfront', 'EditOrderStatusFront'],
  ['editcustomersfront', 'EditCustomersFront'],
  ['editinvoicecustomersfront', 'EditInvoiceCustomersFront'],
  ['showdiscountorderfront', 'ShowDiscountFront'],
  ['showcancelorderfront', 'ShowCancelOrderFront'],
  ['showbillbuttonfront', 'ShowBillButtonFront'],
  ['reprintorderfront', 'ReprintOrderFront'],
  ['showsplittablefront', 'ShowSplitTableFront'],
  ['showmultiselectfront', 'ShowMultiSelect'],
  ['editpricefront', 'EditPriceFront'],
  ['editqtyfront', 'EditQtyFront'],
  ['editreservationsfront', 'EditReservationsFront'],
  ['editrestorefront', 'EditRestoreFront'],
  ['showchangeorderuserfront', 'ShowChangeOrderUserFront'],
  ['showchoosepricelistfront', 'ShowChoosePricelistFront'],
]);
