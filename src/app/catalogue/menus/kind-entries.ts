import type { ToggleSpec } from '../../shared/fields';
import type { KindOrGroupPicker } from '../../shared/kind-picker';

/** The message of a record that must cover something and covers nothing. */
export const ITEM_REQUIRED = 'ItemRequired';

/**
 * The open record with the picker's mode and the ticks of both of its lists, as the unsaved-edits
 * rule compares them: the ticks live in the picker, not in the record, until the save.
 */
export function withPickerTicks(record: object, picker: KindOrGroupPicker): string {
  const groups = picker.tickedGroups().map((group) => group.kindgroupuuid);
  const kinds = picker.tickedKinds().map((kind) => kind.kinduuid);
  return JSON.stringify(record) + JSON.stringify([picker.kindgroupMode, groups, kinds]);
}

/** The row "UseKindGroups": the picker's mode, as a toggle of the picker itself (id suffix "usekindgroups"). */
export const KIND_MODE_TOGGLES: readonly ToggleSpec<KindOrGroupPicker>[] = [
  {
    field: {
      field: 'usekindgroups',
      get: (picker) => picker.kindgroupMode,
      set: (picker, on) => (picker.kindgroupMode = !!on),
    },
    caption: 'UseKindGroups',
  },
];
