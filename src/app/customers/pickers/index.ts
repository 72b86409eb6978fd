export { FilterSelectComponent, SEARCH_FOCUS_DELAY_MS } from './filter-select.component';
export { filterSelectIds, filterSelectItemId } from './filter-select-ids';
export { matchingRows, offersAdd, onlyMatch, searchKey } from './filter-match';
