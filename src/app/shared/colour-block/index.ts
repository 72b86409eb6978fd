export * from './colour-block-ids';
export * from './colour-rules';
export { ColourBlockComponent } from './colour-block.component';
export type { ColourPair } from './colour-block.component';
export * from './colour-chooser';
