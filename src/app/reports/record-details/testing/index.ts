export * from './fake-details-service';
