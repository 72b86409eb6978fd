export * from './fake-admin-service';
export * from './open-admin-screen';
