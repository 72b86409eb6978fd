import { Kind, Kindprice, Relatedkind, clone, hasPriceValue } from '../../../records';
import { omitKeys } from '../../../service/utilities';
import {
  EditorCheck,
  REQUIRED_FIELD_ALERT,
  readNumber,
  requireColours,
  requireDefaultLanguage,
} from '../../../shared/editor';
import { DESCRIBED_ROW_FIELDS } from '../../../shared/language-rows';
import { BULK_SAVE_OMITTED } from './kind-fields';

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

const ORDER_FIELDS = [
  'myorder',
  'weborder',
  'favorite1order',
  'favorite2order',
  'portionsinitstock',
] as const;

/** Whether every number typed into the kind (orders, portions, treat price, prices) reads as one. */
export function typedNumbersReadable(kind: Kind): boolean {
  const fields: unknown[] = [...ORDER_FIELDS, 'portionanalogy', 'treatprice'].map((field) => kind[field]);
  const prices = (kind.kindprices ?? []).map((row) => row.price);
  return [...fields, ...prices].every((value) => !hasPriceValue(value) || readNumber(value) !== undefined);
}

/**
 * Brings a checked copy into shape for the wire: the key of a new kind becomes null, the orders numbers
 * (empty or 0 gives 0), the portion ratio a number (empty or 0 gives 1), rows without a price go, and the
 * fetched pictures of the kind files are dropped. Prices travel as they stand.
 */
export function prepareKind(copy: Kind): void {
  if (copy.kinduuid === '') copy.kinduuid = null;
  for (const field of ORDER_FIELDS) copy[field] = readNumber(copy[field]) || 0;
  copy.portionanalogy = readNumber(copy.portionanalogy) || 1;
  copy.treatprice = readNumber(copy.treatprice) ?? 0;
  copy.kindprices = (copy.kindprices ?? []).filter(hasPrice);
  if (copy.usedefaultextras) copy.extras = [];
  copy.extras ??= [];
  copy.recipes ??= [];
  copy.barcodes ??= [];
  copy.kindfiles = copy.kindfiles?.map((file) => omitKeys(file, ['image', 'webimage']) as typeof file);
  if (!copy.kindfiles) delete copy.kindfiles;
}

/** The catalogue fields that a related kind travels without: those of a bulk save, and its names, prices, order and state. */
const RELATED_KIND_OMITTED = [...BULK_SAVE_OMITTED, 'myorder', 'kindprices', 'kindlangs', 'enabled'] as const;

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
