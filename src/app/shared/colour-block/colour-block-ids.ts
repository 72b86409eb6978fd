/** The controls of the colour block that carry an element id. */
export const COLOUR_BLOCK_CONTROL = {
  sample: 'sample',
  copy: 'copycolor',
  paste: 'pastecolor',
  fore: 'forecolor',
  back: 'backcolor',
  forePicker: 'forepicker',
  backPicker: 'backpicker',
  force: 'force',
} as const;

/** One of the `COLOUR_BLOCK_CONTROL` names. */
export type ColourBlockControl = (typeof COLOUR_BLOCK_CONTROL)[keyof typeof COLOUR_BLOCK_CONTROL];

/** The element ids of one colour block, by control. */
export type ColourBlockIds = { readonly [K in keyof typeof COLOUR_BLOCK_CONTROL]: string };

/** Element id of one control of the colour block under `idPrefix`. */
export function colourBlockId(idPrefix: string, control: ColourBlockControl): string {
  return `${idPrefix}_${control}`;
}

/** Every element id of the colour block under `idPrefix`. */
export function colourBlockIds(idPrefix: string): ColourBlockIds {
  const entries = Object.entries(COLOUR_BLOCK_CONTROL).map(([key, control]) => [
    key,
    colourBlockId(idPrefix, control),
  ]);
  return Object.fromEntries(entries) as ColourBlockIds;
}
