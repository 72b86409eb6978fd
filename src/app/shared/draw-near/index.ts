export * from './draw-near-scope';
export * from './draw-near.directive';
export * from './row-chunks';
export * from './later-items';
