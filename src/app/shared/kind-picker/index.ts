export * from './kind-picker-ids';
export * from './kind-picker-rules';
export * from './kind-picker-copies';
export * from './kind-picker-variants';
export * from './kind-or-group-picker';
export * from './kind-picker.component';
export * from './kind-or-group-picker.component';
export * from './kind-tile-extra.directive';
