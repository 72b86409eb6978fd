export * from './kind-picker-ids';
export * from './kind-picker-rules';
export * from './kind-picker.component';
export * from './kind-tile-extra.directive';
