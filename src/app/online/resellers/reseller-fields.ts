import type { Kind, Language, Paytypeitem, Pricelist, Reseller, Workarea } from '../../records';
import type { AnySelectSpec } from '../../shared/fields';
import { fieldsOf } from '../../shared/fields';
import type { FieldsPart } from '../../shared/fields-screen';
import { KeyedCache } from '../../shared/keyed-cache';

/** What the reseller fields read of the service: the store's lists and the translations. */
export interface ResellerStore {
  readonly pricelists: readonly Pricelist[];
  readonly workareas: readonly Workarea[];
  readonly languages: readonly Language[];
  readonly paytypeitems: readonly Paytypeitem[];
  getTranslationFromKey(key: string): string;
  getKindsByTaxCategoryID(taxcategory: number): Kind[];
  getKindName(kind: Kind | undefined): string;
}

/** One fixed option of a select: its value and the text it shows. */
export interface Choice<V> {
  readonly value: V;
  readonly caption: string;
}

/** The field accessors and spec builders of a reseller. */
export const resellerField = fieldsOf<Reseller>();

/** The client-type sets a reseller's orders may take, in the order offered. */
export const CLIENT_TYPES = ['1', '2', '3', '12', '13', '23', '123'] as const;

/** The legacy import bridges, by `importname`. */
export const IMPORT_BRIDGES: readonly Choice<string>[] = [
  { value: 'box', caption: 'BOX' },
  { value: 'e-pithari', caption: 'e-pithari' },
  { value: 'efood', caption: 'eFOOD old comm' },
  { value: 'deliveras', caption: 'Deliveras old comm' },
];

/** The caption of a client-type set: the translations of its digits joined by "/". */
export function clientTypesCaption(digits: string, translate: (key: string) => string): string {
  return [...digits].map((digit) => translate(`ClientTypes_${digit}`)).join('/');
}

/** Whether the reseller has a legacy bridge; the new reseller's empty text is none too. */
export function hasImportBridge(reseller: Reseller): boolean {
  return reseller.importname !== null && reseller.importname !== undefined && reseller.importname !== '';
}

/** Whether the reseller has an API bridge. */
export function hasApiBridge(reseller: Reseller): boolean {
  return reseller.tpid !== null && reseller.tpid !== undefined;
}

/** `build` over `source`, built again only when the store replaces the list. */
export function cachedOver<S, T>(source: () => readonly S[], build: (rows: readonly S[]) => T[]): () => T[] {
  const cache = new KeyedCache<T[]>();
  return () => {
    const rows = source();
    return cache.get([rows], () => build(rows));
  };
}

/** The pay-type items of pay type `paytypeid`, offered by name. */
export function payItemSelect(
  store: ResellerStore,
  field: 'paytypeitemuuid' | 'ccpaytypeitemuuid' | 'couponpaytypeitemuuid',
  label: string,
  paytypeid: number,
): AnySelectSpec<Reseller> {
  return resellerField.select(field, {
    label,
    noneCaption: 'WithoutSelection',
    options: cachedOver(
      () => store.paytypeitems,
      (items) => items.filter((item) => item.paytypeid === paytypeid),
    ),
    optionValue: (item: Paytypeitem) => item.paytypeitemuuid,
    optionCaption: (item: Paytypeitem) => item.name,
  });
}

/** The work area, bridge language and online payment that every bridge needs, in that order. */
export function bridgeSelects(store: ResellerStore): AnySelectSpec<Reseller>[] {
  return [
    resellerField.select('workareauuid', {
      label: 'Χώρος εργασίας*',
      noneCaption: 'WithoutSelection',
      options: () => store.workareas,
      optionValue: (area: Workarea) => area.workareauuid ?? undefined,
      optionCaption: (area: Workarea) => area.name,
    }),
    resellerField.select('languageid', {
      label: 'Γλώσσα γέφυρας',
      noneCaption: 'WithoutSelection',
      options: () => store.languages,
      optionValue: (language: Language) => language.languageid ?? undefined,
      optionCaption: (language: Language) => store.getTranslationFromKey(`Language_${language.countrycode}`),
    }),
    payItemSelect(store, 'paytypeitemuuid', 'Online πληρωμή*', 0),
  ];
}

/** The runs of rows of the card "Όνομα", in their order. */
export function nameCard(store: ResellerStore): FieldsPart<Reseller>[] {
  return [
    { texts: [resellerField.text('name', { label: 'Όνομα' })] },
    {
      selects: [
        resellerField.select('pricelistid', {
          label: 'Τιμοκατάλογος',
          noneLabel: '- ',
          options: () => store.pricelists,
          optionValue: (list: Pricelist) => list.pricelistid,
          optionCaption: (list: Pricelist) => list.name,
        }),
        resellerField.select('clienttypes', {
          label: 'Επιλογή UI',
          options: () => CLIENT_TYPES,
          optionValue: (digits: string) => digits,
          optionCaption: (digits: string) =>
            clientTypesCaption(digits, (key) => store.getTranslationFromKey(key)),
        }),
      ],
    },
    { toggles: [resellerField.toggle('alwaysfiscal', { label: 'Πάντα παραστατικό' })] },
    { order: resellerField.order('myorder', { caption: 'MyOrder' }) },
    { toggles: [resellerField.toggle('enabled', { caption: 'Enabled' })] },
  ];
}

/** The runs of rows of the card "Custom γέφυρα": the legacy select, then the bridge rows while only it is set. */
export function importCard(store: ResellerStore): FieldsPart<Reseller>[] {
  return [
    {
      selects: [
        resellerField.select('importname', {
          label: 'Custom γέφυρα (ΒΟΧ, ΠΙΘΑΡΙ, EFOOD OLD)',
          noneCaption: 'WithoutSelection',
          options: () => IMPORT_BRIDGES,
          optionValue: (choice: Choice<string>) => choice.value,
          optionCaption: (choice: Choice<string>) => choice.caption,
        }),
      ],
    },
    {
      selects: bridgeSelects(store),
      shown: (reseller) => hasImportBridge(reseller) && !hasApiBridge(reseller),
    },
  ];
}
