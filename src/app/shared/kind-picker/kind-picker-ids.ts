/** Element ids of a category-and-product picker's own controls under a prefix. */
export function kindPickerIds(prefix: string) {
  return {
    title: `${prefix}_kinds_title`,
    selected: `${prefix}_kinds_selected`,
    category: `${prefix}_kinds_category`,
    search: `${prefix}_kinds_search`,
  } as const;
}

/** Element id of a category's block; its title button's is this id + "_title". */
export function categoryBlockId(prefix: string, categoryuuid: string | null): string {
  return `${prefix}_category_${categoryuuid ?? ''}`;
}

/** Element id of a product's tile. */
export function kindTileId(prefix: string, kinduuid: string | null): string {
  return `${prefix}_kind_${kinduuid ?? ''}`;
}

/** Element ids of a products-or-kind-groups picker's kind-group list under a prefix. */
export function kindgroupListIds(prefix: string) {
  return {
    title: `${prefix}_kindgroups_title`,
    /** The buttons' prefix: a kind group's button is this + "_" + its key. */
    list: `${prefix}_kindgroup`,
  } as const;
}

/** Element id of a ticked product's divider field; its input is this id + "_input". */
export function kindDividerId(prefix: string, kinduuid: string | null): string {
  return `${prefix}_divider_${kinduuid ?? ''}`;
}
