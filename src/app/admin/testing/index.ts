export * from './fake-admin-service';
export * from './open-admin-screen';
export * from './fake-settings-service';
