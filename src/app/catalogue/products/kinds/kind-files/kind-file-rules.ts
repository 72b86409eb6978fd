import { Kind, Kindfile, Uuid } from '../../../../records';

/** The image type of a picture key; none while the picture is not in the store's file table. */
export type TypeOf = (fileuuid: Uuid) => number | undefined;

/** The image type of a kind's pictures. */
export const KIND_IMAGE_TYPE = 1;
/** The image type of a kind's online-ordering pictures. */
export const ONLINE_IMAGE_TYPE = 4;

const rowsOf = (kind: Kind): Kindfile[] => (kind.kindfiles ??= []);

/** The keys of the kind's extra pictures of `typeid`. */
export function extraImageKeys(kind: Kind, typeid: number, typeOf: TypeOf): string[] {
  return (kind.kindfiles ?? [])
    .filter((row) => !row.isdefault && typeOf(row.fileuuid) === typeid)
    .flatMap((row) => (row.fileuuid ? [row.fileuuid] : []));
}

/**
 * Makes `fileuuid` the default picture of `typeid`: the other defaults of the type go, an extra row
 * of the same picture becomes the default, else a new row is added. Without a key only the
 * type's defaults go. Gives whether anything changed.
 */
export function setDefaultImage(
  kind: Kind,
  fileuuid: string | undefined,
  typeid: number,
  typeOf: TypeOf,
): boolean {
  const rows = rowsOf(kind);
  const ofType = (row: Kindfile) => typeOf(row.fileuuid) === typeid;
  if (fileuuid && rows.some((row) => row.isdefault && row.fileuuid === fileuuid && ofType(row))) return false;
  kind.kindfiles = rows.filter((row) => !(row.isdefault && ofType(row)));
  if (!fileuuid) return true;
  const extra = kind.kindfiles.find((row) => row.fileuuid === fileuuid && ofType(row));
  if (extra) extra.isdefault = true;
  else kind.kindfiles.push({ fileuuid, isdefault: true });
  return true;
}

/**
 * Makes `fileuuids` the extra pictures of `typeid`: the type's extras not among them go, and each
 * key that no row holds yet is added as an extra.
 */
export function setExtraImages(
  kind: Kind,
  fileuuids: readonly string[],
  typeid: number,
  typeOf: TypeOf,
): void {
  const keep = new Set(fileuuids);
  kind.kindfiles = rowsOf(kind).filter(
    (row) => row.isdefault || typeOf(row.fileuuid) !== typeid || keep.has(row.fileuuid ?? ''),
  );
  for (const fileuuid of fileuuids) {
    if (!kind.kindfiles.some((row) => row.fileuuid === fileuuid))
      kind.kindfiles.push({ fileuuid, isdefault: false });
  }
}

/** Removes every picture of `typeid`, the default and the extras alike. */
export function removeDefaultImage(kind: Kind, typeid: number, typeOf: TypeOf): void {
  kind.kindfiles = rowsOf(kind).filter((row) => typeOf(row.fileuuid) !== typeid);
}
