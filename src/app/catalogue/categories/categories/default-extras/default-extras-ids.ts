/** Element ids of the default-extras panel's own controls under a screen's prefix. */
export function defaultExtrasIds(prefix: string) {
  return {
    title: `${prefix}_extras_title`,
    search: `${prefix}_extras_search`,
    selected: `${prefix}_extras_selected`,
    free: `${prefix}_extras_free`,
    group: `${prefix}_extras_group`,
  } as const;
}
