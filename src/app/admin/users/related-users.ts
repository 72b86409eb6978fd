import { Relateduser, User, clone } from '../../records';

/** The link type of a master who may take over a user's orders; rows of other types are left alone. */
export const TAKEOVER_LINK = 1;

/**
 * The related-user rows of `master`: its stored links of the take-over type, ticked, in the order
 * of `stored`; then an unticked row for each of `candidates` that has none. A stored link to a
 * user who is no longer a candidate stays, ticked, so that a save keeps it.
 */
export function relatedUserRows(
  master: Pick<User, 'useruuid'>,
  stored: readonly Relateduser[],
  candidates: readonly User[],
): Relateduser[] {
  const masteruseruuid = master.useruuid ?? '';
  const rows = stored
    .filter((row) => row.masteruseruuid === masteruseruuid && row.type === TAKEOVER_LINK)
    .map((row) => ({ ...clone(row), selected: true }));
  const linked = new Set(rows.map((row) => row.useruuid));
  for (const candidate of candidates) {
    if (linked.has(candidate.useruuid ?? null)) continue;
    rows.push({ masteruseruuid, useruuid: candidate.useruuid ?? null, type: TAKEOVER_LINK, selected: false });
  }
  return rows;
}
