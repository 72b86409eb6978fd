import type { Doctype, Fiscalprinting, Uuid, Workarea } from '../../records';
import type { ApiService } from '../../service';
import {
  AnySelectSpec,
  FieldOfType,
  SelectSpec,
  TextField,
  TextOptions,
  TextSpec,
  ToggleField,
  ToggleSpec,
  fieldsOf,
} from '../../shared/fields';
import { printerSelect } from '../../shared/printer-select';

/** Typed accessors of the work area's fields. */
export const workareaField = fieldsOf<Workarea>();

/** Width of the order-total pads, in pixels. */
const TOTAL_WIDTH = 80;

const toggles = (fields: readonly [ToggleField<Workarea>, string][]): readonly ToggleSpec<Workarea>[] =>
  fields.map(([field, caption]) => workareaField.toggle(field, { caption }));

const text = (field: TextField<Workarea>, caption: string, more: TextOptions<Workarea> = {}) =>
  workareaField.text(field, { caption, ...more });

/** A choice of a select captioned by a translation key. */
interface KeyedChoice {
  readonly value: number;
  readonly caption: string;
}

function choiceSelect(
  api: Pick<ApiService, 'getTranslationFromKey'>,
  field: FieldOfType<Workarea, number | null | undefined>,
  caption: string,
  choices: readonly string[],
): AnySelectSpec<Workarea> {
  const options: readonly KeyedChoice[] = choices.map((key, value) => ({ value, caption: key }));
  return workareaField.select(field, {
    caption: [caption],
    options: () => options,
    optionValue: (choice) => choice.value,
    optionCaption: (choice) => api.getTranslationFromKey(choice.caption),
  });
}

/** The name, under "Name". */
export const NAME_FIELDS: readonly TextSpec<Workarea>[] = [text('name', 'Name', { required: true })];

/** "IsRestaurant", the first of the basic options. */
export const RESTAURANT_TOGGLES = toggles([['isrestaurant', 'IsRestaurant']]);

/** Shown only while the work area is a restaurant. */
export const PRIORITY_TOGGLES = toggles([['manualprintpriority', 'ManualPrintPriority']]);

/** The rest of the basic switches. */
export const BASIC_TOGGLES = toggles([
  ['hhcontrol', 'HHControl'],
  ['portionscontrol', 'PortionsControl'],
  ['showpaytypes', 'ShowPayTypes'],
  ['roomscontrol', 'RoomsControl'],
]);

/** The finalize-day pass, masked. */
export const PASS_FIELDS: readonly TextSpec<Workarea>[] = [
  text('finalizedaypass', 'FinalizeDayPass', { required: true, masked: true }),
];

/** The restrictions on the work area's users. */
export const RESTRICTION_TOGGLES = toggles([
  ['tablelocking', 'TableLocking'],
  ['disablepayoff', 'DisablePayoff'],
  ['disablepayoffwithoutbill', 'DisablePayoffWithoutBill'],
  ['disablemove', 'DisableMove'],
  ['disablepartialmove', 'DisablePartialMove'],
  ['disablechangefiscalstatus', 'DisableChangeFiscalStatus'],
]);

/** The additional switches, before the ticket type. */
export const ADDITIONAL_TOGGLES = toggles([
  ['personsrequired', 'PersonsRequired'],
  ['reducedbyingredients', 'ReducedByIngredients'],
  ['tablesittingprompt', 'TableSittingPrompt'],
  ['sendorderprompt', 'SendOrderPrompt'],
  ['allusers', 'AllUsers'],
  ['allreports', 'AllReports'],
  ['kindscodesearch', 'KindsCodeSearch'],
  ['bonusenabled', 'BonusEnabled'],
]);

/** The order totals, on numeric pads. */
export const TOTAL_FIELDS: readonly TextSpec<Workarea>[] = [
  text('minordertotal', 'MinOrderTotal', { required: true, numeric: true, width: TOTAL_WIDTH }),
  text('maxordertotal', 'MaxOrderTotal', { required: true, numeric: true, width: TOTAL_WIDTH }),
];

/** The switch after the order totals. */
export const LIMIT_TOGGLES = toggles([['denyorderlimits', 'DenyOrderLimits']]);

