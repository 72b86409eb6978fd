export * from './extras-picker.component';
export * from './picker-ids';
export * from './picker-rules';
export * from './price-rows.component';
export * from './picker-select.component';
export * from './picker-search.component';
export * from './picker-marks';
export * from './picker-tiles.component';
