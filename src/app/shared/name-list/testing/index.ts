export * from './fake-name-list-service';
