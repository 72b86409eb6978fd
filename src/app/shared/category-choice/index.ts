export * from './category-choice';
export * from './category-choice.component';
