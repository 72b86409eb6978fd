import type { Invoiceaddress, Mydatacountrycode, Mydatadeductiontype } from '../../records';
import type { ApiService } from '../../service';
import { AnySelectSpec, TextSpec, fieldsOf } from '../../shared/fields';
import { RegistryFields } from '../../shared/tax-lookup';

/** A fixed option: its value and the translation key of its label. */
export interface KeyedOption {
  readonly value: number;
  readonly key: string;
}

const field = fieldsOf<Invoiceaddress>();
const keyed = (keys: readonly string[], first = 0): KeyedOption[] =>
  keys.map((key, index) => ({ value: index + first, key }));

/** The invoice address's fields that the tax registry fills; a street without number keeps its blank. */
export const INVOICE_REGISTRY_FIELDS: RegistryFields<
  'address' | 'city' | 'profession' | 'taxregion' | 'title' | 'zipcode' | 'name'
> = {
  plain: [
    ['city', 'PostalAreaDescription'],
    ['profession', 'FirmActDescr'],
    ['taxregion', 'DoyDescr'],
    ['title', 'Onomasia'],
    ['zipcode', 'PostalZipCode'],
  ],
  address: 'address',
  joinAddress: (street, number) => `${street} ${number}`,
  tradeName: 'name',
};

/** The company rows before the tax number. */
export function companyFields(margin: string): readonly TextSpec<Invoiceaddress>[] {
  return [
    field.text('name', { caption: 'CompanyTitle', panelMarginLeft: margin }),
    field.text('title', { caption: 'Title', required: true, panelMarginLeft: margin }),
    field.text('profession', { caption: 'Profession', required: true, panelMarginLeft: margin }),
  ];
}

/** The company rows after the tax number. */
export function placeFields(margin: string): readonly TextSpec<Invoiceaddress>[] {
  return [
    field.text('taxregion', { caption: 'TaxRegion', required: true, panelMarginLeft: margin }),
    field.text('address', { caption: 'Address', required: true, panelMarginLeft: margin }),
    field.text('city', { caption: 'City', required: true, panelMarginLeft: margin }),
    field.text('zipcode', { caption: 'ZipCode', panelMarginLeft: margin }),
    field.text('address2', { caption: 'Address2', panelMarginLeft: margin }),
    field.text('phone', { caption: 'Phone', numeric: true, panelMarginLeft: margin }),
  ];
}

/** The selects of the company card and the tax platform's card, labelled in the service's language. */
export function invoiceSelects(api: ApiService): {
  vat: AnySelectSpec<Invoiceaddress>[];
  mydata: AnySelectSpec<Invoiceaddress>[];
} {
  const label = (option: KeyedOption) => api.getTranslationFromKey(option.key);
  const value = (option: KeyedOption) => option.value;
  const branches = [
    { value: 0, key: 'MydataBranch0' },
    ...Array.from({ length: 20 }, (_, i) => ({ value: i + 1, key: `${i + 1}` })),
  ];
  const branchLabel = (option: KeyedOption) =>
    option.value === 0 ? label(option) : `${api.getTranslationFromKey('MydataBranch')} ${option.key}`;
  const deduction = (name: 'mydatadeductiontypeid1' | 'mydatadeductiontypeid2', suffix: string) =>
    field.select(name, {
      caption: ['MydataDeductionType'],
      suffix,
      noneCaption: 'WithoutSelection',
      options: () => api.mydatadeductiontypes ?? [],
      optionValue: (type: Mydatadeductiontype) => type.mydatadeductiontypeid,
      optionCaption: (type: Mydatadeductiontype) => type.name,
    });
  const vatClasses = keyed(['VatClass0', 'VatClass1', 'VatClass2']);
  const countryTypes = keyed(['MydataCountryType1', 'MydataCountryType2', 'MydataCountryType3'], 1);
  return {
    vat: [
      field.select('vatclassid', {
        caption: ['VatClass'],
        options: () => vatClasses,
        optionValue: value,
        optionCaption: label,
      }),
    ],
    mydata: [
      field.select('mydatacountrycode', {
        caption: ['MydataCountryCode'],
        options: () => api.mydatacountrycodes ?? [],
        optionValue: (code: Mydatacountrycode) => code.mydatacountrycode,
        optionCaption: (code: Mydatacountrycode) => code.mydatacountrycode,
      }),
      field.select('mydatacountrytype', {
        caption: ['MydataCountryType'],
        options: () => countryTypes,
        optionValue: value,
        optionCaption: label,
      }),
      deduction('mydatadeductiontypeid1', ' 1'),
      deduction('mydatadeductiontypeid2', ' 2'),
      field.select('mydatabranch', {
        caption: ['MydataBranch'],
        options: () => branches,
        optionValue: value,
        optionCaption: branchLabel,
      }),
    ],
  };
}
