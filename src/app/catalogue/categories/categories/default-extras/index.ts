export * from './default-extras';
export * from './default-extras-ids';
export * from './default-extras.component';
