export * from './fake-admin-service';
