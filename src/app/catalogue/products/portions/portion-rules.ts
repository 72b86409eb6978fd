import { clone, type Kind, type Kindgroup } from '../../../records';
import { readNumber } from '../../../shared/editor';

/** The store's lookups that the portions list reads. */
export interface PortionStore {
  readonly kinds: readonly Kind[];
  getKindName(kind: Kind | undefined): string;
  getKindKindGroup(kinduuid: string, categoryuuid: string): Kindgroup | undefined;
}

/** The portion fields that this screen edits and saves. */
export const PORTION_FIELDS = [
  'portionscheck',
  'portionanalogy',
  'portionsinitstock',
  'portionsstock',
  'portionstype',
] as const;

/** The stock group that holds the product, directly or through its category. */
export function stockGroupOf(store: PortionStore, kind: Kind): Kindgroup | undefined {
  return store.getKindKindGroup(kind.kinduuid ?? '', kind.categoryuuid ?? '');
}

const plainOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Copies of the products under portion checking: those outside stock groups first by name, then
 * each stock group's products together (groups by key, the greater first), by name within a group.
 */
export function portionList(store: PortionStore): Kind[] {
  const rows = clone(store.kinds.filter((kind) => kind.portionscheck)).map((kind) => ({
    kind,
    name: store.getKindName(kind),
    group: stockGroupOf(store, kind)?.kindgroupuuid ?? null,
  }));
  rows.sort((a, b) => {
    if (a.group !== b.group) {
      if (a.group === null) return -1;
      if (b.group === null) return 1;
      return plainOrder(b.group, a.group);
    }
    return plainOrder(a.name, b.name);
  });
  return rows.map((row) => row.kind);
}

/** Whether the product's portion values can be saved: a ratio above 0 and two stocks that read as numbers (0 included). */
export function hasValidPortions(kind: Kind): boolean {
  const ratio = readNumber(kind.portionanalogy);
  if (ratio === undefined || ratio <= 0) return false;
  return readNumber(kind.portionsinitstock) !== undefined && readNumber(kind.portionsstock) !== undefined;
}

/**
 * The batch to save: for every listed product still in the store, the store's current record with
 * the screen's portion fields on it, so that changes made elsewhere meanwhile are kept. Typed
 * values go as the text their field holds.
 */
export function portionBatch(listed: readonly Kind[], storeKinds: readonly Kind[]): Kind[] {
  const byKey = new Map(storeKinds.map((kind) => [kind.kinduuid, kind]));
  return listed.flatMap((copy) => {
    const current = byKey.get(copy.kinduuid);
    if (!current) return [];
    const record = clone(current) as Record<string, unknown>;
    for (const field of PORTION_FIELDS) record[field] = copy[field];
    return [record as Kind];
  });
}
