export * from './layout-designer-data';
export * from './layout-designer.component';
export * from './layout-rules';
export * from './open-layout-designer';
