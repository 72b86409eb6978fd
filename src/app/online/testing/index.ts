export * from './fake-online-service';
