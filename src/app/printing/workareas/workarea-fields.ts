import type { Doctype, Fiscalprinting, Uuid, Workarea } from '../../records';
import type { ApiService } from '../../service';
import { AnySelectSpec, SelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { printerSelect } from '../../shared/printer-select';

/** Typed accessors of the work area's fields. */
export const workareaField = fieldsOf<Workarea>();

/** The marker of a required field, after its caption. */
const REQUIRED = '*';

/** Width of the order-total pads, in pixels. */
const TOTAL_WIDTH = 80;

type Field = keyof Workarea & string;

const toggles = (fields: readonly [Field, string][]): readonly ToggleSpec<Workarea>[] =>
  fields.map(([field, caption]) => ({
    field: workareaField(field) as ToggleSpec<Workarea>['field'],
    caption,
  }));

const text = (field: Field, caption: string, more: Partial<TextSpec<Workarea>> = {}): TextSpec<Workarea> => ({
  field: workareaField(field) as TextSpec<Workarea>['field'],
  caption,
  ...more,
});

/** A choice of a select captioned by a translation key. */
interface KeyedChoice {
  readonly value: number;
  readonly caption: string;
}

function choiceSelect(
  api: Pick<ApiService, 'getTranslationFromKey'>,
  field: Field,
  caption: string,
  choices: readonly string[],
): SelectSpec<Workarea, KeyedChoice, number> {
  const options = choices.map((key, value) => ({ value, caption: key }));
  return {
    field: workareaField(field) as SelectSpec<Workarea, KeyedChoice, number>['field'],
    caption: [caption],
    options: () => options,
    optionValue: (choice) => choice.value,
    optionCaption: (choice) => api.getTranslationFromKey(choice.caption),
  };
}

/** The name, under "Name". */
export const NAME_FIELDS: readonly TextSpec<Workarea>[] = [text('name', 'Name', { suffix: REQUIRED })];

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
  text('finalizedaypass', 'FinalizeDayPass', { suffix: REQUIRED, masked: true }),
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
  text('minordertotal', 'MinOrderTotal', { suffix: REQUIRED, numeric: true, width: TOTAL_WIDTH }),
  text('maxordertotal', 'MaxOrderTotal', { suffix: REQUIRED, numeric: true, width: TOTAL_WIDTH }),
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
        suffix: REQUIRED,
      }),
    ),
    reportPrinter: one(
      printerSelect(api, workareaField('reportprinteruuid'), 'ReportPrinter', { withSystemPrinter: true }),
    ),
    fiscal: one(fiscal),
    fiscalstatus: one(choiceSelect(api, 'fiscalstatus', 'FiscalStatus', ['Without', 'Prompt', 'Always'])),
    doctype: one(doctype),
    zReportPrinter: one(
      printerSelect(api, workareaField('zreportprinteruuid'), 'ZReportPrinter', { suffix: REQUIRED }),
    ),
  };
}
