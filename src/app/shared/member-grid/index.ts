export * from './member-grid.component';
export * from './member-links';
