/** Element id of the keyboard tag of one language's row. */
export function langRowId(idPrefix: string, languageid: number): string {
  return `${idPrefix}_lang_${languageid}`;
}

/** Element id of the caption of one language's row. */
export function langCaptionId(idPrefix: string, languageid: number): string {
  return `${langRowId(idPrefix, languageid)}_caption`;
}

/** Element id of the button that shows or hides the further languages' rows. */
export function langsToggleId(idPrefix: string): string {
  return `${idPrefix}_langs_toggle`;
}

/** Element id of the card. */
export function langsCardId(idPrefix: string): string {
  return `${idPrefix}_langs`;
}

/** The language id of a row's keyboard tag id under `idPrefix`; undefined for any other id. */
export function languageOfRowId(idPrefix: string, id: string): number | undefined {
  const head = `${idPrefix}_lang_`;
  const rest = id.startsWith(head) ? id.slice(head.length) : '';
  return /^\d+$/.test(rest) ? Number(rest) : undefined;
}