/** The printing switches up to "PrintSentOrder". */
export const PRINTING_TOGGLES = toggles([
  ['printdailyorderid', 'PrintDailyOrderID'],
  ['printvalues', 'PrintValues'],
  ['defaultprinterprintvalues', 'DefaultPrinterPrintValues'],
  ['billprintcompanydata', 'BillPrintCompanyData'],
  ['defaultprintcompanydata', 'DefaultPrintCompanyData'],
  ['systemprintcustomerdata', 'SystemPrintCustomerData'],
  ['printcategoryname', 'PrintCategoryName'],
  ['printrecipe', 'PrintRecipe'],
  ['printkindcode', 'PrintKindCode'],
  ['manualprint', 'ManualPrint'],
  ['printsentorder', 'PrintSentOrder'],
]);

/** The switch after the sent-order printer. */
export const WC_TOGGLES = toggles([['printwccode', 'PrintWCCode']]);

/** The switches of the reports. */
export const REPORT_TOGGLES = toggles([
  ['reportprintcategories', 'ReportPrintCategories'],
  ['reportprintkinds', 'ReportPrintKinds'],
  ['reportprintdiscounts', 'ReportPrintDiscounts'],
]);

/** The comments of the printouts. */
export const COMMENT_FIELDS: readonly TextSpec<Workarea>[] = [
  text('billcomment', 'BillComment', { multiline: true }),
  text('defaultprintercomment', 'DefaultPrinterComment', { multiline: true }),
];

/** The name switches of every fiscal device. */
export const FISCAL_NAME_TOGGLES = toggles([
  ['fiscalprintusername', 'FiscalPrintUsername'],
  ['fiscalprinttablename', 'FiscalPrintTableName'],
  ['fiscalprintcustomername', 'FiscalPrintCustomerName'],
]);

/** The switch of the signing devices' tax reports. */
export const TAX_REPORT_TOGGLES = toggles([['alltaxreports', 'AllTaxReports']]);

/** The signing devices' comment. */
export const FISCAL_COMMENT_FIELDS: readonly TextSpec<Workarea>[] = [
  text('fiscalcomment', 'FiscalComment', { multiline: true }),
];

type SelectApi = Pick<
  ApiService,
  'enabledPrinters' | 'getTranslationFromKey' | 'fiscalprintings' | 'doctypes'
>;

/** The document types a work area may issue by default. */
const DEFAULT_DOCTYPE_IDS: readonly number[] = [1, 2];

/** The selects of the form, each group's in its order; options read the store live. */
export function workareaSelects(api: SelectApi) {
  const one = (spec: AnySelectSpec<Workarea>): readonly AnySelectSpec<Workarea>[] => [spec];
  const fiscal: SelectSpec<Workarea, Fiscalprinting, Uuid> = {
    field: workareaField('fiscalprintinguuid'),
    caption: ['Fiscal'],
    options: () => api.fiscalprintings,
    optionValue: (row) => row.fiscalprintinguuid,
    optionCaption: (row) => row.name ?? '',
  };
  const doctype: SelectSpec<Workarea, Doctype, number> = {
    field: workareaField('defaultdoctypeid'),
    caption: ['DefaultDocType'],
    options: () => api.doctypes.filter((row) => DEFAULT_DOCTYPE_IDS.includes(Number(row.doctypeid))),
    optionValue: (row) => Number(row.doctypeid),
    optionCaption: (row) => row.name,
  };
  return {
    tickettype: one(
      choiceSelect(api, 'tickettype', 'TicketType', ['NoTickets', 'MinKindPrice', 'ReducesFromFiscalTotal']),
    ),
    sentOrderPrinter: one(
      printerSelect(api, workareaField('printsentorderprinteruuid'), 'PrintSentOrderPrinter', {
        required: true,
      }),
    ),
    reportPrinter: one(
      printerSelect(api, workareaField('reportprinteruuid'), 'ReportPrinter', { withSystemPrinter: true }),
    ),
    fiscal: one(fiscal),
    fiscalstatus: one(choiceSelect(api, 'fiscalstatus', 'FiscalStatus', ['Without', 'Prompt', 'Always'])),
    doctype: one(doctype),
    zReportPrinter: one(
      printerSelect(api, workareaField('zreportprinteruuid'), 'ZReportPrinter', { required: true }),
    ),
  };
}
