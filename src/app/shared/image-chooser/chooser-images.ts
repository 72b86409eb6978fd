/** One picture as the chooser lists it (a row of the "getImages" answer). */
export interface ChooserImage {
  fileuuid: string;
  name: string;
  typeid: number;
  /** The thumbnail as a data URL. */
  imagethumbdata?: string;
  /** Whether the picture is ticked. */
  selected?: boolean;
  [field: string]: unknown;
}

/** The type id of the system icons, which every chooser may show beside its own type. */
export const SYSTEM_ICONS_TYPE = 0;

/** The rows of the answer, each with the ticks of `keys`; keys without a row are skipped. */
export function tickRows(answer: unknown, keys: ReadonlySet<string>): ChooserImage[] {
  const rows = Array.isArray(answer) ? (answer as ChooserImage[]) : [];
  return rows.map((row) => ({ ...row, selected: keys.has(row.fileuuid) }));
}

/** The keys of the ticked rows, in list order. */
export function tickedKeys(images: readonly ChooserImage[]): string[] {
  return images.filter((image) => image.selected).map((image) => image.fileuuid);
}

/** The rows of `typeid` whose name contains `search`, letter case counting, in list order. */
export function shownImages(
  images: readonly ChooserImage[],
  typeid: number,
  search: string | null | undefined,
): ChooserImage[] {
  return images.filter((image) => image.typeid === typeid && (!search || image.name.includes(search)));
}

/** Ticks `image`: in single select it alone (a ticked row stays ticked); else flips it. */
export function toggleTick(
  images: readonly ChooserImage[],
  image: ChooserImage,
  singleSelect: boolean,
): void {
  if (!singleSelect) {
    image.selected = !image.selected;
    return;
  }
  for (const row of images) row.selected = false;
  image.selected = true;
}
