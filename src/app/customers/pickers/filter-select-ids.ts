/** The element ids of a filter-select picker of the list `type`, shaped `filterselect_<type>_…`. */
export function filterSelectIds(type: string) {
  const base = `filterselect_${type}`;
  return {
    /** The caption button of the closed control. */
    open: `${base}_open`,
    /** The open panel. */
    panel: `${base}_panel`,
    /** The scrolling list of matching rows. */
    list: `${base}_list`,
    /** The "AddNewRecord" button. */
    add: `${base}_add`,
    /** The search keyboard's tag; its field is this id + "_input". */
    search: `${base}_search`,
    /** The "Without" button. */
    without: `${base}_without`,
  };
}

/** Element id of the list button of the row keyed `key`. */
export function filterSelectItemId(type: string, key: string): string {
  return `filterselect_${type}_item_${key}`;
}
