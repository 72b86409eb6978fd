import { type Category, type Kind, type Relatedkind, clone } from '../../../../records';
import { readNumber } from '../../../../shared/editor';
import type { PickerChoice } from '../../../../shared/extras-picker';
import { omitKeys } from '../../../../service/utilities';
import { KindPickerCopies } from '../../../../shared/kind-picker';
import { RELATED_KIND_OMITTED } from '../kind-fields';

/** The client-type sets of a link, in the order the select offers them. */
export const CLIENT_TYPE_SETS = [
  '1', '2', '3', '4', '12', '13', '23', '14', '24', '34', '123', '124', '134', '234', '1234',
] as const; // prettier-ignore

/** The client-type select's choices, each captioned by its digits' translations joined by "/". */
export function clientTypeChoices(translate: (key: string) => string): PickerChoice<string>[] {
  return CLIENT_TYPE_SETS.map((set) => ({
    value: set,
    caption: [...set].map((digit) => translate(`ClientTypes_${digit}`)).join('/'),
  }));
}

/** The related products' view of the store: every category and product, a copy of each linked or ticked one. */
export function relatedCopies(categories: readonly Category[], kinds: readonly Kind[]): KindPickerCopies {
  return new KindPickerCopies({ categories, kinds }, { category: clone, kind: clone });
}

/**
 * Ticks the copies of the master products that the store's links of `kinduuid` name, with the
 * link's quantity and client types; a link whose master is not in the store is skipped.
 */
export function markLinks(
  copies: KindPickerCopies,
  links: readonly Relatedkind[],
  kinduuid: string | null,
): void {
  if (!kinduuid) return;
  const byKey = new Map(copies.kinds.map((kind) => [kind.kinduuid, kind]));
  for (const link of links) {
    if (link.kinduuid !== kinduuid) continue;
    const record = byKey.get(link.masterkinduuid);
    if (!record) continue;
    const master = copies.kindCopy(record);
    master.selected = true;
    master.relatedqty = link.qty;
    master.relatedclienttypes = link.clienttypes;
  }
}

/** The number of the store's links of `kinduuid`; none for a new product. */
export function relatedKindsCount(
  links: readonly Relatedkind[],
  kinduuid: string | null | undefined,
): number | undefined {
  if (!kinduuid) return undefined;
  return links.filter((link) => link.kinduuid === kinduuid).length;
}

/**
 * The `relatedkinds` to send: a copy of each ticked product, in store order, without the catalogue
 * fields that a link does not carry. Undefined when a typed quantity reads as no number.
 */
export function relatedToSend(copies: readonly Kind[]): Kind[] | undefined {
  const ticked = copies.filter((kind) => kind.selected);
  const unreadable = ticked.some((kind) => {
    const qty: unknown = kind.relatedqty;
    return typeof qty === 'string' && qty.trim() !== '' && readNumber(qty) === undefined;
  });
  if (unreadable) return undefined;
  return ticked.map((kind) => omitKeys(clone(kind), RELATED_KIND_OMITTED) as unknown as Kind);
}
