import type { Ingredient } from '../../records';

/** The filters of an ingredient picker; the host owns them and keeps them across records. */
export interface PickerFilters {
  /** The search text; empty or null matches every entry. */
  searchString: string | null;
  /** 0 no selection filter, 1 ticked at the snapshot, 2 not ticked at the snapshot. */
  showSelectedState: number;
  /** 0 no charge filter, 1 ticked and charged at the snapshot, 2 ticked and free. */
  showFreeState: number;
  /** '' every group, a parent ingredient's key for that group alone, null for the group "Others" alone. */
  showParentingredientuuid: string | null;
}

/** The filters as a screen starts with them: no search, no filter, every group. */
export function newPickerFilters(): PickerFilters {
  return { searchString: '', showSelectedState: 0, showFreeState: 0, showParentingredientuuid: '' };
}

/** An entry of a picker's working list: a copy of an ingredient with the picker's marks. */
export interface PickerEntry extends Ingredient {
  /** Whether the entry is ticked now. */
  selected?: boolean;
  /** Whether it was ticked when the snapshot was taken. */
  wasselected?: boolean;
  /** Whether it was free when the snapshot was taken. */
  wasfree?: boolean;
  /** Whether its price rows show. */
  expandPricelists?: boolean;
}
