import { randomUUID } from 'node:crypto';
import type { JsonRecord } from '../../storage/storage';

const isOn = (value: unknown): boolean => value === true || value === 'true';

/**
 * The layouts of one report with exactly one marked `loaded`: the first that came marked, else the
 * default, else the first; the grid and the designer open on it after every reload.
 */
export function withOneLoaded(layouts: readonly JsonRecord[]): JsonRecord[] {
  const marked = layouts.findIndex((l) => isOn(l['loaded']));
  const fallback = Math.max(
    0,
    layouts.findIndex((l) => isOn(l['isdefault'])),
  );
  const chosen = marked >= 0 ? marked : fallback;
  return layouts.map((l, i) => ({ ...l, loaded: i === chosen }));
}

/** The layouts with a fresh key on each that repeats an earlier one's, so that no sent layout overwrites another. */
export function withOwnKeys(layouts: readonly JsonRecord[]): JsonRecord[] {
  const seen = new Set<unknown>();
  return layouts.map((l) => {
    const repeated = seen.has(l['layoutuuid']);
    seen.add(l['layoutuuid']);
    return repeated ? { ...l, layoutuuid: randomUUID() } : l;
  });
}
