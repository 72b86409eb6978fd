import type { Language, Pricelist, Region, Setting, Systemlanguage, Workarea } from '../../records';
import type { ApiService } from '../../service';
import { AnySelectSpec, FieldAccessor, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';
import { WITHOUT_SELECTION, printerSelect } from '../../shared/printer-select';
import { FREE_NUMBER_SETTING } from './settings-rules';

const settingField = fieldsOf<Setting>();

/** What the value rows read of the service: the store lists they offer, the printers and the translations. */
export interface ValueSource extends Pick<
  ApiService,
  'printers' | 'enabledPrinters' | 'getTranslationFromKey'
> {
  readonly workareas: readonly Pick<Workarea, 'workareauuid' | 'name'>[];
  readonly systemlanguages: readonly Pick<Systemlanguage, 'countrycode' | 'name'>[];
  readonly regions: readonly Pick<Region, 'name'>[];
  readonly pricelists: readonly Pick<Pricelist, 'pricelistid' | 'name'>[];
  readonly languages: readonly Pick<Language, 'languageid' | 'countrycode'>[];
}

/** One value row of a setting: its editor, by the value's type; none for a type without one. */
export type ValueRow =
  | { readonly kind: 'text'; readonly text: TextSpec<Setting> }
  | { readonly kind: 'select'; readonly select: AnySelectSpec<Setting>; readonly text?: TextSpec<Setting> }
  | { readonly kind: 'colour' | 'image'; readonly caption: string }
  | { readonly kind: 'toggle'; readonly toggle: ToggleSpec<Setting> };

/** One choice of a setting's own option list, valued as the field holds it. */
export interface OwnChoice<V extends string | number> {
  readonly value: V;
  readonly caption: string;
}

type Values = readonly (string | number)[] | null | undefined;
type ValueField = 'stringvalue' | 'numericvalue';

/** Whether an option list opens with the no-selection choice. */
export function offersNone(values: Values): boolean {
  return !!values && values.length > 0 && values[0] === WITHOUT_SELECTION;
}

/** The choices of a setting's own list: each element but "WithoutSelection", valued by `read`, captioned "s_" + id + "_" + element. */
export function ownChoices<V extends string | number>(
  setting: Setting,
  values: Values,
  read: (element: string | number) => V,
  translate: (key: string) => string,
): OwnChoice<V>[] {
  return (values ?? [])
    .filter((element) => element !== WITHOUT_SELECTION)
    .map((element) => ({ value: read(element), caption: translate(`s_${setting.settingid}_${element}`) }));
}

/** A select of one value field over `options`, with the no-selection choice when the setting's own list opens with it. */
function valueSelect<K extends ValueField, T>(
  field: K,
  caption: string,
  values: Values,
  options: () => readonly T[],
  optionValue: (option: T) => Setting[K] | null,
  optionCaption: (option: T) => string,
  placeholder?: string,
): AnySelectSpec<Setting> {
  return settingField.select(field, {
    caption: [caption],
    ...(offersNone(values) && { noneCaption: WITHOUT_SELECTION }),
    ...(placeholder && { placeholder }),
    options,
    optionValue,
    optionCaption,
  });
}

function ownTextSelect(api: ValueSource, setting: Setting): AnySelectSpec<Setting> {
  const translate = (key: string) => api.getTranslationFromKey(key);
  const choices = ownChoices(setting, setting.stringvalues, String, translate);
  const value = (choice: OwnChoice<string>) => choice.value;
  const caption = (choice: OwnChoice<string>) => choice.caption;
  return valueSelect(
    'stringvalue',
    'Select',
    setting.stringvalues,
    () => choices,
    value,
    caption,
    WITHOUT_SELECTION,
  );
}

function ownNumberSelect(api: ValueSource, setting: Setting): AnySelectSpec<Setting> {
  const translate = (key: string) => api.getTranslationFromKey(key);
  const choices = ownChoices(setting, setting.numericvalues, Number, translate);
  const value = (choice: OwnChoice<number>) => choice.value;
  const caption = (choice: OwnChoice<number>) => choice.caption;
  return valueSelect(
    'numericvalue',
    'Select',
    setting.numericvalues,
    () => choices,
    value,
    caption,
    WITHOUT_SELECTION,
  );
}

const keyboard = (options: Omit<TextSpec<Setting>, 'field'>) => settingField.text('stringvalue', options);

/** The text-value row of `setting`, by its `stringtype`; undefined for a type without an editor. */
export function textRow(api: ValueSource, setting: Setting): ValueRow | undefined {
  const values = setting.stringvalues;
  switch (setting.stringtype) {
    case 0:
      return { kind: 'text', text: keyboard({ caption: 'StringField' }) };
    case 9:
      return {
        kind: 'select',
        select: ownTextSelect(api, setting),
        text: keyboard({ id: 'stringvalue_typed', label: '' }),
      };
    case 10:
      return { kind: 'select', select: ownTextSelect(api, setting) };
    case 11:
      return {
        kind: 'select',
        select: valueSelect(
          'stringvalue',
          'Workarea',
          values,
          () => api.workareas,
          (w: Pick<Workarea, 'workareauuid' | 'name'>) => w.workareauuid,
          (w) => w.name,
        ),
      };
    case 12:
      return {
        kind: 'select',
        select: valueSelect(
          'stringvalue',
          'Language',
          values,
          () => api.systemlanguages,
          (l: Pick<Systemlanguage, 'countrycode' | 'name'>) => l.countrycode,
          (l) => l.name ?? '',
        ),
      };
    case 13:
      return {
        kind: 'select',
        select: valueSelect(
          'stringvalue',
          'Region',
          values,
          () => api.regions,
          (r: Pick<Region, 'name'>) => r.name,
          (r) => r.name,
        ),
      };
    case 14:
      return { kind: 'colour', caption: 'Colour' };
    case 15:
      return { kind: 'image', caption: 'Image' };
    case 16:
      return {
        kind: 'select',
        select: printerSelect(api, settingField('stringvalue'), 'Printer', { everyPrinter: true }),
      };
    default:
      return undefined;
  }
}

// The switch writes 1 or 0 at once, which is what the save sends for on and off.
const onOff: FieldAccessor<Setting, boolean | null | undefined> = {
  field: 'numericvalue',
  get: (setting) => !!setting.numericvalue,
  set: (setting, on) => (setting.numericvalue = on ? 1 : 0),
};

/** The numeric-value row of `setting`, by its `numerictype`; undefined for a type without an editor. */
export function numericRow(api: ValueSource, setting: Setting): ValueRow | undefined {
  const values = setting.numericvalues;
  switch (setting.numerictype) {
    case 0: {
      const free = setting.settingid === FREE_NUMBER_SETTING;
      const text = settingField.text('numericvalue', {
        caption: 'NumericField',
        ...(free ? { numLock: true } : { numeric: true, width: 160 }),
      });
      return { kind: 'text', text };
    }
    case 10:
      return { kind: 'select', select: ownNumberSelect(api, setting) };
    case 11:
      return { kind: 'toggle', toggle: { field: onOff, caption: 'Enabled' } };
    case 12:
      return {
        kind: 'select',
        select: valueSelect(
          'numericvalue',
          'Pricelist',
          values,
          () => api.pricelists,
          (p: Pick<Pricelist, 'pricelistid' | 'name'>) => p.pricelistid,
          (p) => p.name,
        ),
      };
    case 13:
      return {
        kind: 'select',
        select: valueSelect(
          'numericvalue',
          'Language',
          values,
          () => api.languages,
          (l: Pick<Language, 'languageid' | 'countrycode'>) => l.languageid,
          (l) => api.getTranslationFromKey(`Language_${l.countrycode}`),
        ),
      };
    default:
      return undefined;
  }
}
