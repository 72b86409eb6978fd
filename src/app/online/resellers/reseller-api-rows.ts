import type { Kind, Reseller } from '../../records';
import type { AppConfig } from '../../service/config';
import type { AnySelectSpec } from '../../shared/fields';
import type { FieldsPart } from '../../shared/fields-screen';
import {
  Choice,
  ResellerStore,
  bridgeSelects,
  cachedOver,
  payItemSelect,
  resellerField,
} from './reseller-fields';

/** The platforms of an API bridge, by `tpid`. */
export const PLATFORM = { efood: 1, wolt: 2, deliveryManager: 3 } as const;
/** A platform's `tpid`. */
export type Platform = (typeof PLATFORM)[keyof typeof PLATFORM];

const EVERY: readonly Platform[] = [PLATFORM.efood, PLATFORM.wolt, PLATFORM.deliveryManager];

/** The placeholder of the shop code in an address, which the server fills in. */
export const VENDOR_PLACEHOLDER = '**tpvendorid**';

/** The settings that hold the default eFOOD API login. */
export const EFOOD_LOGIN_SETTINGS = {
  user: 'efoodDefaultApiUser',
  password: 'efoodDefaultApiPassword',
} as const;

/** What the "default" buttons read: the deployment's hosts and the back office's settings. */
export interface DefaultsSource {
  readonly config: AppConfig;
  /** The text of the setting `name`; empty when there is none. */
  setting(name: string): string;
}

/** A row of the API card: its field rows, the platforms it shows for and the value its "default" button sets. */
export interface ApiRow {
  /** The row's field; the id of its "default" button starts with it. */
  readonly field: keyof Reseller & string;
  readonly part: FieldsPart<Reseller>;
  readonly platforms: readonly Platform[];
  /** What "default" puts into the field; no button when absent. */
  readonly fill?: (reseller: Reseller, source: DefaultsSource) => string;
}

/** The API bridges offered by the card's first select. */
export const PLATFORMS: readonly Choice<Platform>[] = [
  { value: PLATFORM.efood, caption: 'eFOOD API' },
  { value: PLATFORM.wolt, caption: 'Wolt API' },
  { value: PLATFORM.deliveryManager, caption: 'Delivery Manager API' },
];

/** The address the catalogue "default" sets for a reseller's platform, with the shop code left as its placeholder. */
export function catalogueUrl(tpid: number | null, config: AppConfig): string {
  if (tpid === PLATFORM.efood)
    return `https://${config.efoodApiHost}/api/v1/shop/${VENDOR_PLACEHOLDER}/catalog`;
  if (tpid === PLATFORM.wolt) return `https://${config.woltApiHost}/v2/venues/${VENDOR_PLACEHOLDER}/menu`;
  if (tpid === PLATFORM.deliveryManager)
    return `https://${config.deliveryManagerHost}/?store_id=${VENDOR_PLACEHOLDER}`;
  return '';
}

/** Whether `row` shows for the reseller's platform. */
export function rowShows(row: ApiRow, reseller: Reseller): boolean {
  return row.platforms.includes(reseller.tpid as Platform);
}

/** The card's platform select. */
export function platformSelect(): AnySelectSpec<Reseller> {
  return resellerField.select('tpid', {
    caption: ['TpVendor'],
    noneCaption: 'WithoutSelection',
    options: () => PLATFORMS,
    optionValue: (choice: Choice<Platform>) => choice.value,
    optionCaption: (choice: Choice<Platform>) => choice.caption,
  });
}

const text = (field: Parameters<typeof resellerField.text>[0], label: string, more = {}) => ({
  texts: [resellerField.text(field, { label, ...more })],
});

const selected = (spec: AnySelectSpec<Reseller>): FieldsPart<Reseller> => ({ selects: [spec] });

function printOrderSelect(store: ResellerStore, short: boolean): AnySelectSpec<Reseller> {
  const codes: readonly [number, string][] = short
    ? [
        [0, 'No'],
        [1, 'ShortCode'],
        [2, 'LongCode'],
      ]
    : [
        [0, 'No'],
        [2, 'LongCode'],
      ];
  return resellerField.select('printorderid', {
    label: 'Εκτύπωση Α/Α παραγγελίας',
    options: () => codes,
    optionValue: ([value]: [number, string]) => value,
    optionCaption: ([, key]: [number, string]) => store.getTranslationFromKey(key),
  });
}

