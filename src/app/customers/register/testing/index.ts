export * from './fake-customers-service';
