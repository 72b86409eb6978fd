export * from './menu-entries';
export * from './menu-gates';
export * from './menu-group-flags';
export * from './menu-left.component';
export * from './menu-types';
export * from './menu-view';
