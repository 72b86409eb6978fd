import { randomUUID } from 'node:crypto';
import type { JsonRecord, Storage } from '../storage/storage';
import { objectsOf, rewriteTable, updateWhere, without } from './links';
import { isTrue } from './table-handlers';
import type { SaveEffect } from './types';

/** How a group table lists its members: the members' table, the group's list, their link and key. */
export interface GroupLink {
  readonly table: string;
  readonly list: string;
  readonly groupKey: string;
  readonly memberKey: string;
}

/** The ingredients of a parent ingredient. */
export const INGREDIENT_GROUP: GroupLink = {
  table: 'ingredients',
  list: 'ingredients',
  groupKey: 'parentingredientuuid',
  memberKey: 'ingredientuuid',
};

/** The categories of a parent category. */
export const CATEGORY_GROUP: GroupLink = {
  table: 'categories',
  list: 'categories',
  groupKey: 'parentcategoryuuid',
  memberKey: 'categoryuuid',
};

/** Rewrites the answer of a loader before it goes out. */
export type LoadShape = (storage: Storage, records: JsonRecord[]) => Promise<JsonRecord[]>;

/** Each group answered with its member records in its list, in the members' stored order. */
export function withMemberEntries(link: GroupLink): LoadShape {
  return async (storage, groups) => {
    const members = await storage.list(link.table);
    return groups.map((group) => ({
      ...group,
      [link.list]: members.filter((member) => member[link.groupKey] === group[link.groupKey]),
    }));
  };
}

/** The members' links to the group, from the list a save sends (the members only). */
async function linkMembers(
  tx: Storage,
  link: GroupLink,
  stored: JsonRecord,
  sent: JsonRecord,
): Promise<boolean> {
  if (!Array.isArray(sent[link.list])) return false;
  const group = stored[link.groupKey];
  const members = new Set(objectsOf(sent[link.list]).map((m) => m[link.memberKey]));
  await updateWhere(
    tx,
    link.table,
    (r) => members.has(r[link.memberKey]) !== (r[link.groupKey] === group),
    (r) => ({ [link.groupKey]: members.has(r[link.memberKey]) ? group : null }),
  );
  return true;
}

/** A group's working member list becomes the members' link to the group. */
export function groupMembers(link: GroupLink): SaveEffect {
  return {
    prepare: (record) => without(record, link.list),
    after: async (tx, stored, sent) => ((await linkMembers(tx, link, stored, sent)) ? [link.table] : []),
  };
}

/** The ingredient groups: members as for any group, and with `defaultcolorforce` the group's colours on them. */
export const PARENT_INGREDIENT_SAVE: SaveEffect = {
  prepare: (record) => without(record, INGREDIENT_GROUP.list),
  after: async (tx, stored, sent) => {
    const linked = await linkMembers(tx, INGREDIENT_GROUP, stored, sent);
    if (!isTrue(sent['defaultcolorforce'])) return linked ? ['ingredients'] : [];
    const group = stored['parentingredientuuid'];
    await updateWhere(
      tx,
      'ingredients',
      (r) => r['parentingredientuuid'] === group,
      () => ({ forecolor: stored['defaultforecolor'], backcolor: stored['defaultbackcolor'] }),
    );
    return ['ingredients'];
  },
};

// Marks of the ingredients screen on the record it sends.
const INGREDIENT_MARKS = ['categories', 'expandPricelists', 'selected', 'wasselected', 'wasfree'];

/** A price as the server keeps it: typed text read as a number, and 0 for none. */
function priceOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

/** The sent category's default extra of the ingredient; a new ingredient's entries name no key yet. */
function sentExtraOf(category: JsonRecord, ingredientuuid: unknown): JsonRecord | undefined {
  return objectsOf(category['defaultextras']).find((extra) => {
    const key = extra['ingredientuuid'];
    return key === ingredientuuid || key === '' || key === null || key === undefined;
  });
}

/** `extras` with the ingredient's default extra replaced by `extra` (in its place), or dropped without one. */
function placeExtra(
  extras: JsonRecord[],
  ingredientuuid: unknown,
  extra: JsonRecord | undefined,
): JsonRecord[] {
  const at = extras.findIndex((e) => e['ingredientuuid'] === ingredientuuid);
  const others = extras.filter((e) => e['ingredientuuid'] !== ingredientuuid);
  if (!extra) return others;
  others.splice(at < 0 ? others.length : at, 0, extra);
  return others;
}

/**
 * The ingredient's default extras: the categories it is sent with hold it (with the prices sent),
 * the others lose it; with `defaultpriceforce` every price of it in every price list becomes its
 * default price.
 */
export const INGREDIENT_SAVE: SaveEffect = {
  prepare: (record) => without(record, ...INGREDIENT_MARKS),
  after: async (tx, stored, sent) => {
    const ingredientuuid = stored['ingredientuuid'];
    const force = isTrue(sent['defaultpriceforce']);
    if (!Array.isArray(sent['categories']) && !force) return [];
    const pricelists = (await tx.list('pricelists')).map((p) => p['pricelistid']);
    const sentCategories = Array.isArray(sent['categories'])
      ? new Map(objectsOf(sent['categories']).map((c) => [c['categoryuuid'], c]))
      : undefined;
    await rewriteTable(tx, 'categories', (categories) =>
      categories.map((category) => {
        const extras = objectsOf(category['defaultextras']);
        const own = extras.find((e) => e['ingredientuuid'] === ingredientuuid);
        let extra = own;
        if (sentCategories) {
          const sentCategory = sentCategories.get(category['categoryuuid']);
          const typed = sentCategory ? sentExtraOf(sentCategory, ingredientuuid) : undefined;
          extra = sentCategory
            ? {
                defaultextrauuid: own?.['defaultextrauuid'] ?? typed?.['defaultextrauuid'] ?? randomUUID(),
                ingredientuuid,
                categoryuuid: category['categoryuuid'],
                defaultextraprices: objectsOf(typed?.['defaultextraprices']).map((row) => ({
                  pricelistid: row['pricelistid'],
                  price: priceOf(row['price']),
                })),
              }
            : undefined;
        }
        if (extra && force) {
          const price = priceOf(stored['defaultprice']);
          extra = { ...extra, defaultextraprices: pricelists.map((pricelistid) => ({ pricelistid, price })) };
        }
        if (extra === own) return category;
        return { ...category, defaultextras: placeExtra(extras, ingredientuuid, extra) };
      }),
    );
    return force ? ['categories', 'kinds'] : ['categories'];
  },
};
