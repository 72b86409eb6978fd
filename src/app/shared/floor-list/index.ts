export * from './floor-list';
export * from './floor-strip.component';
export * from './list-save';
export * from './run-numbers';
export * from './floor-layout';