function feeSelect(
  store: ResellerStore & { readonly kinds: readonly Kind[] },
  field: 'deliveryfeekinduuid' | 'envfeekinduuid' | 'bagfeekinduuid',
  label: string,
  taxcategory: number,
): AnySelectSpec<Reseller> {
  return resellerField.select(field, {
    label,
    noneCaption: 'WithoutSelection',
    options: cachedOver(
      () => store.kinds,
      () => store.getKindsByTaxCategoryID(taxcategory),
    ),
    optionValue: (kind: Kind) => kind.kinduuid,
    optionCaption: (kind: Kind) => store.getKindName(kind),
  });
}

/** The rows of the API card, in the order shown, each with the platforms it shows for. */
export function apiRows(store: ResellerStore & { readonly kinds: readonly Kind[] }): ApiRow[] {
  const [workarea, language, online] = bridgeSelects(store);
  const { efood, wolt, deliveryManager } = PLATFORM;
  return [
    { field: 'tpvendorid', part: text('tpvendorid', 'Κωδικός καταστήματος*'), platforms: EVERY },
    { field: 'workareauuid', part: selected(workarea), platforms: EVERY },
    { field: 'languageid', part: selected(language), platforms: EVERY },
    { field: 'paytypeitemuuid', part: selected(online), platforms: EVERY },
    {
      field: 'ccpaytypeitemuuid',
      part: selected(payItemSelect(store, 'ccpaytypeitemuuid', 'POS στην παράδοση*', 2)),
      platforms: [deliveryManager],
    },
    {
      field: 'couponpaytypeitemuuid',
      part: selected(payItemSelect(store, 'couponpaytypeitemuuid', 'Κουπόνι*', 3)),
      platforms: [wolt],
    },
    { field: 'printorderid', part: selected(printOrderSelect(store, true)), platforms: [efood, wolt] },
    { field: 'printorderid', part: selected(printOrderSelect(store, false)), platforms: [deliveryManager] },
    {
      field: 'autoaccept',
      part: { toggles: [resellerField.toggle('autoaccept', { label: 'Αυτόματη αποδοχή παραγγελίας' })] },
      platforms: EVERY,
    },
    {
      field: 'printname',
      part: text('printname', 'Λεκτικό εκτύπωσης στα σχόλια', { multiline: true }),
      platforms: EVERY,
    },
    {
      field: 'deliverytimepretext',
      part: text('deliverytimepretext', 'Λεκτικό πρόθεμα χρόνου παράδοσης', { multiline: true }),
      platforms: EVERY,
    },
    {
      field: 'deliverytimeposttext',
      part: text('deliverytimeposttext', 'Λεκτικό επίθεμα χρόνου παράδοσης', { multiline: true }),
      platforms: EVERY,
    },
    {
      field: 'deliveryfeekinduuid',
      part: selected(feeSelect(store, 'deliveryfeekinduuid', 'Προϊόν χρέωσης υπηρεσίας διανομής', 4)),
      platforms: EVERY,
    },
    {
      field: 'envfeekinduuid',
      part: selected(
        feeSelect(store, 'envfeekinduuid', 'Προϊόν χρέωσης φόρου πλαστικού (Εισφ. Προστ. Περιβ.)', 5),
      ),
      platforms: EVERY,
    },
    {
      field: 'bagfeekinduuid',
      part: selected(feeSelect(store, 'bagfeekinduuid', 'Προϊόν χρέωσης φόρου σακούλας (Περιβ. Τέλος)', 3)),
      platforms: [wolt, deliveryManager],
    },
    {
      field: 'loginurl',
      part: text('loginurl', 'Login URL'),
      platforms: [efood],
      fill: (_, { config }) => `https://${config.efoodApiHost}/api/v1/partners/login`,
    },
    {
      field: 'loginuser',
      part: text('loginuser', 'API Login User'),
      platforms: [efood],
      fill: (_, source) => source.setting(EFOOD_LOGIN_SETTINGS.user),
    },
    {
      field: 'loginpass',
      part: text('loginpass', 'API Login Password', { masked: true }),
      platforms: [efood],
      fill: (_, source) => source.setting(EFOOD_LOGIN_SETTINGS.password),
    },
    { field: 'menuapiusername', part: text('menuapiusername', 'Menu API Username'), platforms: [wolt] },
    {
      field: 'menuapipassword',
      part: text('menuapipassword', 'Menu API Password', { masked: true }),
      platforms: [wolt],
    },
    {
      field: 'getcatalogueurl',
      part: text('getcatalogueurl', 'Get Catalogue URL'),
      platforms: EVERY,
      fill: (reseller, { config }) => catalogueUrl(reseller.tpid, config),
    },
  ];
}
