export * from './kind-extras';
export * from './kind-extras.component';
export * from './kind-recipes.component';
export * from './kind-related.component';
export * from './kind-sections-state';
export * from './related-kinds';
