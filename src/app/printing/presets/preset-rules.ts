import { floorRule } from '../../shared/editor';
import type { FieldsHead } from '../../shared/fields-screen';

/** The order number of a preset: an empty or unreadable one becomes 0 at Save, in the editor too. */
export const PRESET_ORDER_FLOOR = { myorder: floorRule(0, 0) };

/** The order number of a preset, last in its basic options. */
export const PRESET_ORDER = { caption: 'MyOrder' } as const;

/** The head of a preset screen: its ids and the translation key of its list's title, with the new-record button. */
export const presetHead = (idPrefix: string, listCaption: string): FieldsHead => ({
  idPrefix,
  listCaption,
  withNew: true,
});
