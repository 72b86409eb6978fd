import { Kind, Kindprice, Relatedkind, clone, hasPriceValue } from '../../../records';
import { omitKeys } from '../../../service/utilities';
import {
  EditorCheck,
  NumberRules,
  REQUIRED_FIELD_ALERT,
  ZERO_WHEN_EMPTY,
  applyNumberRule,
  readNumber,
  requireColours,
  requireDefaultLanguage,
} from '../../../shared/editor';
import { DESCRIBED_ROW_FIELDS } from '../../../shared/language-rows';
import { RELATED_KIND_OMITTED } from './kind-fields';

/** What the kind's checks read of the store. */
export interface KindSaveContext {
  /** The setting "defaultCatalogueLanguage"'s language id. */
  defaultLanguageId(): number | undefined;
  /** The first price list of the store, in which every kind needs a price. */
  firstPricelistId(): number | null | undefined;
}

/** Whether a price row holds a price: 0 does, null, absent and "" do not. */
export function hasPrice(row: Partial<Kindprice> | undefined): boolean {
  return hasPriceValue(row?.price);
}

/** The kind's checks, in the order in which their messages take precedence. */
export function kindChecks(ctx: KindSaveContext): EditorCheck<Kind>[] {
  return [
    requireDefaultLanguage<Kind>('kindlangs', DESCRIBED_ROW_FIELDS, () => ctx.defaultLanguageId()),
    (kind) => {
      const first = ctx.firstPricelistId();
      return hasPrice(kind.kindprices?.find((row) => row.pricelistid === first))
        ? undefined
        : REQUIRED_FIELD_ALERT;
    },
    (kind) => (kind.vatid && kind.vatid2 && kind.vatid3 ? undefined : REQUIRED_FIELD_ALERT),
    requireColours<Kind>('forecolor', 'backcolor'),
    // Typed numbers that read as none would otherwise travel as text or turn into 0 unnoticed.
    (kind) => (typedNumbersReadable(kind) ? undefined : REQUIRED_FIELD_ALERT),
  ];
}

/** The kind's fields that a save sends as numbers: orders and the initial stock, and the portion ratio. */
export const KIND_NUMBER_RULES: NumberRules<Kind> = {
  myorder: ZERO_WHEN_EMPTY,
  weborder: ZERO_WHEN_EMPTY,
  favorite1order: ZERO_WHEN_EMPTY,
  favorite2order: ZERO_WHEN_EMPTY,
  portionsinitstock: ZERO_WHEN_EMPTY,
  // A ratio of 0 would make every portion free of stock.
  portionanalogy: { empty: 1, zeroFallback: true },
};

/**
 * Whether every number typed into the kind reads as one: those the save converts, and the treat price
 * and the prices, which travel as typed.
 */
export function typedNumbersReadable(kind: Kind): boolean {
  const converted = Object.entries(KIND_NUMBER_RULES).every(
    ([field, rule]) => rule && applyNumberRule(kind[field], rule) !== undefined,
  );
  const asTyped = [kind.treatprice, ...(kind.kindprices ?? []).map((row) => row.price)];
  return converted && asTyped.every((value) => !hasPriceValue(value) || readNumber(value) !== undefined);
}

/**
 * Brings a checked and converted copy into shape for the wire: the key of a new kind becomes null, rows
 * without a price go, and the fetched pictures of the kind files are dropped. Prices and the treat
 * price travel as they stand.
 */
export function prepareKind(copy: Kind): void {
  if (copy.kinduuid === '') copy.kinduuid = null;
  copy.kindprices = (copy.kindprices ?? []).filter(hasPrice);
  if (copy.usedefaultextras) copy.extras = [];
  copy.extras ??= [];
  copy.recipes ??= [];
  copy.barcodes ??= [];
  copy.kindfiles = withoutFetchedPictures(copy.kindfiles);
  if (!copy.kindfiles) delete copy.kindfiles;
}

/** The kind's file rows without the pictures fetched into them for display. */
export function withoutFetchedPictures(files: Kind['kindfiles']): Kind['kindfiles'] {
  return files?.map((file) => omitKeys(file, ['image', 'webimage']) as typeof file);
}

/**
 * The master kinds that sell `kinduuid` along, as the save sends them, from the store's links: so a
 * save keeps the links whether or not the related kinds were ever looked at.
 */
export function relatedKindsFromStore(
  kinduuid: string | null,
  links: readonly Relatedkind[],
  kinds: readonly Kind[],
): Kind[] {
  if (!kinduuid) return [];
  const linkOf = new Map(
    links.filter((link) => link.kinduuid === kinduuid).map((link) => [link.masterkinduuid, link]),
  );
  return kinds.flatMap((master) => {
    const link = linkOf.get(master.kinduuid);
    if (!link) return [];
    const marked = { ...clone(master), relatedqty: link.qty, relatedclienttypes: link.clienttypes };
    return [omitKeys(marked, RELATED_KIND_OMITTED) as unknown as Kind];
  });
}
