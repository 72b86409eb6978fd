import type { Fiscal, Fiscaltype, Mydatacountrycode } from '../../records';
import type { ApiService } from '../../service';
import {
  AnySelectSpec,
  TextField,
  TextOptions,
  TextSpec,
  ToggleField,
  ToggleOptions,
  ToggleSpec,
  fieldsOf,
} from '../../shared/fields';

/** Typed accessors of the fiscal device's fields. */
export const fiscalField = fieldsOf<Fiscal>();

const text = (field: TextField<Fiscal>, caption: string, more: TextOptions<Fiscal> = {}) =>
  fiscalField.text(field, { caption, ...more });

const required = (field: TextField<Fiscal>, caption: string, more: TextOptions<Fiscal> = {}) =>
  text(field, caption, { required: true, ...more });

const toggle = (field: ToggleField<Fiscal>, caption: string, more: ToggleOptions<Fiscal> = {}) =>
  fiscalField.toggle(field, { caption, ...more });

/** The name and the serial number, at the head of the basic options. */
export const BASIC_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('name', 'Name'),
  required('serial', 'SerialNo'),
];

/** The issuer's names and profession, before the tax number. */
export const INVOICE_NAME_FIELDS: readonly TextSpec<Fiscal>[] = [
  text('invoicename', 'CompanyTitle'),
  required('invoicetitle', 'Title'),
  required('invoiceprofession', 'Profession'),
];

/** The tax number, which has its check mark or look-up beside it. */
export const TAX_NUMBER_FIELDS: readonly TextSpec<Fiscal>[] = [required('invoicetaxno', 'TaxNo')];

/** The issuer's tax office, address and telephone, after the tax number. */
export const INVOICE_ADDRESS_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('invoicetaxregion', 'TaxRegion'),
  required('invoiceaddress', 'Address'),
  required('invoicecity', 'City'),
  text('invoicezipcode', 'ZipCode'),
  text('invoiceaddress2', 'Address2'),
  text('invoicephone', 'Phone', { numeric: true }),
];

/** The address through which a signing device is reached. */
export const COMMUNICATION_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('communicationaddress', 'CommunicationAddress'),
];

/** The export file of every device that writes one. */
export const EXPORT_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('exportfilepath', 'ExportFilePath'),
  required('exportfilename', 'ExportFilename'),
];

/** The cash register's three pay-type names. */
export const PAY_TYPE_FIELDS: readonly TextSpec<Fiscal>[] = ([1, 2, 3] as const).map((n) =>
  text(`paytypename_${n}`, 'PayTypeName', { suffix: ` ${n}`, required: true }),
);

/** The signing device's connection, its key masked. */
export const CONNECTION_FIELDS: readonly TextSpec<Fiscal>[] = [
  text('ggpskey', 'GgpsKey', { masked: true }),
  text('ggpsurl', 'GgpsUrl'),
  text('ggpsport', 'GgpsPort', { numeric: true }),
  text('activationkey', 'ActivationKey', { masked: true }),
];

/** The signing device's switches. */
export const DEVICE_TOGGLES: readonly ToggleSpec<Fiscal>[] = [
  toggle('debugwin', 'DebugWin'),
  toggle('uploadsafterz', 'UploadSAfterZ'),
];

/** The signing device's folders, kept as typed. */
export const FOLDER_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('maindir', 'MainDir'),
  required('backupdir', 'BackupDir'),
];

/** The program that takes the Z report and its parameters, kept as typed. */
export const Z_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('zexepath', 'ZExePath'),
  text('zexeparams', 'ZExeParams'),
];

/** The myDATA credentials, masked. */
export const MYDATA_FIELDS: readonly TextSpec<Fiscal>[] = [
  required('aadeuserid', 's_aade-user-id', { masked: true }),
  required('ocpapimsubscriptionkey', 's_Ocp-Apim-Subscription-Key', { masked: true }),
];

/** Whether the device works with myDATA: "MyData " and the translation of "Enabled". */
export const MYDATA_TOGGLES: readonly ToggleSpec<Fiscal>[] = [
  toggle('mydataenabled', 'Enabled', { prefix: 'MyData ' }),
];

/** The highest myDATA branch number. */
const LAST_BRANCH = 20;

type SelectApi = Pick<ApiService, 'fiscaltypes' | 'mydatacountrycodes' | 'getTranslationFromKey'>;

/** The selects of the form; options read the store live. */
export function fiscalSelects(api: SelectApi) {
  const branches = Array.from({ length: LAST_BRANCH + 1 }, (_, n) => n);
  const fiscaltype: AnySelectSpec<Fiscal> = {
    field: fiscalField('fiscaltypeid'),
    caption: ['FiscalTypes'],
    options: () => api.fiscaltypes.filter((type) => Number(type.fiscaltypeid) > 0),
    optionValue: (type: Fiscaltype) => Number(type.fiscaltypeid),
    optionCaption: (type: Fiscaltype) => type.name,
  };
  const branch: AnySelectSpec<Fiscal> = {
    field: fiscalField('mydatabranch'),
    caption: ['MydataBranch'],
    options: () => branches,
    optionValue: (n: number) => n,
    optionCaption: (n: number) =>
      n === 0
        ? api.getTranslationFromKey('MydataBranch0')
        : `${api.getTranslationFromKey('MydataBranch')} ${n}`,
  };
  const country: AnySelectSpec<Fiscal> = {
    field: fiscalField('mydatacountrycode'),
    caption: ['MydataCountryCode'],
    options: () => api.mydatacountrycodes,
    optionValue: (row: Mydatacountrycode) => row.mydatacountrycode,
    optionCaption: (row: Mydatacountrycode) => row.mydatacountrycode,
  };
  return { fiscaltype: [fiscaltype], mydata: [branch, country] };
}
