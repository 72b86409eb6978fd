/** Element ids of one tile's buttons. */
export function tileIds(id: string): { pick: string; euro: string } {
  return { pick: id, euro: `${id}_prices` };
}

/** Element id of the tile of `ingredientuuid` in a picker. */
export function entryTileId(idPrefix: string, ingredientuuid: string | null): string {
  return `${idPrefix}_extra_${ingredientuuid ?? ''}`;
}

/** Element id of a group block; `key` null is "Others". */
export function groupId(idPrefix: string, key: string | null): string {
  return `${idPrefix}_group_${key ?? 'others'}`;
}

/** Element id of the block of every stored entry. */
export function storedBlockId(idPrefix: string): string {
  return `${idPrefix}_group_stored`;
}

/** Element id of a group's select-all button. */
export function selectAllId(idPrefix: string, key: string | null): string {
  return `${groupId(idPrefix, key)}_all`;
}

/** Element id of a price row's field for one price list. */
export function priceFieldId(idPrefix: string, pricelistid: number): string {
  return `${idPrefix}_price_${pricelistid}`;
}

/** The check-box glyph of a tile. */
export function tickGlyph(ticked: boolean): string {
  return ticked ? 'check_box' : 'check_box_outline_blank';
}
