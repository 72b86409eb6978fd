export * from './navigation';
export * from './screen-members';
export * from './screen-routes';
