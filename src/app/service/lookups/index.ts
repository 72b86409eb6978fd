import { clone } from '../../records';
import { FILTER_LOOKUPS } from './filters.lookups';
import { NAME_LOOKUPS } from './names.lookups';
import { RECORD_LOOKUPS } from './records.lookups';
import { SETTINGS_LOOKUPS } from './settings.lookups';
import { removeAccents } from './text-rules';
import { TREE_LOOKUPS } from './trees.lookups';
import { WORD_LOOKUPS } from './words.lookups';

export * from './text-rules';

/** Every lookup member of the service, by its member name. */
export const LOOKUPS = {
  ...SETTINGS_LOOKUPS,
  ...NAME_LOOKUPS,
  ...TREE_LOOKUPS,
  ...FILTER_LOOKUPS,
  ...RECORD_LOOKUPS,
  ...WORD_LOOKUPS,
  /** A deep copy made as a JSON round-trip. */
  clone,
  /** Folds the accented Greek letters. */
  removeAccents,
};

/** The lookup members as the service shows them. */
export type LookupMembers = { [K in keyof typeof LOOKUPS]: OmitThisParameter<(typeof LOOKUPS)[K]> };
